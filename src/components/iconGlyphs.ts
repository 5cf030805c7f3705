/**
 * Every glyph of the icon font that the app draws, with its code point in the
 * font. The builds ship the font cut down to exactly these glyphs
 * (scripts/subset-icons.js reads this table), so a name that is not here does
 * not type-check. Adding one: add its row, then run `npm run icons`.
 */
export const iconGlyphMap = {
  'business-outline': 0xf1c7,
  'checkmark-done-outline': 0xf225,
  'checkmark-outline': 0xf227,
  'chevron-back-outline': 0xf22d,
  'chevron-forward-circle-outline': 0xf23d,
  'chevron-forward-outline': 0xf23f,
  'cloud-download-outline': 0xf258,
  document: 0xf2aa,
  'document-outline': 0xf2b1,
  'download-outline': 0xf2ba,
  home: 0xf382,
  'home-outline': 0xf383,
  'information-circle': 0xf398,
  'information-circle-outline': 0xf399,
  laptop: 0xf3ac,
  'laptop-outline': 0xf3ad,
  'list-outline': 0xf3bf,
  'medical-outline': 0xf449,
  'notifications-outline': 0xf47f,
  'people-circle-outline': 0xf4a1,
  'people-outline': 0xf4a3,
  'person-add-outline': 0xf4a7,
  'person-outline': 0xf4ac,
  search: 0xf55f,
  'search-outline': 0xf563,
  'share-social-outline': 0xf575,
} as const;

export type IconName = keyof typeof iconGlyphMap;
