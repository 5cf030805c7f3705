import { decodePage, decodeRecords, type RecordKinds } from './decode';
import { pageUrl, recordUrl } from './endpoints';
import type { PageResult } from './records';

/** Debug-log lines a screen asks for: the address, the raw response, the decoded answer. */
export type RequestTrace = { url?: boolean; response?: boolean; data?: boolean };

export type PageKind = 'document' | 'career' | 'search';
export type FixedKind = 'node' | 'person' | 'covid' | 'notification';

export type PageOptions = {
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
async function getJson(url: string, { trace, checkStatus }: PageOptions): Promise<unknown> {
  if (trace?.url) console.log('URL: ', url);
  const response = await fetch(url);
  if (trace?.response) console.log('RESPONSE: ', response);
  if (checkStatus && (response.status < 200 || response.status > 299)) {
    throw new Error('Network error');
  }
  return response.json();
}

/**
 * One page of a paged endpoint for the search term, or undefined when the
 * request, the JSON or the answer's shape failed (logged as the lists log it).
 */
export async function fetchPage<K extends PageKind>(
  kind: K,
  path: string,
  search: string,
  page: number,
  options: PageOptions = {},
): Promise<PageResult<RecordKinds[K]> | undefined> {
  try {
    const url = pageUrl(path, search, page);
    const result = decodePage(kind, await getJson(url, options));
    if (!result) throw new AnswerShapeError(url);
    if (options.trace?.data) console.log('DATA: ', result);
    return result;
  } catch (error) {
    console.log('Error fetching data:', error);
    return undefined;
  }
}

/**
 * The array of a fixed endpoint, or undefined on failure. The notifications
 * list logs as the lists do; the single-record pages log the error alone.
 */
export async function fetchRecords<K extends FixedKind>(
  kind: K,
  path: string,
): Promise<RecordKinds[K][] | undefined> {
  try {
    const url = recordUrl(path);
    const rows = decodeRecords(kind, await getJson(url, {}));
    if (!rows) throw new AnswerShapeError(url);
    return rows;
  } catch (error) {
    if (kind === 'notification') console.log('Error fetching data:', error);
    else console.error(error);
    return undefined;
  }
}

/**
 * Element 0 of a fixed endpoint's array: the one record a page shows. An
 * answer without one holds nothing to show, so it is a failure as well, and
 * logged as the single-record pages log theirs.
 */
export async function fetchFirstRecord<K extends FixedKind>(
  kind: K,
  path: string,
): Promise<RecordKinds[K] | undefined> {
  const rows = await fetchRecords(kind, path);
  if (rows?.length === 0) console.error(new AnswerShapeError(recordUrl(path), 'holds no record'));
  return rows?.[0];
}
