import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * A glyph set drawn by name from a font cut at install time (see
 * scripts/subset-icons.js), with the vector icon sets' props. Glyphs keep
 * their size when the reader sets text larger, as pictures do.
 */
export function fixedSizeGlyphSet<Name extends string>(
  glyphMap: Record<Name, number>,
  family: string,
  font: number,
) {
  const GlyphSet = createIconSet(glyphMap, family, font);
  function FixedSizeGlyph(props: ComponentProps<typeof GlyphSet>) {
    return <GlyphSet allowFontScaling={false} {...props} />;
  }
  return Object.assign(FixedSizeGlyph, {
    loadFont: GlyphSet.loadFont,
    glyphMap: GlyphSet.glyphMap,
    getFontFamily: GlyphSet.getFontFamily,
  });
}
