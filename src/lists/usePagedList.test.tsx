// The hook wired to navigation focus, with a site whose answers the test
// gives by hand, in any order.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Fetched, PageResult, RequestFailure } from '@/api';

import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

/**
 * One row shape serves the whole suite; the tests tell pages and terms apart by title alone.
 */
type Row = { title: string };
type Call = {
  term: string;
  page: number;
  signal: AbortSignal;
  /** The answer; undefined is none (the site's fault), or a failure of the kind given. */
  answer: (result: PageResult<Row> | undefined | RequestFailure) => void;
  /** The fetcher throws. */
  reject: (error: Error) => void;
};

/**
 * Each fetch is parked in `calls` in the order asked and settles only when a test calls its
 * `answer` or `reject`. Nothing here listens to the signal, so an aborted call can still be
 * answered late.
 */
function controlledSite() {
  const calls: Call[] = [];
  const fetchPage = (term: string, page: number, signal: AbortSignal) =>
    new Promise<Fetched<PageResult<Row>>>((resolve, reject) =>
      calls.push({
        term,
        page,
        signal,
        reject,
        // An object is taken as a page, a string as the failure kind itself, and undefined falls
        // back to 'site': answer('timeout') resolves to { ok: false, failure: 'timeout' }.
        answer: (value) =>
          resolve(
            typeof value === 'object'
              ? { ok: true, value }
              : { ok: false, failure: value ?? 'site' },
          ),
      }),
    );
  // Each call is written as term#page: page 0 of the empty term reads '#0', page 0 of 'regu' reads
  // 'regu#0'.
  return { calls, fetchPage, asked: () => calls.map((call) => `${call.term}#${call.page}`) };
}

/**
 * With 3 pages by default, the first answer is not the last page, so reaching the end has
 * something to ask for.
 */
const result = (titles: string[], total_pages = 3): PageResult<Row> => ({
  rows: titles.map((title) => ({ title })),
  pager: { current_page: 0, total_pages },
});

const Stack = createNativeStackNavigator();

/**
 * Effects fill `seen` in place, so a test must read `seen.list` anew after each act; a copy taken
 * earlier keeps the old state.
 */
function mount(options: PagedListOptions<Row>) {
  const seen: {
    list?: PagedList<Row>;
    goTo?: (name: string) => void;
    back?: () => void;
    unmount?: () => void;
  } = {};
  function List() {
    const list = usePagedList(options);
    const navigation = useNavigation();
    // It has no dependency list on purpose: it runs after each commit, so `seen.list` is the
    // latest object the hook returned.
    useEffect(() => {
      seen.list = list;
    });
    useEffect(() => {
      seen.goTo = (name) => navigation.navigate(name as never);
      seen.back = () => navigation.goBack();
    }, [navigation]);
    return null;
  }
  // The native stack keeps List mounted under Other, so going there takes focus from the hook
  // without ending it.
  seen.unmount = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  ).unmount;
  // The cast holds because `render` runs inside act: the effects have set the list and both moves
  // by now.
  return seen as Required<typeof seen>;
}

function Other() {
  return null;
}

/**
 * A request that was never sent fails here by name. The async act lets the promise chain through
 * `settle` and the hook's dispatch finish before the test reads the list.
 */
async function answer(call: Call | undefined, value: PageResult<Row> | undefined | RequestFailure) {
  if (!call) throw new Error('no such request');
  await act(async () => call.answer(value));
}

const titles = (list: PagedList<Row>) => list.rows.map((row) => row.title);

