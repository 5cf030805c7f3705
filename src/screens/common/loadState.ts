// The faces of a screen that loads one answer: loading, loaded, failed. Pure,
// so the rules are tested without drawing.
import type { RequestFailure } from '@/api';

export type LoadState<T> = {
  /** What is loaded (a node number, a path): a new key starts over. */
  key: string;
  /** Raised by each new try, so an answer to an older one is dropped. */
  attempt: number;
} & (
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  /** `failure` says why, when the request told it ("timeout": the site took too long). */
  | { status: 'failed'; failure?: RequestFailure }
);

export type LoadEvent<T> =
  | { type: 'answer'; key: string; attempt: number; value: T | undefined; failure?: RequestFailure }
  | { type: 'retry' };

export const startLoad = <T>(key: string): LoadState<T> => ({
  key,
  attempt: 0,
  status: 'loading',
});

/** The state for `key`: the held one, or a fresh load when the key has changed. */
export function forKey<T>(state: LoadState<T>, key: string): LoadState<T> {
  return state.key === key ? state : startLoad(key);
}

/**
 * An answer (undefined: none came) settles the try it belongs to; a retry asks
 * again only after a failure, so a loaded or loading screen is left alone.
 */
export function loadReducer<T>(state: LoadState<T>, event: LoadEvent<T>): LoadState<T> {
  switch (event.type) {
    case 'answer':
      if (state.status !== 'loading') return state;
      if (event.key !== state.key || event.attempt !== state.attempt) return state;
      return event.value === undefined
        ? { key: state.key, attempt: state.attempt, status: 'failed', failure: event.failure }
        : { key: state.key, attempt: state.attempt, status: 'loaded', value: event.value };
    case 'retry':
      if (state.status !== 'failed') return state;
      return { key: state.key, attempt: state.attempt + 1, status: 'loading' };
  }
}
