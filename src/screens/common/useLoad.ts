import { useCallback, useEffect, useReducer, useRef } from 'react';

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
 * `fetch` gives undefined when no answer came (the request logs why). A failed
 * load is asked again on `retry`, and once by itself when the network returns.
 */
export function useLoad<T>(key: string, fetch: () => Promise<T | undefined>): Load<T> {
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
    let live = true;
    fetchRef.current().then(
      (value) => live && dispatch({ type: 'answer', key, attempt, value }),
      () => live && dispatch({ type: 'answer', key, attempt, value: undefined }),
    );
    return () => {
      live = false;
    };
  }, [key, attempt, loading]);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  useReconnect(retry);
  const offline = useOffline();
  return { ...state, offline, retry };
}
