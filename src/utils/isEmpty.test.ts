/*
 * Pins down which values count as empty, above all the near misses: blanks and numbers do not.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each<[string, unknown, boolean]>([
    ['a missing value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a record without fields', {}, true],
    ['a one-character text', 'a', false],
    ['a text of blanks (a search of blanks is sent as typed)', '   ', false],
    ['a record with a field', { label: 'x' }, false],
    ['an image reference from require()', 12, false],
  ])('%s → %p', (_, value, expected) => {
    // `toBe(true)` also rejects a result that is merely truthy.
    expect(isEmpty(value)).toBe(expected);
  });
});
