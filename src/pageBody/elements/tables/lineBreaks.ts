// Where a line of a cell's text may break, for sizing its column. A column is
// at least as wide as the widest piece its text never breaks inside, so the
// rule may break only where every line breaker that draws the text does:
// Chromium on the web, ICU through Android's on the phone. Breaking where one
// of them does not leaves a column too narrow for what it draws whole, and the
// text is then cut wherever it runs out of room ("-1,20" over "0"). Holding a
// text whole where both could break costs its column a little width at most.
//
// - White space, a soft hyphen and a zero-width space: always.
// - A hyphen ("-" or U+2010): only between two letters, as in "air-operator".
//   Not before a digit ("-1,200", "2016-17", "A-1"): ICU keeps a hyphen-minus
//   with the number after it, and Chromium a leading one. Nor at the start of
//   a word ("-abc"), after a digit ("1-a") or before a bracket: there it signs
//   or joins rather than ends a word.
// - An en dash: only between letters or digits, as in "10–20", where both break.
// - The minus sign U+2212: never; it stays with the number it signs.

const SPACE = /\s/;
const LETTER = /\p{L}/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const HYPHENS = new Set(['-', '\u2010']);
const EN_DASH = '\u2013';
// Invisible break points that editors leave: a soft hyphen, a zero-width space.
const INVISIBLE = new Set(['\u00ad', '\u200b']);

const is = (pattern: RegExp, char: string | undefined) => char !== undefined && pattern.test(char);

export const isSpace = (char: string) => SPACE.test(char);

/**
 * Whether a line may start at `char`, past a break after `previous` (the
 * character before it, if any), itself after `earlier`. White space is not
 * asked about: it always breaks, and is never part of a word.
 */
export function breaksBefore(
  earlier: string | undefined,
  previous: string | undefined,
  char: string,
): boolean {
  if (previous === undefined) return false;
  if (INVISIBLE.has(previous)) return true;
  if (HYPHENS.has(previous)) return is(LETTER, earlier) && is(LETTER, char);
  if (previous === EN_DASH) return is(LETTER_OR_DIGIT, earlier) && is(LETTER_OR_DIGIT, char);
  return false;
}

/** The pieces of a text that a line never breaks inside, in order, without its white space. */
export function unbreakable(text: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  let earlier: string | undefined;
  let previous: string | undefined;
  for (const char of text) {
    if (isSpace(char)) {
      if (piece) pieces.push(piece);
      piece = '';
      earlier = previous = undefined;
      continue;
    }
    if (breaksBefore(earlier, previous, char)) {
      pieces.push(piece);
      piece = '';
    }
    piece += char;
    earlier = previous;
    previous = char;
  }
  if (piece) pieces.push(piece);
  return pieces;
}
