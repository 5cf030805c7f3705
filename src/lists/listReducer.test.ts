/*
 * Plays scripted sequences of events through the list reducer and checks the rows shown, the
 * requests asked for, the pager and the flags that result. A step is a plain event, or a function
 * that reads the current state first, because an answer must carry the number of the request it
 * belongs to. The runner applies the steps in order and notes each request when its number first
 * appears in the state. No hook or network takes part: requests go out only as data in the state,
 * and the scripts supply the answers.
 */
import type { PageResult, Pager } from '@/api';

import {
  initialListState,
  isBusy,
  isLastPage,
  isRefreshing,
  listReducer,
  rowsOf,
  type ListConfig,
  type ListEvent,
  type ListState,
} from './listReducer';

type Row = { title: string; date: string };
type State = ListState<Row>;

/**
 * The date is constant, so two rows have the same JSON text exactly when their titles match. That
 * lets the tests create a duplicate for the reducer by repeating a title.
 */
const row = (title: string): Row => ({ title, date: '2024' });

/**
 * The pager given here counts only in a load answer, where it replaces the one held. The reducer
 * reads just the rows of a page answer, so the default current_page of 0 does no harm there.
 */
function answer(titles: string[], pager: Partial<Pager> = {}): PageResult<Row> {
  return { rows: titles.map(row), pager: { current_page: 0, total_pages: 3, ...pager } };
}

/** Titles "term p0 r0" … of a page, so rows tell their term and page apart. */
function pageOf(term: string, page: number, count = 3): string[] {
  // With the defaults, pageOf('ab', 0) gives "ab p0 r0", "ab p0 r1" and "ab p0 r2". No title
  // recurs across pages or terms, so nothing is dropped as a duplicate unless a test answers the
  // same page twice.
  return Array.from({ length: count }, (_, index) => `${term} p${page} r${index}`);
}

// A step is an event, or a function of the state for answers that need the
// number of the request in flight.
type Step = ListEvent<Row> | ((state: State, saved: Map<string, number>) => ListEvent<Row>);

const focus = (focused = true): Step => ({ type: 'focus', focused });
const change = (text: string): Step => ({ type: 'change', text });
const submit = (text: string): Step => ({ type: 'submit', text });
const end: Step = { type: 'endReached' };
const refresh: Step = { type: 'refresh' };
const retry: Step = { type: 'retry' };
const reconnect: Step = { type: 'reconnect' };

/**
 * Throws when nothing is in flight, so a script with a wrong order stops at once. An undefined
 * number would equal the undefined number of an absent page request, and the reducer would then
 * append rows nobody asked for.
 */
function inFlight(state: State, kind: 'load' | 'page'): number {
  const request = state[kind];
  if (!request) throw new Error(`no ${kind} in flight`);
  return request.seq;
}
/**
 * The result is fixed when the table is written, but the number is read only when the step runs,
 * since the request does not exist before the earlier steps have been applied.
 */
const loadOk =
  (result: PageResult<Row>): Step =>
  (state) => ({ type: 'loadAnswer', seq: inFlight(state, 'load'), result });
/**
 * Carries no cause, so the reducer records its default, 'site', as the failure cause. The tables
 * check only which kind of request failed.
 */
const loadFail: Step = (state) => ({ type: 'loadFailure', seq: inFlight(state, 'load') });
const pageOk =
  (result: PageResult<Row>): Step =>
  (state) => ({ type: 'pageAnswer', seq: inFlight(state, 'page'), result });
const pageFail: Step = (state) => ({ type: 'pageFailure', seq: inFlight(state, 'page') });
/** Notes the request in flight, to answer it later, out of turn. */
const save =
  (name: string, kind: 'load' | 'page'): Step =>
  (state, saved) => {
    // The number has to be noted now, because a later step may remove the request from the state.
    // The event returned repeats the focus flag already held, which the reducer answers with the
    // same state, so saving changes nothing.
    saved.set(name, inFlight(state, kind));
    return { type: 'focus', focused: state.focused };
  };
