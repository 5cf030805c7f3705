import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconGlyphMap } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/** The family the icon font is registered under, on every platform. */
export const ICON_FONT_FAMILY = 'app-icons';

/**
 * The app's icon font, drawn by glyph name (`name`, `size`, `color` and the
 * other Text props, as the vector icon sets take them). Its font holds only
 * the glyphs of `iconGlyphMap`, cut from the full set at install time.
 */
const IconSet = createIconSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/AppIcons.ttf'),
);

export type IconProps = ComponentProps<typeof IconSet>;

// Glyphs keep their size when the reader sets text larger, as pictures do.
function FixedSizeIcon(props: IconProps) {
  return <IconSet allowFontScaling={false} {...props} />;
}

export const Icon = Object.assign(FixedSizeIcon, {
  loadFont: IconSet.loadFont,
  glyphMap: IconSet.glyphMap,
  getFontFamily: IconSet.getFontFamily,
});
