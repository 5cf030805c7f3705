import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { PageResult, Pager } from '@/api';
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

/** One page of rows for a term, or undefined when the request got no answer. */
export type PageFetcher<Row> = (term: string, page: number) => Promise<PageResult<Row> | undefined>;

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
  failure?: 'load' | 'page';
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

  // Each request once, even when an effect runs twice.
  const sentLoad = useRef(0);
  const sentPage = useRef(0);
  const { load, page } = state;
  useEffect(() => {
    if (!load || load.seq <= sentLoad.current) return;
    sentLoad.current = load.seq;
    const { seq, term } = load;
    settle(fetchRef.current(term, 0)).then((result) => {
      if (!result) return dispatch({ type: 'loadFailure', seq });
      if (logRef.current) console.log('JSON: ', result);
      dispatch({ type: 'loadAnswer', seq, result });
    });
  }, [load]);
  useEffect(() => {
    if (!page || page.seq <= sentPage.current) return;
    sentPage.current = page.seq;
    const { seq, term } = page;
    settle(fetchRef.current(term, page.page)).then((result) =>
      dispatch(result ? { type: 'pageAnswer', seq, result } : { type: 'pageFailure', seq }),
    );
  }, [page]);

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
    failure: state.failure,
    offline,
    ...actions,
  };
}

// A fetcher that throws is a request without an answer.
function settle<T>(request: Promise<T | undefined>): Promise<T | undefined> {
  return request.then(
    (value) => value,
    () => undefined,
  );
}
