// The behaviour of a paged, searchable list as a pure reducer: the screen
// dispatches what happened, the hook sends the requests the state asks for.
import type { PageResult, Pager, RequestFailure } from '@/api';

/** The pager a document list holds before its first answer. */
export const documentListPager: Pager = {
  current_page: 0,
  total_items: '36',
  total_pages: 2,
  items_per_page: 20,
};

type LoadRequest = { seq: number; term: string; mode: 'busy' | 'refresh' };
type PageRequest = { seq: number; term: string; page: number };

/**
 * Which rows are shown already, by their compact JSON text, and where. One map
 * serves every state of a load, so a page step encodes its own rows only; an
 * entry counts for a state only while that state holds the very row it names
 * at its place (a replayed or discarded update cannot leave a false match).
 */
type Seen<Row> = Map<string, { page: number; index: number; row: Row }>;

export type ListState<Row> = {
  /** The term held: the search field's text. */
  search: string;
  /** The rows shown, one array per page answer, so a page step copies no rows. */
  pages: readonly (readonly Row[])[];
  /** The term whose answers `pages` are. */
  rowsTerm: string;
  pager: Pager;
  focused: boolean;
  /** The load in flight: page 0 of a term, with the busy box or the refresh indicator. */
  load?: LoadRequest;
  /** The page step in flight. */
  page?: PageRequest;
  /** The last request got no answer; page steps wait for "Try again" or a load. */
  failure?: 'load' | 'page';
  /** Why the last request got no answer, when it did not. */
  failureCause?: RequestFailure;
  seq: number;
  seen: Seen<Row>;
};

export type ListEvent<Row> =
  | { type: 'focus'; focused: boolean }
  | { type: 'change'; text: string }
  | { type: 'submit'; text: string }
  | { type: 'endReached' }
  | { type: 'refresh' }
  | { type: 'retry' }
  | { type: 'reconnect' }
  | { type: 'loadAnswer'; seq: number; result: PageResult<Row> }
  | { type: 'loadFailure'; seq: number; cause?: RequestFailure }
  | { type: 'pageAnswer'; seq: number; result: PageResult<Row> }
  | { type: 'pageFailure'; seq: number; cause?: RequestFailure };

export type ListConfig = {
  /**
   * What an edit resets: only `current_page` (the document lists) or the
   * whole pager, which then holds `current_page` 0 alone (site search).
   */
  changeResets?: 'page' | 'pager';
};

export function initialListState<Row>(pager: Pager = documentListPager): ListState<Row> {
  return { search: '', pages: [], rowsTerm: '', pager, focused: false, seq: 0, seen: new Map() };
}

/** The last page is shown; a pager without `total_pages`, or with 0, never is. */
export function isLastPage(pager: Pager): boolean {
  return pager.total_pages !== undefined && pager.current_page === pager.total_pages - 1;
}

/** The rows shown, in order. */
export const rowsOf = <Row>(state: ListState<Row>): Row[] => state.pages.flat();

export const isBusy = (state: ListState<unknown>) => state.load?.mode === 'busy';
export const isRefreshing = (state: ListState<unknown>) => state.load?.mode === 'refresh';

// Page 0 of the held term; a page step still out belongs to the rows this
// load replaces, so it is dropped.
function startLoad<Row>(state: ListState<Row>, mode: LoadRequest['mode']): ListState<Row> {
  const seq = state.seq + 1;
  return { ...state, seq, load: { seq, term: state.search, mode }, page: undefined };
}

function loadIfIdle<Row>(state: ListState<Row>): ListState<Row> {
  return state.focused && !state.load ? startLoad(state, 'busy') : state;
}

// A page's rows are added in order, each dropped when an earlier row has the
// same text, so the first occurrence wins.
function appendUnique<Row>(
  pages: readonly (readonly Row[])[],
  fresh: readonly Row[],
  seen: Seen<Row>,
): readonly (readonly Row[])[] {
  const page = pages.length;
  const added: Row[] = [];
  for (const row of fresh) {
    const text = JSON.stringify(row);
    const entry = seen.get(text);
    if (entry) {
      const held = entry.page === page ? added[entry.index] : pages[entry.page]?.[entry.index];
      if (held === entry.row) continue;
    }
    seen.set(text, { page, index: added.length, row });
    added.push(row);
  }
  return added.length > 0 ? [...pages, added] : pages;
}