describe('usePagedList', () => {
  it('loads page 0 of the empty term on first display and pages from there', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    // The focus event is reduced twice, once for the initial state and once from the effect, yet
    // just one request may go out.
    expect(site.asked()).toEqual(['#0']);
    expect(seen.list.loading).toBe(true);
    await answer(site.calls[0], result(['a']));
    expect(seen.list.loading).toBe(false);
    act(() => seen.list.onEndReached());
    expect(seen.list.loadingMore).toBe(true);
    await answer(site.calls[1], result(['b']));
    expect(titles(seen.list)).toEqual(['a', 'b']);
    expect(site.asked()).toEqual(['#0', '#1']);
  });

  it('asks again for the term typed while a load was out, and shows only its rows', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    act(() => seen.list.onChange('reg'));
    act(() => seen.list.onChange('regu'));
    // This answers the empty term while 'regu' is held, so its rows are not shown; the list stays
    // busy and page 0 of 'regu' is asked for. 'reg' was replaced before that and gets no request.
    await answer(site.calls[0], result(['all']));
    expect(site.asked()).toEqual(['#0', 'regu#0']);
    expect(seen.list.loading).toBe(true);
    await answer(site.calls[1], result(['regu 1']));
    expect(titles(seen.list)).toEqual(['regu 1']);
    expect(seen.list.search).toBe('regu');
  });

  it.each<[string, (call: Call) => void]>([
    ['no answer', (call) => call.answer(undefined)],
    ['a fetcher that throws', (call) => call.reject(new Error('down'))],
  ])('a load with %s ends busy, says so, and "Try again" asks again', async (_, fail) => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    // `settle` turns the rejection into the failure 'site', so both cases reach the reducer as the
    // same event.
    await act(async () => fail(site.calls[0]!));
    expect(seen.list.loading).toBe(false);
    expect(seen.list.failure).toBe('load');
    act(() => seen.list.retry());
    expect(site.asked()).toEqual(['#0', '#0']);
    await answer(site.calls[1], result(['a']));
    expect(seen.list.failure).toBeUndefined();
    expect(titles(seen.list)).toEqual(['a']);
  });

  it('writes "JSON: " with load answers only, when asked to', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const site = controlledSite();
      const seen = mount({ fetchPage: site.fetchPage, logLoadAnswer: true });
      const first = result(['a']);
      await answer(site.calls[0], first);
      act(() => seen.list.onEndReached());
      await answer(site.calls[1], result(['b']));
      // Two answers came in but one line is expected: the page step does not log.
      expect(log.mock.calls).toEqual([['JSON: ', first]]);
    } finally {
      // Restored even when an expectation throws, so the silenced console does not reach later
      // tests.
      log.mockRestore();
    }
  });

  it('regaining focus reloads page 0 of the held term', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    await answer(site.calls[0], result(['a']));
    act(() => seen.list.onEndReached());
    await answer(site.calls[1], result(['b']));
    act(() => seen.goTo('Other'));
    // Losing focus sends nothing; the third request comes from the return.
    expect(site.calls).toHaveLength(2);
    act(() => seen.back());
    expect(site.asked()).toEqual(['#0', '#1', '#0']);
    await answer(site.calls[2], result(['a']));
    // The reload replaces every page held, so ['a', 'b'] goes back to ['a'].
    expect(titles(seen.list)).toEqual(['a']);
  });

  it('tells a load that timed out apart from one the site answered wrongly', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    await answer(site.calls[0], 'timeout');
    expect([seen.list.failure, seen.list.failureCause]).toEqual(['load', 'timeout']);
    act(() => seen.list.retry());
    await answer(site.calls[1], undefined);
    expect([seen.list.failure, seen.list.failureCause]).toEqual(['load', 'site']);
    // After a failed load, reaching the end asks for no page: the two calls are the first load and
    // its retry.
    act(() => seen.list.onEndReached());
    expect(site.calls).toHaveLength(2);
  });

  it('aborts the request out when the screen goes, and its answer then changes nothing', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    await answer(site.calls[0], result(['a']));
    act(() => seen.list.onEndReached());
    const step = site.calls[1]!;
    expect(step.signal.aborted).toBe(false);
    const shown = seen.list;
    seen.unmount();
    expect(step.signal.aborted).toBe(true);
    await answer(step, result(['b']));
    // toBe compares identity, so storing another list, even an equal one, would fail here.
    expect(seen.list).toBe(shown);
  });

  it('aborts a page step that a reload replaced, and drops its late answer', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
    await answer(site.calls[0], result(['a']));
    act(() => seen.list.onEndReached());
    act(() => seen.list.onRefresh());
    expect(site.asked()).toEqual(['#0', '#1', '#0']);
    expect([site.calls[1]!.signal.aborted, site.calls[2]!.signal.aborted]).toEqual([true, false]);
    // The replaced step answers first, while the reload is still out; the hook sees its aborted
    // signal and dispatches nothing.
    await answer(site.calls[1], result(['late']));
    await answer(site.calls[2], result(['a2']));
    expect(titles(seen.list)).toEqual(['a2']);
  });
});
