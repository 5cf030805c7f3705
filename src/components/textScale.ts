import { PixelRatio, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The largest text size the app follows: twice the normal, Android's largest setting. */
export const MAX_TEXT_SCALE = 2;
/** The tab bar and the Header cap their own text a little lower, as platform apps do. */
export const CHROME_TEXT_SCALE = 1.5;

/** The browser's normal root font size: 1rem at normal text size. */
const NORMAL_ROOT_FONT_SIZE = 16;

function measuredTextScale(): number {
  if (Platform.OS !== 'web') return PixelRatio.getFontScale();
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / NORMAL_ROOT_FONT_SIZE : 1;
}

/**
 * How much larger than normal the reader has set text: the phone's font scale,
 * or on the web the root font size against the normal 16px. Measured once at
 * start, as the screen size is; capped where the app's text stops growing.
 */
export const textScale = Math.min(MAX_TEXT_SCALE, measuredTextScale() || 1);

/**
 * On the web, a font size or line height relative to the root font size, so
 * that text follows the browser's text size, with the same cap as on Android.
 */
export function remSize(size: number, maxScale: number = MAX_TEXT_SCALE): string {
  const rem = `${size / NORMAL_ROOT_FONT_SIZE}rem`;
  // As on Android, a cap of 0 is no cap.
  return maxScale > 0 ? `min(${size * maxScale}px, ${rem})` : rem;
}

/** A text style with its font size and line height made relative to the root font size. */
export function remTextStyle(style: StyleProp<TextStyle>, maxScale: number): TextStyle {
  const flat = { ...StyleSheet.flatten(style) };
  const sized = flat as Record<'fontSize' | 'lineHeight', number | string | undefined>;
  if (typeof flat.fontSize === 'number') sized.fontSize = remSize(flat.fontSize, maxScale);
  if (typeof flat.lineHeight === 'number') sized.lineHeight = remSize(flat.lineHeight, maxScale);
  return flat;
}

/** A text field's font size: in rem on the web, as `Text` draws it; a number elsewhere. */
export function fieldFontSize(size: number): number {
  // React Native types font sizes as numbers; the web build takes any CSS length.
  return (Platform.OS === 'web' ? remSize(size) : size) as number;
}