function setTerm<Row>(state: ListState<Row>, text: string, pager: Pager): ListState<Row> {
  if (text === state.search) return { ...state, pager };
  // A page of the old term no longer belongs to the list.
  return loadIfIdle({ ...state, pager, search: text, page: undefined });
}

// After a load ends, a term typed meanwhile is loaded at once.
function afterLoad<Row>(state: ListState<Row>, loadedTerm: string): ListState<Row> {
  return state.search !== loadedTerm ? loadIfIdle(state) : state;
}

function pageStep<Row>(state: ListState<Row>): ListState<Row> {
  if (state.load || state.page || state.failure || isLastPage(state.pager)) return state;
  const seq = state.seq + 1;
  const page = state.pager.current_page + 1;
  return {
    ...state,
    seq,
    pager: { ...state.pager, current_page: page },
    page: { seq, term: state.search, page },
  };
}

// Asks again for what failed: the page step, or the load.
function retry<Row>(state: ListState<Row>): ListState<Row> {
  if (!state.failure) return state;
  if (state.failure === 'page') return pageStep({ ...state, failure: undefined });
  return state.load ? state : startLoad(state, 'busy');
}

export function listReducer<Row>(
  state: ListState<Row>,
  event: ListEvent<Row>,
  config: ListConfig = {},
): ListState<Row> {
  switch (event.type) {
    case 'focus':
      if (event.focused === state.focused) return state;
      return event.focused ? loadIfIdle({ ...state, focused: true }) : { ...state, focused: false };
    case 'change': {
      const pager =
        config.changeResets === 'pager' ? { current_page: 0 } : { ...state.pager, current_page: 0 };
      return setTerm(state, event.text, pager);
    }
    case 'submit':
      return setTerm(state, event.text, { ...state.pager, current_page: 0 });
    case 'endReached':
      return pageStep(state);
    case 'refresh':
      return state.load ? state : startLoad(state, 'refresh');
    case 'retry':
      return retry(state);
    case 'reconnect':
      // A list out of view loads when it gains focus, as it would anyway.
      return state.focused ? retry(state) : state;
    case 'loadAnswer': {
      const { load } = state;
      if (load?.seq !== event.seq) return state;
      const done = { ...state, load: undefined };
      if (state.search !== load.term) return afterLoad(done, load.term);
      const seen: Seen<Row> = new Map();
      return {
        ...done,
        pages: appendUnique([], event.result.rows, seen),
        seen,
        rowsTerm: load.term,
        pager: event.result.pager,
        failure: undefined,
      };
    }
    case 'loadFailure': {
      const { load } = state;
      if (load?.seq !== event.seq) return state;
      const failed: ListState<Row> = {
        ...state,
        load: undefined,
        failure: 'load',
        failureCause: event.cause ?? 'site',
      };
      // Rows of another term than the one asked for would mislead: they go.
      const cleared: ListState<Row> =
        state.rowsTerm === load.term
          ? failed
          : { ...failed, pages: [], seen: new Map(), rowsTerm: load.term };
      return afterLoad(cleared, load.term);
    }
    case 'pageAnswer':
      if (state.page?.seq !== event.seq) return state;
      return {
        ...state,
        page: undefined,
        pages: appendUnique(state.pages, event.result.rows, state.seen),
      };
    case 'pageFailure': {
      const { page } = state;
      if (page?.seq !== event.seq) return state;
      // The page that failed is asked for again on "Try again", not skipped.
      const pager =
        state.pager.current_page === page.page
          ? { ...state.pager, current_page: page.page - 1 }
          : state.pager;
      return {
        ...state,
        page: undefined,
        pager,
        failure: 'page',
        failureCause: event.cause ?? 'site',
      };
    }
  }
}