/**
 * Answers with the noted number instead of the current one. A save step with the same name must
 * come earlier in the same run, as each run starts with an empty map.
 */
const lateLoadOk =
  (name: string, result: PageResult<Row>): Step =>
  (_, saved) => ({ type: 'loadAnswer', seq: saved.get(name)!, result });
const latePageOk =
  (name: string, result: PageResult<Row>): Step =>
  (_, saved) => ({ type: 'pageAnswer', seq: saved.get(name)!, result });

/** Runs the steps; `requests` lists each request the state asked for, as "term#page". */
function run(steps: Step[], config?: ListConfig, start: State = initialListState<Row>()) {
  // A run may continue from the state of an earlier one. The requests returned are then those of
  // this run, provided that none was still in flight in the state handed in.
  let state = start;
  const requests: string[] = [];
  const saved = new Map<string, number>();
  let lastSeq = 0;
  for (const step of steps) {
    state = listReducer(state, typeof step === 'function' ? step(state, saved) : step, config);
    for (const request of [state.load, state.page]) {
      // A request stays in the state over several steps, so only a number above the last one seen
      // counts as new. Numbers start at 1 and grow by one with each request. Looking at both slots
      // after a step misses nothing: a new load clears the page step, and a page step does not
      // start during a load.
      if (request && request.seq > lastSeq) {
        lastSeq = request.seq;
        // Only a page request has a page field. A load is for page 0, so a load of "x" reads "x#0"
        // and its first page step "x#1".
        requests.push(`${request.term}#${'page' in request ? request.page : 0}`);
      }
    }
  }
  return { state, requests, titles: rowsOf(state).map((shown) => shown.title) };
}

/**
 * Focus starts the load that the second step answers. Swapping the two would make inFlight throw.
 */
const opened = (result: PageResult<Row>): Step[] => [focus(), loadOk(result)];

describe('paging', () => {
  // Columns: name, steps, titles shown at the end, requests in order. The pager moves on when a
  // page is asked for, not when it arrives. With total_pages 0 the last page would be 0 - 1 = -1,
  // which current_page never equals, so each end event asks for another page. Submitting the held
  // term sets current_page back to 0 but keeps the rows, hence the second request for page 1,
  // whose rows are all dropped as repeats.
  it.each<[string, Step[], string[], string[]]>([
    [
      'total_pages 3: two page steps fetch pages 1 and 2, the third asks nothing',
      [...opened(answer(pageOf('', 0))), end, pageOk(answer(pageOf('', 1))), end],
      [...pageOf('', 0), ...pageOf('', 1)],
      ['#0', '#1', '#2'],
    ],
    [
      'total_pages 1: the first page step asks nothing',
      [...opened(answer(pageOf('', 0), { total_pages: 1 })), end, end],
      pageOf('', 0),
      ['#0'],
    ],
    [
      'total_pages 0 never meets the last-page test',
      [
        ...opened(answer(pageOf('', 0), { total_pages: 0 })),
        end,
        pageOk(answer([], { total_pages: 0 })),
        end,
        pageOk(answer([], { total_pages: 0 })),
        end,
      ],
      pageOf('', 0),
      ['#0', '#1', '#2', '#3'],
    ],
    [
      'rows repeated from earlier pages are dropped, the first occurrence wins',
      [
        ...opened(answer(['a', 'b', 'c'])),
        end,
        pageOk(answer(['d', 'b', 'e', 'a', 'd'])),
        end,
        pageOk(answer(['c', 'f'])),
      ],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['#0', '#1', '#2'],
    ],
    [
      'a submit of the held term asks nothing; the next step asks page 1 again, adding nothing',
      [
        ...opened(answer(pageOf('', 0))),
        end,
        pageOk(answer(pageOf('', 1))),
        submit(''),
        end,
        pageOk(answer(pageOf('', 1))),
      ],
      [...pageOf('', 0), ...pageOf('', 1)],
      ['#0', '#1', '#1'],
    ],
    [
      'an edit loads page 0 of the new term in place of the rows',
      [
        ...opened(answer(pageOf('', 0))),
        end,
        pageOk(answer(pageOf('', 1))),
        change('ab'),
        loadOk(answer(pageOf('ab', 0))),
      ],
      pageOf('ab', 0),
      ['#0', '#1', 'ab#0'],
    ],
  ])('%s', (_, steps, titles, requests) => {
    const result = run(steps);
    expect(result.titles).toEqual(titles);
    expect(result.requests).toEqual(requests);
    // Holds for the first case too, which ends with page 2 still in flight: only a load in 'busy'
    // mode counts as busy, not a page step.
    expect(isBusy(result.state)).toBe(false);
  });

  it('starts from the document lists pager and keeps the answer pager whole', () => {
    // The load is still out here, so the pager is the one the state began with.
    const start = run([focus()]).state;
    expect(start.pager).toEqual({
      current_page: 0,
      total_items: '36',
      total_pages: 2,
      items_per_page: 20,
    });
    const pager = { current_page: 0, total_items: '48', total_pages: 3, items_per_page: 20 };
    const { state } = run([...opened(answer(['a'], pager)), end, pageOk(answer(['b'], pager))]);
    // The current_page of 1 comes from the page step, and the other fields from the load answer.
    // Were the page answer's pager taken over, current_page would fall back to 0 and the next step
    // would ask for page 1 again.
    expect(state.pager).toEqual({ ...pager, current_page: 1 });
  });

  // Pages count from 0, so of 2 pages the last is 2 - 1 = 1.
  it.each<[string, Pager, boolean]>([
    ['page 1 of 2', { current_page: 1, total_pages: 2 }, true],
    ['page 0 of 2', { current_page: 0, total_pages: 2 }, false],
    ['page 0 of 0', { current_page: 0, total_pages: 0 }, false],
    ['no total_pages', { current_page: 0 }, false],
  ])('last-page test: %s', (_, pager, last) => {
    expect(isLastPage(pager)).toBe(last);
  });
});

