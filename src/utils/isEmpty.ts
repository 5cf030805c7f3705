/**
 * Emptiness as search terms and optional inputs need it: a missing value, ""
 * and a record without fields are empty. Any other text is kept, even blanks,
 * so a search of blanks is sent as typed; an image reference (the number that
 * require() gives) is never empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
