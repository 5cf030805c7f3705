import type { ComponentProps } from 'react';

import { fixedSizeGlyphSet } from './glyphSet';
import { iconGlyphMap } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/** The family the icon font is registered under, on every platform. */
export const ICON_FONT_FAMILY = 'app-icons';

/**
 * The app's icon font, drawn by glyph name (`name`, `size`, `color` and the
 * other Text props, as the vector icon sets take them). Its font holds only
 * the glyphs of `iconGlyphMap`, cut from the full set at install time.
 */
export const Icon = fixedSizeGlyphSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/AppIcons.ttf'),
);

export type IconProps = ComponentProps<typeof Icon>;
