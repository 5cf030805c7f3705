import type {
  CareerRecord,
  ContentNode,
  CovidDocumentRecord,
  DocumentRecord,
  NotificationRecord,
  PageResult,
  Pager,
  PersonRecord,
  SearchHit,
} from './records';

// The site's answers are outside input: every field the app reads must be text
// once decoded, and an answer of another shape becomes "no answer" here rather
// than a crash in a screen later.

export type RecordKinds = {
  document: DocumentRecord;
  career: CareerRecord;
  search: SearchHit;
  notification: NotificationRecord;
  node: ContentNode;
  person: PersonRecord;
  covid: CovidDocumentRecord;
};
export type RecordKind = keyof RecordKinds;

const TEXT_FIELDS: { [K in RecordKind]: readonly (keyof RecordKinds[K])[] } = {
  document: ['title', 'date', 'filesize', 'document'],
  career: ['title', 'type', 'date', 'filesize', 'document'],
  search: ['title', 'link'],
  notification: ['title', 'description', 'updated', 'link'],
  node: ['title', 'image', 'body'],
  person: ['title', 'position', 'image'],
  covid: ['title', 'document'],
};

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function setField(target: JsonObject, key: string, value: unknown): void {
  // defineProperty, so a field named "__proto__" stays a plain field.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * One row: every field of the site's object in the order received (the lists
 * tell rows apart by their JSON text), with the fields the app reads made text;
 * a missing or non-text one reads as "" (missing ones are added at the end).
 */
export function decodeRecord<K extends RecordKind>(
  kind: K,
  value: unknown,
): RecordKinds[K] | undefined {
  if (!isObject(value)) return undefined;
  const row: JsonObject = {};
  for (const [key, field] of Object.entries(value)) setField(row, key, field);
  for (const key of TEXT_FIELDS[kind] as readonly string[]) {
    const field = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    setField(row, key, typeof field === 'string' ? field : '');
  }
  return row as RecordKinds[K];
}

/** A JSON array of records; undefined unless it is an array of objects. */
export function decodeRecords<K extends RecordKind>(
  kind: K,
  value: unknown,
): RecordKinds[K][] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: RecordKinds[K][] = [];
  for (const item of value) {
    const row = decodeRecord(kind, item);
    if (!row) return undefined;
    rows.push(row);
  }
  return rows;
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The pager; undefined when `current_page` is not a whole number. */
export function decodePager(value: unknown): Pager | undefined {
  if (!isObject(value)) return undefined;
  const currentPage = wholeNumber(value.current_page);
  if (currentPage === undefined) return undefined;
  const pager: Pager = { current_page: currentPage };
  const { total_pages: totalPages, total_items: totalItems, items_per_page: perPage } = value;
  if (typeof totalPages === 'number' && Number.isFinite(totalPages)) pager.total_pages = totalPages;
  else if (wholeNumber(totalPages) !== undefined) pager.total_pages = wholeNumber(totalPages);
  if (typeof totalItems === 'string') pager.total_items = totalItems;
  else if (typeof totalItems === 'number') pager.total_items = String(totalItems);
  if (typeof perPage === 'number') pager.items_per_page = perPage;
  return pager;
}

/** A page of a paged endpoint: an object with a `rows` array and a `pager`. */
export function decodePage<K extends RecordKind>(
  kind: K,
  value: unknown,
): PageResult<RecordKinds[K]> | undefined {
  if (!isObject(value)) return undefined;
  const rows = decodeRecords(kind, value.rows);
  const pager = decodePager(value.pager);
  return rows && pager ? { rows, pager } : undefined;
}
