// What a request to the site ends in: the answer, or why there is none.

/**
 * Why a request brought nothing the app can use: `site`, no connection or an
 * answer of the wrong kind; `timeout`, no whole answer within the deadline.
 */
export type RequestFailure = 'site' | 'timeout';

export type Fetched<T> =
  | { ok: true; value: T }
  | { ok: false; failure: RequestFailure }
  /** The screen gave the request up (it has gone or asked anew): nothing to tell. */
  | { ok: false; failure: 'abandoned' };

/** The answer made into another value; a failure stays as it is. */
export function mapFetched<T, U>(result: Fetched<T>, make: (value: T) => U): Fetched<U> {
  return result.ok ? { ok: true, value: make(result.value) } : result;
}
