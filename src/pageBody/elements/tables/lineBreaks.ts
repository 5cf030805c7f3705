// Where a line of a cell's text may break, for sizing its column. A column is
// at least as wide as the widest piece its text never breaks inside, so the
// rule may break only where every line breaker that draws the text does:
// Chromium on the web, ICU through Android's on the phone. Breaking where one
// of them does not leaves a column too narrow for what it draws whole, and the
// text is then cut wherever it runs out of room ("-1,20" over "0"). Holding a
// text whole where both could break costs its column a little width at most.
//
// - White space, a soft hyphen and a zero-width space: always; but never at a
//   no-break space ("VRC&nbsp;1,200", "1 200" with a narrow one), which both
//   hold whole.
// - A hyphen ("-" or U+2010): only between two letters, as in "air-operator".
//   Not before a digit ("-1,200", "2016-17", "A-1"): ICU keeps a hyphen-minus
//   with the number after it, and Chromium a leading one. Nor at the start of
//   a word ("-abc"), after a digit ("1-a") or before a bracket: there it signs
//   or joins rather than ends a word.
// - An en dash: only between letters or digits, as in "10–20", where both break.
// - The minus sign U+2212: never; it stays with the number it signs.

const SPACE = /\s/;
// White space that a line never breaks at: no-break, figure, narrow no-break, zero-width no-break.
const NO_BREAK = new Set(['\u00a0', '\u2007', '\u202f', '\ufeff']);
const LETTER = /\p{L}/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const HYPHENS = new Set(['-', '\u2010']);
const EN_DASH = '\u2013';
// Invisible break points that editors leave: a soft hyphen, a zero-width space.
const INVISIBLE = new Set(['\u00ad', '\u200b']);

const is = (pattern: RegExp, char: string | undefined) => char !== undefined && pattern.test(char);

/** Whether `char` is white space that a line may break at. */
export const isSpace = (char: string) => {
  // Most text is ASCII, whose white space is a space and the controls from tab to carriage return.
  const code = char.charCodeAt(0);
  if (code < 128) return code === 32 || (code >= 9 && code <= 13);
  return SPACE.test(char) && !NO_BREAK.has(char);
};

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
