// The UI kit: one index for every shared component.
export { DarkTheme, DefaultTheme, fixedColors, usePalette } from './theme';
export type { Palette, PaletteColors } from './theme';
export { Text, fontFamilyFor, fieldFontFamilyFor } from './Text';
export type { TextProps, TextType } from './Text';
export { Image } from './Image';
export { PageTitleBand, SkyBand, TitleStrip } from './TitleBand';
