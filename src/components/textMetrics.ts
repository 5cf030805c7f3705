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

/** The same, for a face named by its family; one the tables lack counts as the regular face. */
export function faceTextWidth(text: string, family: string, size: number): number {
  const widths = faceWidths[family] ?? faceWidths['RedHatDisplay-Regular']!;
  let ems = 0;
  for (const char of text) {
    const index = measuredChars.indexOf(char);
    ems += index < 0 ? UNMEASURED : widths[index]!;
  }
  return ems * size * ROOM;
}

/** The width of the longest word of a text: the least width it can wrap into whole. */
export function longestWordWidth(text: string, type: TextType | undefined, size: number): number {
  return Math.max(0, ...text.split(/[\s\u00ad]+/).map((word) => textWidth(word, type, size)));
}
