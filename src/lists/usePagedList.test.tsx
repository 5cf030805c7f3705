// The hook wired to navigation focus, with a site whose answers the test
// gives by hand, in any order.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { PageResult } from '@/api';

import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

type Row = { title: string };
type Call = { term: string; page: number; answer: (result: PageResult<Row> | undefined) => void };

function controlledSite() {
  const calls: Call[] = [];
  const fetchPage = (term: string, page: number) =>
    new Promise<PageResult<Row> | undefined>((resolve) =>
      calls.push({ term, page, answer: resolve }),
    );
  return { calls, fetchPage, asked: () => calls.map((call) => `${call.term}#${call.page}`) };
}

const result = (titles: string[], total_pages = 3): PageResult<Row> => ({
  rows: titles.map((title) => ({ title })),
  pager: { current_page: 0, total_pages },
});

const Stack = createNativeStackNavigator();

function mount(options: PagedListOptions<Row>) {
  const seen: { list?: PagedList<Row>; goTo?: (name: string) => void; back?: () => void } = {};
  function List() {
    const list = usePagedList(options);
    const navigation = useNavigation();
    useEffect(() => {
      seen.list = list;
    });
    useEffect(() => {
      seen.goTo = (name) => navigation.navigate(name as never);
      seen.back = () => navigation.goBack();
    }, [navigation]);
    return null;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return seen as Required<typeof seen>;
}

function Other() {
  return null;
}

async function answer(call: Call | undefined, value: PageResult<Row> | undefined) {
  if (!call) throw new Error('no such request');
  await act(async () => call.answer(value));
}

const titles = (list: PagedList<Row>) => list.rows.map((row) => row.title);

describe('usePagedList', () => {
  it('loads page 0 of the empty term on first display and pages from there', async () => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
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
    await answer(site.calls[0], result(['all']));
    expect(site.asked()).toEqual(['#0', 'regu#0']);
    expect(seen.list.loading).toBe(true);
    await answer(site.calls[1], result(['regu 1']));
    expect(titles(seen.list)).toEqual(['regu 1']);
    expect(seen.list.search).toBe('regu');
  });

  it.each<[string, (call: Call) => void]>([
    ['no answer', (call) => call.answer(undefined)],
    ['a fetcher that throws', (call) => call.answer(Promise.reject(new Error('down')) as never)],
  ])('a load with %s ends busy, says so, and "Try again" asks again', async (_, fail) => {
    const site = controlledSite();
    const seen = mount({ fetchPage: site.fetchPage });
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
      expect(log.mock.calls).toEqual([['JSON: ', first]]);
    } finally {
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
    expect(site.calls).toHaveLength(2);
    act(() => seen.back());
    expect(site.asked()).toEqual(['#0', '#1', '#0']);
    await answer(site.calls[2], result(['a']));
    expect(titles(seen.list)).toEqual(['a']);
  });
});
