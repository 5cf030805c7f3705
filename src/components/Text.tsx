import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { usePalette } from './theme';

export type TextType = 'bold' | 'semi-bold' | 'medium' | 'light' | 'normal' | 'regular' | string;

export type TextProps = NativeTextProps & {
  type?: TextType;
  size?: number;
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

export function Text({ type = 'normal', size, style, ...rest }: TextProps) {
  const { colors } = usePalette();
  return (
    <NativeText
      {...rest}
      style={[{ fontFamily: fontFamilyFor(type), fontSize: size || 16, color: colors.text }, style]}
    />
  );
}
