import { buttonGlyphMap } from './buttonGlyphs';
import { fixedSizeGlyphSet } from './glyphSet';

/** The family the button's glyph set is registered under, on every platform. */
export const BUTTON_ICON_FONT_FAMILY = 'button-icons';

/**
 * The button's own glyph set, apart from the app's icon font. Its font holds
 * only the glyphs of `buttonGlyphMap`, cut from the full set at install time.
 */
export const ButtonGlyph = fixedSizeGlyphSet(
  buttonGlyphMap,
  BUTTON_ICON_FONT_FAMILY,
  require('@/assets/fonts/ButtonIcons.ttf'),
);
