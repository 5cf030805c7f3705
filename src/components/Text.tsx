import type { Ref } from 'react';
import { Platform, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { MAX_TEXT_SCALE, remTextStyle } from './textScale';
import { usePalette } from './theme';

export type TextType = 'bold' | 'semi-bold' | 'medium' | 'light' | 'normal' | 'regular' | string;

export type TextProps = NativeTextProps & {
  type?: TextType;
  size?: number;
  ref?: Ref<NativeText>;
};

const FACES: Record<string, string> = {
  bold: 'RedHatDisplay-Bold',
  'semi-bold': 'RedHatDisplay-SemiBold',
  medium: 'RedHatDisplay-Medium',
  light: 'RedHatDisplay-Light',
};

export const REGULAR_FACE = 'RedHatDisplay-Regular';

/** The face for a text type; unknown words, "normal" and "regular" read as regular. */
export function fontFamilyFor(type: TextType | undefined): string {
  return (
    (type !== undefined && Object.hasOwn(FACES, type) ? FACES[type] : undefined) ?? REGULAR_FACE
  );
}

/** The face for a text type in the kit's text fields, which have no bold face. */
export function fieldFontFamilyFor(type: TextType | undefined): string {
  return type === 'bold' ? REGULAR_FACE : fontFamilyFor(type);
}

/**
 * The app's text. It follows the reader's text size up to twice the normal
 * (`maxFontSizeMultiplier` caps it lower): the phone's font scale on Android,
 * the root font size on the web, where sizes are drawn in rem.
 */
export function Text({
  type = 'normal',
  size,
  style,
  maxFontSizeMultiplier = MAX_TEXT_SCALE,
  ...rest
}: TextProps) {
  const { colors } = usePalette();
  const drawn = [
    { fontFamily: fontFamilyFor(type), fontSize: size || 16, color: colors.text },
    style,
  ];
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={
        Platform.OS === 'web' ? remTextStyle(drawn, maxFontSizeMultiplier ?? MAX_TEXT_SCALE) : drawn
      }
    />
  );
}