describe('mended behaviour', () => {
  // The fifth column is the failure left at the end; undefined means none occurred or a later load
  // or retry cleared it. Late answers are told apart by number, not by term or page. In the reload
  // case the old page step is request 2, the reload 3 and the new page step 4, so answer 2 is
  // ignored although it is for the same term and page. A failed page step puts current_page back
  // from 1 to 0, so a retry asks for page 1 again.
  it.each<[string, Step[], string[], string[], State['failure']]>([
    [
      'a first load without an answer shows the empty list and the failure',
      [focus(), loadFail],
      [],
      ['#0'],
      'load',
    ],
    [
      'a reload without an answer keeps the rows of the same term',
      [...opened(answer(['a', 'b'])), focus(false), focus(), loadFail],
      ['a', 'b'],
      ['#0', '#0'],
      'load',
    ],
    [
      'a failed load of a new term drops the rows of the old one',
      [...opened(answer(['a', 'b'])), change('x'), loadFail],
      [],
      ['#0', 'x#0'],
      'load',
    ],
    [
      'page steps wait while a load failure is shown; "Try again" reloads page 0',
      [focus(), loadFail, end, retry, loadOk(answer(['a'])), end],
      ['a'],
      ['#0', '#0', '#1'],
      undefined,
    ],
    [
      'the newest term wins: a term typed during a load is loaded when it ends',
      [focus(), change('a'), change('ab'), loadOk(answer(['stale'])), loadOk(answer(['ab 1']))],
      ['ab 1'],
      ['#0', 'ab#0'],
      undefined,
    ],
    [
      'the newest term wins after a load without an answer too',
      [focus(), change('a'), loadFail, loadOk(answer(['a 1']))],
      ['a 1'],
      ['#0', 'a#0'],
      undefined,
    ],
    [
      'a term typed back to the loaded one needs no second load',
      [focus(), change('a'), change(''), loadOk(answer(['all']))],
      ['all'],
      ['#0'],
      undefined,
    ],
    [
      'a page step in flight is not doubled by further end events',
      [...opened(answer(['a'], { total_pages: 9 })), end, end, end, pageOk(answer(['b'])), end],
      ['a', 'b'],
      ['#0', '#1', '#2'],
      undefined,
    ],
    [
      'a page of a term since replaced is dropped',
      [
        ...opened(answer(['a'])),
        end,
        save('old page', 'page'),
        change('x'),
        latePageOk('old page', answer(['old b'])),
        loadOk(answer(['x a'])),
        latePageOk('old page', answer(['old b'])),
      ],
      ['x a'],
      ['#0', '#1', 'x#0'],
      undefined,
    ],
    [
      'a page of a load since replaced by a reload is dropped',
      [
        ...opened(answer(['a'])),
        end,
        save('old page', 'page'),
        focus(false),
        focus(),
        loadOk(answer(['a'])),
        end,
        latePageOk('old page', answer(['old b'])),
        pageOk(answer(['b'])),
      ],
      ['a', 'b'],
      ['#0', '#1', '#0', '#1'],
      undefined,
    ],
    [
      'regaining focus reloads page 0 of the held term and pages on from there',
      [
        ...opened(answer(pageOf('', 0))),
        end,
        pageOk(answer(pageOf('', 1))),
        end,
        pageOk(answer(pageOf('', 2), { total_pages: 4 })),
        focus(false),
        focus(),
        loadOk(answer(pageOf('', 0))),
        end,
        pageOk(answer(pageOf('', 1))),
      ],
      [...pageOf('', 0), ...pageOf('', 1)],
      ['#0', '#1', '#2', '#0', '#1'],
      undefined,
    ],
    [
      'a load answer after focus was lost and regained starts no second load',
      [focus(), focus(false), focus(), loadOk(answer(['a']))],
      ['a'],
      ['#0'],
      undefined,
    ],
    [
      'a page without an answer is asked for again on "Try again", never skipped',
      [...opened(answer(['a'])), end, pageFail, end, retry, pageOk(answer(['b'])), end],
      ['a', 'b'],
      ['#0', '#1', '#1', '#2'],
      undefined,
    ],
    [
      'a pull reloads page 0 of the held term',
      [...opened(answer(['a'])), end, pageOk(answer(['b'])), refresh, loadOk(answer(['new a']))],
      ['new a'],
      ['#0', '#1', '#0'],
      undefined,
    ],
    [
      'a single-page list asks nothing more at its end; a pull reloads it whole',
      [
        ...opened(answer(['n1', 'n2'], { total_pages: 1 })),
        end,
        end,
        refresh,
        loadOk(answer(['n1', 'n2 changed'], { total_pages: 1 })),
        end,
      ],
      ['n1', 'n2 changed'],
      ['#0', '#0'],
      undefined,
    ],
    [
      'a load answer that arrives out of turn is ignored',
      [
        focus(),
        save('first', 'load'),
        loadOk(answer(['a'])),
        refresh,
        lateLoadOk('first', answer(['x'])),
      ],
      ['a'],
      ['#0', '#0'],
      undefined,
    ],
    [
      'a load without an answer is asked for again when the network returns',
      [focus(), loadFail, reconnect, loadOk(answer(['a']))],
      ['a'],
      ['#0', '#0'],
      undefined,
    ],
    [
      'a page without an answer is asked for again when the network returns',
      [...opened(answer(['a'])), end, pageFail, reconnect, pageOk(answer(['b']))],
      ['a', 'b'],
      ['#0', '#1', '#1'],
      undefined,
    ],
    [
      'a return of the network leaves a list that loaded alone',
      [...opened(answer(['a'])), reconnect, reconnect],
      ['a'],
      ['#0'],
      undefined,
    ],
    [
      'a return of the network while a load is out asks nothing more',
      [focus(), loadFail, retry, reconnect, loadOk(answer(['a']))],
      ['a'],
      ['#0', '#0'],
      undefined,
    ],
    [
      'a failed list out of view waits for its focus, not for the network',
      [focus(), loadFail, focus(false), reconnect],
      [],
      ['#0'],
      'load',
    ],
  ])('%s', (_, steps, titles, requests, failure) => {
    const result = run(steps);
    expect(result.titles).toEqual(titles);
    expect(result.requests).toEqual(requests);
    expect(result.state.failure).toBe(failure);
  });

  // The last two columns are the busy box and the refresh indicator. Both derive from the mode of
  // the one load in flight, so they are never true together, and a page step sets neither.
  it.each<[string, Step[], boolean, boolean]>([
    ['a load shows the busy box', [focus()], true, false],
    ['a failed load clears it', [focus(), loadFail], false, false],
    ['a pull keeps the list in view', [...opened(answer(['a'])), refresh], false, true],
    ['a pull without an answer ends', [...opened(answer(['a'])), refresh, loadFail], false, false],
    ['a page step keeps the list in view', [...opened(answer(['a'])), end], false, false],
  ])('%s', (_, steps, busy, refreshing) => {
    const { state } = run(steps);
    expect(isBusy(state)).toBe(busy);
    expect(isRefreshing(state)).toBe(refreshing);
  });

  it('a page answer applied twice to the same state, as React may replay it, appends once', () => {
    const { state } = run([...opened(answer(['a'])), end]);
    const event: ListEvent<Row> = {
      type: 'pageAnswer',
      seq: inFlight(state, 'page'),
      result: answer(['b', 'a', 'c']),
    };
    const first = listReducer(state, event);
    // Starts from the original state again, not from the first result. Both calls share one map of
    // seen rows, which by now lists "b" and "c" on page 1. Neither is in place there yet in this
    // second pass, so the reducer ignores those entries and adds the rows again; trusting the map
    // alone would lose them.
    const replay = listReducer(state, event);
    expect(rowsOf(first).map((shown) => shown.title)).toEqual(['a', 'b', 'c']);
    expect(rowsOf(replay)).toEqual(rowsOf(first));
    // The first page step moved current_page to 1, so the next asks for page 2, the last of 3.
    expect(listReducer(replay, { type: 'endReached' }).page?.page).toBe(2);
  });

  it('a list out of focus loads nothing until focus returns', () => {
    // The edit still changes the held term while out of focus; only the load waits.
    const { requests, state } = run([...opened(answer(['a'])), focus(false), change('b')]);
    expect(requests).toEqual(['#0']);
    // The request for page 0 made in the first run is not listed again, because its answer removed
    // it from the state.
    expect(run([focus()], undefined, state).requests).toEqual(['b#0']);
  });
});

