/*
 * Checks the narrowest and widest widths that `contentWidths` works out for a cell's text runs.
 * Most expected widths come from `faceTextWidth` on the very words or line that should win, so
 * those cases test where words and lines end rather than fixed pixel figures. The word cap and the
 * monospace width are instead worked out by hand from the text size.
 */
import { faceTextWidth } from '@/components/textMetrics';

import { contentWidths, type TextRun } from './cellContent';

const REGULAR = 'RedHatDisplay-Regular';
/**
 * At the default size of 14 the cap on a word of more than 20 characters is 11 × 14 = 154.
 */
const run = (text: string, breaks = false, size = 14): TextRun => ({
  text,
  family: REGULAR,
  size,
  breaks,
});
const width = (text: string, size = 14) => faceTextWidth(text, REGULAR, size);

describe('contentWidths', () => {
  // Each row gives a name, the runs, then the expected `min` (widest word) and `max` (widest
  // unwrapped line).
  it.each<[string, TextRun[], number, number]>([
    [
      'one line: its longest word and its whole',
      [run('Fee for renewal')],
      width('renewal'),
      width('Fee for renewal'),
    ],
    // A word runs on across inline tags: "<b>Air</b>worthiness" is one word.
    [
      'a word across runs',
      [run('Air'), run('worthiness now')],
      width('Airworthiness'),
      width('Airworthiness now'),
    ],
    [
      'lines broken at blocks',
      [run('Short'), run('A longer line', true)],
      width('longer'),
      width('A longer line'),
    ],
    [
      'lines broken at <br>',
      [run('One line\nand the next one')],
      width('next'),
      width('and the next one'),
    ],
    ['a break after a hyphen', [run('air-operator')], width('operator'), width('air-operator')],
    // A leading minus is no word of its own: the column holds the whole amount.
    ['a negative amount whole', [run('-1,200')], width('-1,200'), width('-1,200')],
    [
      'a sign in a run of its own',
      [run('Net '), run('-'), run('1,200')],
      width('-1,200'),
      width('Net -1,200'),
    ],
    [
      'a hyphen between runs',
      [run('air-'), run('operator')],
      width('operator'),
      width('air-operator'),
    ],
    ['a new line after a hyphen', [run('air-'), run('1', true)], width('air-'), width('air-')],
    // Up to 20 letters a word counts whole; a longer one (an address) only up to a cap.
    [
      'a 20-letter word whole',
      [run('Internationalisation')],
      width('Internationalisation'),
      width('Internationalisation'),
    ],
    [
      'a longer word capped',
      [run('https://www.example.org/sites/default/files/a-report.pdf')],
      11 * 14,
      width('https://www.example.org/sites/default/files/a-report.pdf'),
    ],
    [
      'the cap follows the text size',
      [run('Wwwwwwwwwwwwwwwwwwwwwwwwwwwwwwww', false, 28)],
      11 * 28,
      width('Wwwwwwwwwwwwwwwwwwwwwwwwwwwwwwww', 28),
    ],
    ['an empty cell', [], 0, 0],
  ])('%s', (_, runs, min, max) => {
    // Widths are summed a character at a time, so they are compared closely rather than exactly.
    const widths = contentWidths(runs);
    expect(widths.min).toBeCloseTo(min);
    expect(widths.max).toBeCloseTo(max);
  });

  it('measures code in the monospace face, every letter alike', () => {
    // At size 10 a letter takes 0.62 × 10 = 6.2: the four-letter words give 24.8, and the line
    // counts its space too, nine characters giving 55.8.
    const code = contentWidths([{ text: 'iiii mmmm', family: 'monospace', size: 10 }]);
    expect(code.min).toBeCloseTo(4 * 6.2);
    expect(code.max).toBeCloseTo(9 * 6.2);
  });

  it('measures a run in its own face: the medium face of header cells is wider', () => {
    // Seven letters stay under the long-word limit, so `min` is the word's full width and the cap
    // cannot hide the difference.
    const medium = contentWidths([{ text: 'Renewal', family: 'RedHatDisplay-Medium', size: 14 }]);
    expect(medium.min).toBeGreaterThan(contentWidths([run('Renewal')]).min);
  });
});
