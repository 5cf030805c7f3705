/*
 * Feeds well-formed and malformed JSON values to the four decoders, from a single record up to a
 * whole page. Two outcomes are told apart throughout: a flaw inside a record or in an optional
 * pager field is repaired or dropped, while a wrong overall shape gives undefined, which the
 * request code turns into a failure.
 */
import { decodePage, decodePager, decodeRecord, decodeRecords } from './decode';

describe('decodeRecord', () => {
  it('keeps every field in the order received and adds the missing ones as ""', () => {
    const row = decodeRecord('document', {
      nid: 7,
      title: 'Manual',
      document: 'https://x/a.pdf',
      extra: { nested: [1] },
    });
    // Compared as text because `toEqual` ignores key order, and the lists tell rows apart by this
    // text. `nid` stays a number, since it is not among the fields made text.
    expect(JSON.stringify(row)).toBe(
      '{"nid":7,"title":"Manual","document":"https://x/a.pdf","extra":{"nested":[1]},"date":"","filesize":""}',
    );
  });

  it('reads a non-text field as "" in its place', () => {
    const row = decodeRecord('person', { title: 'A', image: null, position: 12 });
    // `image` keeps its place ahead of `position`: redefining an existing property does not move
    // it.
    expect(JSON.stringify(row)).toBe('{"title":"A","image":"","position":""}');
  });

  it('keeps a field named __proto__ as a plain field', () => {
    // `JSON.parse` is needed here: in an object literal this key would set the prototype instead
    // of making an own field.
    const row = decodeRecord('search', JSON.parse('{"__proto__":{"title":"x"},"link":"l"}'));
    // A plain assignment in the decoder would have replaced the row's prototype with the received
    // object.
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(row?.title).toBe('');
    expect(JSON.stringify(row)).toBe('{"__proto__":{"title":"x"},"link":"l","title":""}');
  });

  // The array case needs its own check in the decoder, because `typeof` gives "object" for arrays
  // too.
  it.each([null, 'text', 3, ['title']])('gives no record for %p', (value) => {
    expect(decodeRecord('node', value)).toBeUndefined();
  });
});

describe('decodeRecords', () => {
  it('decodes an array of records', () => {
    expect(decodeRecords('covid', [{ title: 'T', document: 'd' }, {}])).toEqual([
      { title: 'T', document: 'd' },
      { title: '', document: '' },
    ]);
    // An empty array is a valid answer, not a missing one; `fetchFirstRecord` is what treats it as
    // a failure.
    expect(decodeRecords('notification', [])).toEqual([]);
  });

  // One bad element voids the whole array: the valid first record in the third case is not
  // returned alone.
  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { title: 'T' }],
    ['an array with a non-object', [{ title: 'T' }, 'x']],
    ['an array with null', [null]],
    ['an array of arrays', [[]]],
  ])('gives no answer for %s', (_, value) => {
    expect(decodeRecords('person', value)).toBeUndefined();
  });
});

describe('decodePager', () => {
  // Only `current_page` is essential. Text such as '3' is accepted for `total_pages`, but '20' for
  // `items_per_page` is dropped, as that field is taken only as a number.
  it.each<[string, unknown, unknown]>([
    [
      'the site pager, total_items as text',
      { current_page: 1, total_items: '36', total_pages: 2, items_per_page: 20 },
      { current_page: 1, total_items: '36', total_pages: 2, items_per_page: 20 },
    ],
    [
      'search start value',
      { current_page: 0, items_per_page: 20 },
      { current_page: 0, items_per_page: 20 },
    ],
    [
      'numeric text pages',
      { current_page: '2', total_pages: '3' },
      { current_page: 2, total_pages: 3 },
    ],
    [
      'total_items as a number',
      { current_page: 0, total_items: 5 },
      { current_page: 0, total_items: '5' },
    ],
    [
      'total_pages 0 is kept',
      { current_page: 0, total_pages: 0 },
      { current_page: 0, total_pages: 0 },
    ],
    [
      'unusable optional fields are dropped',
      { current_page: 0, total_pages: 'many', total_items: null, items_per_page: '20', x: 1 },
      { current_page: 0 },
    ],
    ['no current_page', { total_pages: 2 }, undefined],
    ['current_page not whole', { current_page: 1.5 }, undefined],
    ['current_page negative', { current_page: -1 }, undefined],
    ['current_page non-numeric text', { current_page: 'first' }, undefined],
    ['null', null, undefined],
    ['an array', [0], undefined],
  ])('%s', (_, value, expected) => {
    expect(decodePager(value)).toEqual(expected);
  });
});

describe('decodePage', () => {
  // Already in decoded form, so it must come out equal to itself.
  const pager = { current_page: 0, total_items: '1', total_pages: 1, items_per_page: 20 };

  it('decodes rows and pager', () => {
    expect(decodePage('career', { rows: [{ title: 'T', type: 'Contract' }], pager })).toEqual({
      rows: [{ title: 'T', type: 'Contract', date: '', filesize: '', document: '' }],
      pager,
    });
  });

  // Each case breaks one part, so the other cannot be the cause: `rows: []` is valid by itself,
  // and those cases fail on the pager alone.
  it.each<[string, unknown]>([
    ['null', null],
    ['an array', []],
    ['no rows', { pager }],
    ['rows null', { rows: null, pager }],
    ['rows an object', { rows: {}, pager }],
    ['a non-object row', { rows: ['x'], pager }],
    ['no pager', { rows: [] }],
    ['pager an array', { rows: [], pager: [] }],
    ['pager without current_page', { rows: [], pager: { total_pages: 1 } }],
  ])('gives no answer for %s', (_, value) => {
    expect(decodePage('document', value)).toBeUndefined();
  });
});
