import { unbreakable } from './lineBreaks';

// Each text's pieces: where a column's rule lets a line break, and where not.
// e2e/lineBreaks.test.ts checks every break here against the ones Chromium takes.
describe('unbreakable', () => {
  it.each<[string, string, string[]]>([
    // Negative amounts stay whole, whichever sign they carry.
    ['a leading hyphen-minus', '-1,200', ['-1,200']],
    ['a minus sign', '−1,200', ['−1,200']],
    ['a leading hyphen', '‐1,200', ['‐1,200']],
    [
      'a negative amount among others',
      'Total -1,200 and −350.50',
      ['Total', '-1,200', 'and', '−350.50'],
    ],
    ['a minus before a percentage', '−12.5%', ['−12.5%']],
    ['an amount in brackets', '(1,200)', ['(1,200)']],
    // Currency signs before or after, and a sign before a currency sign.
    ['a currency sign and a minus', '$-1,200', ['$-1,200']],
    ['a minus and a currency sign', '-$1,200', ['-$1,200']],
    ['a currency sign after', '1,200€', ['1,200€']],
    ['a currency written apart', 'US$ 1,200', ['US$', '1,200']],
    // Ranges: a hyphen before a digit holds, an en dash between numbers breaks.
    ['a year range with a hyphen', '2016-17', ['2016-17']],
    ['a range with a hyphen', '10-20', ['10-20']],
    ['a range with an en dash', '10–20', ['10–', '20']],
    ['a year range with an en dash', '2016–17', ['2016–', '17']],
    ['an en dash at the start of a word', '–5', ['–5']],
    ['a letter before a digit', 'A-1', ['A-1']],
    ['a digit before a letter', '1-a', ['1-a']],
    // Hyphenated words break after the hyphen, whichever hyphen it is.
    ['a hyphenated word', 'air-operator', ['air-', 'operator']],
    ['a word with U+2010', 'air‐operator', ['air‐', 'operator']],
    ['a word with two hyphens', 'state-of-the-art', ['state-', 'of-', 'the-', 'art']],
    ['capitals', 'VR-ABC', ['VR-', 'ABC']],
    ['a hyphen at the start of a word', '-abc', ['-abc']],
    ['a hyphen at the end of a word', 'self- and', ['self-', 'and']],
    ['a hyphen before a bracket', 're-(ICAO)', ['re-(ICAO)']],
    ['a hyphen standing alone', 'x - y', ['x', '-', 'y']],
    ['a minus sign between letters', 'a−b', ['a−b']],
    ['words in other scripts', 'Zürich-Flughafen', ['Zürich-', 'Flughafen']],
    // The invisible break points editors leave.
    ['a soft hyphen', 'certifi\u00adcation', ['certifi\u00ad', 'cation']],
    ['a zero-width space', 'long\u200bname', ['long\u200b', 'name']],
    ['nothing but white space', ' \n\t ', []],
    ['white space of other kinds', 'a\u2003b\u3000c\vd', ['a', 'b', 'c', 'd']],
    // No-break spaces hold the words either side together.
    ['a no-break space', 'VRC\u00a01,200', ['VRC\u00a01,200']],
    ['a narrow no-break space', '12\u202f500 kg', ['12\u202f500', 'kg']],
    ['a figure space', '1\u2007200', ['1\u2007200']],
  ])('%s: %j', (_, text, pieces) => {
    expect(unbreakable(text)).toEqual(pieces);
  });
});
