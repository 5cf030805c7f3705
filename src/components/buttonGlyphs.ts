/**
 * Every glyph `Button` may draw from its own glyph set, with its code point in
 * that set's font. The builds ship the font cut down to exactly these glyphs
 * (scripts/subset-icons.js reads this table), so a name that is not here does
 * not type-check. Adding one: add its row, then run `npm run icons`.
 */
export const buttonGlyphMap = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  check: 0xf012c,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  download: 0xf01da,
  magnify: 0xf0349,
  'open-in-new': 0xf03cc,
  plus: 0xf0415,
  refresh: 0xf0450,
  send: 0xf048a,
} as const;

export type ButtonIconName = keyof typeof buttonGlyphMap;
