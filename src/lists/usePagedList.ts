import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { Fetched, PageResult, Pager, RequestFailure } from '@/api';
import { useOffline, useReconnect } from '@/navigation/network';

import {
  initialListState,
  isBusy,
  isLastPage,
  isRefreshing,
  listReducer,
  type ListConfig,
  type ListEvent,
  type ListState,
} from './listReducer';

/** One page of rows for a term, or why the request got no answer; `signal` gives it up. */
export type PageFetcher<Row> = (
  term: string,
  page: number,
  signal: AbortSignal,
) => Promise<Fetched<PageResult<Row>>>;

export type PagedListOptions<Row> = ListConfig & {
  fetchPage: PageFetcher<Row>;
  /** The pager held before the first answer. */
  initialPager?: Pager;
  /** Writes "JSON: " with each answer of a load before it is applied. */
  logLoadAnswer?: boolean;
  /** The term held from the start, such as one given in the screen's address. */
  initialTerm?: string;
};

export type PagedList<Row> = {
  search: string;
  rows: readonly Row[];
  /** A load is in flight: the busy box stands in place of the list. */
  loading: boolean;
  /** A pulled-down reload is in flight; the list stays in view. */
  refreshing: boolean;
  /** A page step is in flight. */
  loadingMore: boolean;
  /** The last page is shown. */
  atEnd: boolean;
  /** How many rows the site holds for the term, as its last answer said, when it said. */
  total?: number;
  failure?: 'load' | 'page';
  /** Why, when the request told it ("timeout": the site took too long). */
  failureCause?: RequestFailure;
  /** The phone is offline: a failure is told as such. */
  offline: boolean;
  onChange: (text: string) => void;
  onPress: (text: string) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  retry: () => void;
};

/**
 * A paged, searchable list: loads page 0 of the held term on focus and on
 * every new term, and one more page each time the end of the list is reached.
 */
export function usePagedList<Row>({
  fetchPage,
  initialPager,
  logLoadAnswer = false,
  changeResets,
  initialTerm = '',
}: PagedListOptions<Row>): PagedList<Row> {
  const reducer = useCallback(
    (state: ListState<Row>, event: ListEvent<Row>) => listReducer(state, event, { changeResets }),
    [changeResets],
  );
  const focused = useIsFocused();
  // A list shown focused starts busy, never with a glimpse of the empty notice.
  const [state, dispatch] = useReducer(reducer, initialPager, (pager) =>
    reducer({ ...initialListState<Row>(pager), search: initialTerm }, { type: 'focus', focused }),
  );
  useEffect(() => dispatch({ type: 'focus', focused }), [focused]);

  // The latest fetcher and log setting, so a new closure from the screen
  // neither resends nor drops a request.
  const fetchRef = useRef(fetchPage);
  const logRef = useRef(logLoadAnswer);
  useEffect(() => {
    fetchRef.current = fetchPage;
    logRef.current = logLoadAnswer;
  });

  const { load, page } = state;
  useOutgoing(load, ({ seq, term }, signal) =>
    settle(fetchRef.current(term, 0, signal)).then((result) => {
      if (signal.aborted) return;
      if (!result.ok) {
        if (result.failure !== 'abandoned') {
          dispatch({ type: 'loadFailure', seq, cause: result.failure });
        }
        return;
      }
      if (logRef.current) console.log('JSON: ', result.value);
      dispatch({ type: 'loadAnswer', seq, result: result.value });
    }),
  );
  useOutgoing(page, ({ seq, term, page: number }, signal) =>
    settle(fetchRef.current(term, number, signal)).then((result) => {
      if (signal.aborted) return;
      if (result.ok) dispatch({ type: 'pageAnswer', seq, result: result.value });
      else if (result.failure !== 'abandoned') {
        dispatch({ type: 'pageFailure', seq, cause: result.failure });
      }
    }),
  );

  const actions = useMemo(
    () => ({
      onChange: (text: string) => dispatch({ type: 'change', text }),
      onPress: (text: string) => dispatch({ type: 'submit', text }),
      onEndReached: () => dispatch({ type: 'endReached' }),
      onRefresh: () => dispatch({ type: 'refresh' }),
      retry: () => dispatch({ type: 'retry' }),
    }),
    [],
  );

  // What failed is asked for once when the network returns; a list that loaded is left alone.
  useReconnect(() => dispatch({ type: 'reconnect' }));
  const offline = useOffline();

  // The list view wants one array; it is joined once per answer, a copy of references only.
  const { pages } = state;
  const rows = useMemo(() => pages.flat(), [pages]);

  return {
    search: state.search,
    rows,
    loading: isBusy(state),
    refreshing: isRefreshing(state),
    loadingMore: state.page !== undefined,
    atEnd: pages.length > 0 && isLastPage(state.pager),
    total: totalOf(state.pager),
    failure: state.failure,
    failureCause: state.failureCause,
    offline,
    ...actions,
  };
}

/**
 * Sends each request the state asks for once, even when an effect runs twice,
 * and aborts it once the state no longer waits for it (a load took its place,
 * or the screen has gone), so it holds no connection for nothing.
 */
function useOutgoing<R extends { seq: number }>(
  request: R | undefined,
  send: (request: R, signal: AbortSignal) => void,
) {
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  const sent = useRef<{ seq: number; controller?: AbortController }>({ seq: 0 });
  useEffect(() => {
    const held = sent.current;
    if (held.seq !== request?.seq) held.controller?.abort();
    if (!request || request.seq <= held.seq) return;
    const controller = new AbortController();
    sent.current = { seq: request.seq, controller };
    sendRef.current(request, controller.signal);
  }, [request]);
  useEffect(() => () => sent.current.controller?.abort(), []);
}

// A fetcher that throws is a request without an answer.
function settle<T>(request: Promise<Fetched<T>>): Promise<Fetched<T>> {
  return request.then(
    (value) => value,
    (): Fetched<T> => ({ ok: false, failure: 'site' }),
  );
}

function totalOf(pager: Pager): number | undefined {
  const total = Number(pager.total_items);
  return pager.total_items !== undefined && Number.isInteger(total) && total >= 0
    ? total
    : undefined;
}
