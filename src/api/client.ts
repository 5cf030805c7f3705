import {
  RequestAbandonedError,
  RequestTimeoutError,
  requestDeadlineMs,
  withDeadline,
} from './deadline';
import { decodePage, decodeRecords, type RecordKinds } from './decode';
import { pageUrl, recordUrl } from './endpoints';
import type { Fetched } from './fetched';
import type { PageResult } from './records';

/** Debug-log lines a screen asks for: the address, the raw response, the decoded answer. */
export type RequestTrace = { url?: boolean; response?: boolean; data?: boolean };

export type PageKind = 'document' | 'career' | 'search';
export type FixedKind = 'node' | 'person' | 'covid' | 'notification';

export type RequestOptions = {
  /** Aborted when the screen gives the request up: it has gone, or asks anew. */
  signal?: AbortSignal;
  /** A shorter deadline than the real one, for tests. */
  deadlineMs?: number;
};

export type PageOptions = RequestOptions & {
  trace?: RequestTrace;
  /** Treat an HTTP status outside 200..299 as a failure; otherwise any JSON body is the answer. */
  checkStatus?: boolean;
};

class AnswerShapeError extends Error {
  constructor(url: string, what = 'is not of the expected shape') {
    super(`The answer from ${url} ${what}`);
    this.name = 'AnswerShapeError';
  }
}

// A plain GET: no headers, cookies or credentials of the app's own.
async function getJson(
  url: string,
  { trace, checkStatus }: PageOptions,
  signal: AbortSignal,
): Promise<unknown> {
  if (trace?.url) console.log('URL: ', url);
  const response = await fetch(url, { signal });
  if (trace?.response) console.log('RESPONSE: ', response);
  if (checkStatus && (response.status < 200 || response.status > 299)) {
    throw new Error('Network error');
  }
  return response.json();
}

/**
 * One request under the deadline, from sending to the answer decoded (a body
 * that trickles in counts); a failure is logged by the caller's convention,
 * an abandoned request not at all.
 */
async function request<T>(
  url: string,
  options: PageOptions,
  decode: (json: unknown) => T | undefined,
  logFailure: (error: unknown) => void,
): Promise<Fetched<T>> {
  const { signal, deadlineMs = requestDeadlineMs() } = options;
  try {
    const value = await withDeadline(
      async (deadline) => {
        const decoded = decode(await getJson(url, options, deadline));
        if (decoded === undefined) throw new AnswerShapeError(url);
        return decoded;
      },
      { url, ms: deadlineMs, signal },
    );
    return { ok: true, value };
  } catch (error) {
    if (error instanceof RequestAbandonedError) return { ok: false, failure: 'abandoned' };
    logFailure(error);
    return { ok: false, failure: error instanceof RequestTimeoutError ? 'timeout' : 'site' };
  }
}

const logListFailure = (error: unknown) => console.log('Error fetching data:', error);
const logRecordFailure = (error: unknown) => console.error(error);

/**
 * One page of a paged endpoint for the search term, or why there is none: the
 * request, the JSON or the answer's shape failed, or the deadline passed
 * (logged as the lists log it).
 */
export function fetchPage<K extends PageKind>(
  kind: K,
  path: string,
  search: string,
  page: number,
  options: PageOptions = {},
): Promise<Fetched<PageResult<RecordKinds[K]>>> {
  const decode = (json: unknown) => {
    const result = decodePage(kind, json);
    if (result && options.trace?.data) console.log('DATA: ', result);
    return result;
  };
  return request(pageUrl(path, search, page), options, decode, logListFailure);
}

/**
 * The array of a fixed endpoint, or why there is none. The notifications
 * list logs as the lists do; the single-record pages log the error alone.
 */
export function fetchRecords<K extends FixedKind>(
  kind: K,
  path: string,
  options: RequestOptions = {},
): Promise<Fetched<RecordKinds[K][]>> {
  const log = kind === 'notification' ? logListFailure : logRecordFailure;
  return request(recordUrl(path), options, (json) => decodeRecords(kind, json), log);
}

/**
 * Element 0 of a fixed endpoint's array: the one record a page shows. An
 * answer without one holds nothing to show, so it is a failure as well, and
 * logged as the single-record pages log theirs.
 */
export async function fetchFirstRecord<K extends FixedKind>(
  kind: K,
  path: string,
  options: RequestOptions = {},
): Promise<Fetched<RecordKinds[K]>> {
  const rows = await fetchRecords(kind, path, options);
  if (!rows.ok) return rows;
  const [first] = rows.value;
  if (first !== undefined) return { ok: true, value: first };
  console.error(new AnswerShapeError(recordUrl(path), 'holds no record'));
  return { ok: false, failure: 'site' };
}
