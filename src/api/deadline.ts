import { deadlineOverride } from './deadlineOverride';

/**
 * How long a request may take, from sending it to its whole answer decoded.
 * The site's answers are small JSON documents that come within a second or
 * two even on a slow cell link; a phone that has had nothing for 20 s is on a
 * link that stalled, and the user is better served by "Try again" than by a
 * busy indicator that never ends.
 */
export const REQUEST_DEADLINE_MS = 20_000;

/** The deadline in force: the real one, or a shorter one a browser test set. */
export function requestDeadlineMs(): number {
  const shorter = deadlineOverride();
  return shorter !== undefined && shorter > 0 && shorter < REQUEST_DEADLINE_MS
    ? shorter
    : REQUEST_DEADLINE_MS;
}

/** A request that did not complete within its deadline. */
export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No whole answer from ${url} within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** A request its screen gave up: the screen has gone, or asked anew. */
export class RequestAbandonedError extends Error {
  constructor(url: string) {
    super(`The request for ${url} was abandoned`);
    this.name = 'AbortError';
  }
}

type DeadlineOptions = {
  url: string;
  ms: number;
  /** The caller's own signal: aborting it abandons the request at once. */
  signal?: AbortSignal;
};

/**
 * Runs `run` with a signal that aborts at the deadline or when the caller
 * gives up, whichever comes first; the promise then rejects at once, whether
 * or not the platform honours the signal, so nothing that comes later is
 * used. The timer and the listener go with the request, however it ends.
 */
export function withDeadline<T>(
  run: (signal: AbortSignal) => Promise<T>,
  { url, ms, signal }: DeadlineOptions,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', abandon);
    };
    const stop = (error: Error) => {
      settle();
      controller.abort();
      reject(error);
    };
    function abandon() {
      stop(new RequestAbandonedError(url));
    }
    if (signal?.aborted) return abandon();
    timer = setTimeout(() => stop(new RequestTimeoutError(url, ms)), ms);
    signal?.addEventListener('abort', abandon);
    run(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
