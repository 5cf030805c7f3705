// A table's column rule against the line breaker that draws the text on the
// web: each case drawn by Chromium in a box too narrow for any two characters,
// so that every place it may break a line is broken. The rule may break only
// where Chromium does (a column sized by it then holds whatever Chromium draws
// whole); in the cases marked "as Chromium" it breaks just where Chromium does.
// The cases "held whole" are breaks Chromium takes that the rule leaves out: a
// hyphen before a digit, which ICU (Android's line breaker) keeps with its
// number, and a hyphen or dash that signs or joins rather than ends a word.
// src/pageBody/elements/tables/lineBreaks.test.ts pins the rule's pieces.
import { unbreakable } from '../src/pageBody/elements/tables/lineBreaks';
import { expect, test } from './support';

/** A case, and whether the rule breaks it just as Chromium does. */
const CASES: [string, 'as Chromium' | 'held whole'][] = [
  // Negative amounts, whichever sign they carry.
  ['-1,200', 'as Chromium'],
  ['−1,200', 'as Chromium'],
  ['Total -1,200 and −350.50', 'as Chromium'],
  ['−12.5%', 'as Chromium'],
  ['+1,200', 'as Chromium'],
  ['(1,200)', 'as Chromium'],
  // Chromium breaks after a leading U+2010; a sign all the same.
  ['‐1,200', 'held whole'],
  // Amounts with currency signs.
  ['$-1,200', 'as Chromium'],
  ['-$1,200', 'as Chromium'],
  ['€-400', 'as Chromium'],
  ['1,200€', 'as Chromium'],
  ['US$ 1,200', 'as Chromium'],
  // Ranges: Chromium breaks after a hyphen between digits, ICU does not.
  ['2016-17', 'held whole'],
  ['10-20', 'held whole'],
  ['10–20', 'as Chromium'],
  ['2016–17', 'as Chromium'],
  ['x –5', 'held whole'],
  ['A-1', 'held whole'],
  ['1-a', 'held whole'],
  // Hyphenated words.
  ['air-operator', 'as Chromium'],
  ['air‐operator', 'as Chromium'],
  ['state-of-the-art', 'as Chromium'],
  ['VR-ABC', 'as Chromium'],
  ['Zürich-Flughafen', 'as Chromium'],
  ['self- and', 'as Chromium'],
  ['x - y', 'as Chromium'],
  ['a−b', 'as Chromium'],
  ['x ‐abc', 'as Chromium'],
  // A hyphen at a word's start, or before a bracket: Chromium breaks after it.
  ['x -abc', 'held whole'],
  ['re-(ICAO)', 'held whole'],
  // The break points editors leave.
  ['certifi\u00adcation', 'as Chromium'],
  ['long\u200bname', 'as Chromium'],
  // No-break spaces, which hold an amount with its currency or its digits together.
  ['VRC\u00a01,200', 'as Chromium'],
  ['12\u202f500 kg', 'as Chromium'],
  ['1\u2007200', 'as Chromium'],
  ['a\u2003b\u3000c', 'as Chromium'],
];

/** The end of each piece but the last: where a line may break, as offsets into the text. */
function breaks(pieces: string[], text: string): number[] {
  const found: number[] = [];
  let at = 0;
  for (const piece of pieces) {
    at = text.indexOf(piece, at) + piece.length;
    found.push(at);
  }
  return found.slice(0, -1);
}

test('a column breaks a line only where Chromium does, and where both engines do', async ({
  page,
}) => {
  await page.setContent(
    '<div id="box" style="width: 0; font: 14px sans-serif; overflow-wrap: normal"></div>',
  );
  const drawn = await page.evaluate(
    (texts) =>
      texts.map((text) => {
        const box = document.getElementById('box')!;
        box.textContent = text;
        const node = box.firstChild!;
        // Each character's line; white space and invisible characters go with the piece before.
        // A no-break space is drawn as a character of its word.
        const pieces = [''];
        let line: number | undefined;
        for (let i = 0; i < text.length; i += 1) {
          if (/[^\S\u00a0\u2007\u202f\ufeff]/.test(text[i]!)) {
            line = undefined;
            continue;
          }
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A soft hyphen's hyphen, drawn at the end of its line, is the next character's first box.
          const rect = [...range.getClientRects()].filter((r) => r.width > 0).at(-1);
          const top = rect ? Math.round(rect.top) : line;
          if ((line === undefined || top !== line) && pieces.at(-1)) pieces.push(text[i]!);
          else pieces.push(`${pieces.pop()}${text[i]}`);
          line = top ?? line;
        }
        return pieces;
      }),
    CASES.map(([text]) => text),
  );
  const faults = CASES.flatMap(([text, kind], index) => {
    const chromium = breaks(drawn[index]!, text);
    const rule = breaks(unbreakable(text), text);
    const extra = rule.filter((at) => !chromium.includes(at));
    if (extra.length > 0) return [`${text}: breaks at ${extra} where Chromium does not`];
    if (kind === 'as Chromium' && rule.length !== chromium.length) {
      return [
        `${text}: ${JSON.stringify(unbreakable(text))}, Chromium ${JSON.stringify(drawn[index])}`,
      ];
    }
    return [];
  });
  expect(faults).toEqual([]);
});