describe('site search differences', () => {
  const search: ListConfig = { changeResets: 'pager' };
  // This pager has no total_pages, unlike the default one. Being a function, it gives each run a
  // fresh state.
  const start = () => initialListState<Row>({ current_page: 0, items_per_page: 20 });

  it('an edit drops the whole pager; a submit keeps it', () => {
    const pager = { current_page: 1, total_items: '9', total_pages: 3, items_per_page: 20 };
    // The load answer sets current_page to 0 and the end event raises it to 1, so both resets
    // below have something to change.
    const opened = [focus(), loadOk(answer(['a'], { ...pager, current_page: 0 })), end];
    const edited = run([...opened, pageOk(answer(['b'])), change('x')], search, start());
    // The load of "x" is unanswered at this point, so this is the pager exactly as the edit left
    // it. Without the search config, total_pages 3 and the other fields would remain.
    expect(edited.state.pager).toEqual({ current_page: 0 });
    const submitted = run([...opened, pageOk(answer(['b'])), submit('')], search, start());
    expect(submitted.state.pager).toEqual({ ...pager, current_page: 0 });
  });

  it('a pager without total_pages never stops the page step', () => {
    // The answer is written out because the helper would add total_pages 3.
    const { requests } = run(
      [focus(), loadOk({ rows: [row('a')], pager: { current_page: 0 } }), end],
      search,
      start(),
    );
    expect(requests).toEqual(['#0', '#1']);
  });
});
