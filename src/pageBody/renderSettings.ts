import { defaultSystemFonts, type Element, type MixedStyleRecord } from '@native-html/render';
import { Platform, type TextProps } from 'react-native';

import { pictureAddress } from '@/api';
import { MAX_TEXT_SCALE, textScale } from '@/components/textScale';

import { bodyColors } from './bodyColors';
import { isHidden, visitElement } from './elements/elementRules';

// Module-level constants: the renderer rebuilds its engine when these change identity.

const { text: bodyText, headerCell, cellBorder } = bodyColors;

/** The renderer's own fonts, then the app's family, so bodies can use it. */
export const systemFonts: string[] = [
  ...defaultSystemFonts,
  'RedHatDisplay-Regular',
  'RedHatDisplay-Medium',
  'RedHatDisplay-SemiBold',
  'RedHatDisplay-Bold',
];

// The renderer works its sizes out in numbers, so on the web they are scaled
// by the reader's text size here; Android scales the text views it draws.
const bodySize = (size: number) => (Platform.OS === 'web' ? size * textScale : size);

/** The body's own text size, 14 at normal text size. */
export const baseStyle = { fontSize: bodySize(14) };

/**
 * What every text view of a body takes: the app's cap on the reader's text
 * size, and selection, so a body's text can be selected and copied as in a
 * browser (a long press on Android).
 */
export const defaultTextProps: TextProps = {
  maxFontSizeMultiplier: MAX_TEXT_SCALE,
  selectable: true,
};

/** A list's markers: on lines as high as the body's text. */
export const markerLineHeight = bodySize(14) * 1.3;

const heading = {
  fontFamily: 'RedHatDisplay-Medium',
  fontSize: bodySize(16),
  fontWeight: '500',
  color: bodyText,
  paddingVertical: 0,
  marginVertical: 0,
} as const;

const paragraph = { fontFamily: 'RedHatDisplay-Regular', color: bodyText } as const;

export const tagsStyles: MixedStyleRecord = {
  h2: heading,
  h3: heading,
  h6: heading,
  p: paragraph,
  li: paragraph,
  th: {
    fontFamily: 'RedHatDisplay-Medium',
    fontWeight: '400',
    color: bodyText,
    backgroundColor: headerCell,
    borderWidth: 1,
    borderColor: cellBorder,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  td: {
    fontFamily: 'RedHatDisplay-Regular',
    color: bodyText,
    borderWidth: 1,
    borderColor: cellBorder,
    paddingHorizontal: 5,
  },
};

/**
 * Pictures inside a body resolve against the site as the page's own picture
 * does; legacy tags, list types and directions are made drawable.
 */
export const domVisitors = {
  onElement(element: Element) {
    visitElement(element);
    const src = element.attribs.src;
    if (element.name === 'img' && src) {
      element.attribs.src = pictureAddress(src.replace('about://', '')) ?? src;
    }
  },
};

/** Hidden elements are not drawn at all, so their text takes no room and reads nowhere. */
export const ignoreDomNode = isHidden;
