import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Fetched, RequestFailure } from '@/api';
import { useOffline, useReconnect } from '@/navigation/network';

import { forKey, loadReducer, startLoad, type LoadEvent, type LoadState } from './loadState';

export type Load<T> = LoadState<T> & {
  /** The phone is offline: a failure is told as such. */
  offline: boolean;
  /** Asks again after a failure; does nothing otherwise. */
  retry: () => void;
};

type Keyed<T> = { held: LoadState<T> };

/**
 * Loads one answer for `key` on first display and whenever the key changes.
 * `fetch` tells why when no answer came (the request logs it). A failed load
 * is asked again on `retry`, and once by itself when the network returns. A
 * request still out when its key changes or the screen goes is aborted.
 */
export function useLoad<T>(
  key: string,
  fetch: (signal: AbortSignal) => Promise<Fetched<T>>,
): Load<T> {
  const [{ held }, dispatch] = useReducer(
    (keyed: Keyed<T>, event: LoadEvent<T> | { type: 'key'; key: string }): Keyed<T> => {
      const next =
        event.type === 'key' ? forKey(keyed.held, event.key) : loadReducer(keyed.held, event);
      return next === keyed.held ? keyed : { held: next };
    },
    key,
    (first): Keyed<T> => ({ held: startLoad<T>(first) }),
  );
  // A new key shows its own loading face at once, never the old key's answer.
  const state = forKey(held, key);
  useEffect(() => dispatch({ type: 'key', key }), [key]);

  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const { attempt, status } = state;
  const loading = status === 'loading';
  useEffect(() => {
    if (!loading) return;
    const request = new AbortController();
    // Nothing of a request given up is applied, whenever it settles.
    const answer = (value: T | undefined, failure?: RequestFailure) => {
      if (!request.signal.aborted) dispatch({ type: 'answer', key, attempt, value, failure });
    };
    fetchRef.current(request.signal).then(
      (result) => {
        if (result.ok) answer(result.value);
        else if (result.failure !== 'abandoned') answer(undefined, result.failure);
      },
      () => answer(undefined),
    );
    return () => request.abort();
  }, [key, attempt, loading]);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  useReconnect(retry);
  const offline = useOffline();
  return { ...state, offline, retry };
}
