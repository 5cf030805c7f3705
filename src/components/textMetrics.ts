import { faceWidths, measuredChars } from './faceWidths';
import { fontFamilyFor, type TextType } from './Text';

// Characters outside the tables (accents, dashes) count as a wide letter.
const UNMEASURED = 0.65;
// The tables leave out kerning and the platform's rounding; a little room covers both.
const ROOM = 1.04;

/** The width a line of text takes in a face and size, from the faces' own advance widths. */
export function textWidth(text: string, type: TextType | undefined, size: number): number {
  return faceTextWidth(text, fontFamilyFor(type), size);
}

const emsByFamily = new Map<string, ReadonlyMap<string, number>>();

/** Each measured character's width in ems in a face (the regular face for one the tables lack). */
function faceEms(family: string): ReadonlyMap<string, number> {
  let ems = emsByFamily.get(family);
  if (!ems) {
    const widths = faceWidths[family] ?? faceWidths['RedHatDisplay-Regular']!;
    ems = new Map(Array.from(measuredChars, (char, index) => [char, widths[index]!]));
    emsByFamily.set(family, ems);
  }
  return ems;
}

/** The same, for a face named by its family. */
export function faceTextWidth(text: string, family: string, size: number): number {
  const ems = faceEms(family);
  let total = 0;
  for (const char of text) total += ems.get(char) ?? UNMEASURED;
  return total * size * ROOM;
}

/**
 * The width of each character in a face and size, as `faceTextWidth` gives
 * it, for text read a character at a time: a long table's cells hold
 * thousands of them.
 */
export function charWidths(family: string, size: number): (char: string) => number {
  const ems = faceEms(family);
  return (char) => (ems.get(char) ?? UNMEASURED) * size * ROOM;
}

/** The width of the longest word of a text: the least width it can wrap into whole. */
export function longestWordWidth(text: string, type: TextType | undefined, size: number): number {
  return Math.max(0, ...text.split(/[\s\u00ad]+/).map((word) => textWidth(word, type, size)));
}
