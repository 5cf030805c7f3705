import { defaultSystemFonts, type Element, type MixedStyleRecord } from '@native-html/render';

import { siteBaseUrl } from '@/api';
import { isValidUrl } from '@/utils';

// Module-level constants: the renderer rebuilds its engine when these change identity.

// Page bodies use hex colours of their own, not the palette.
const bodyText = '#222222';
const headerCell = '#dddddd';
const cellBorder = '#f1f1f1';

/** The renderer's own fonts, then the app's family, so bodies can use it. */
export const systemFonts: string[] = [
  ...defaultSystemFonts,
  'RedHatDisplay-Regular',
  'RedHatDisplay-Medium',
  'RedHatDisplay-SemiBold',
  'RedHatDisplay-Bold',
];

const heading = {
  fontFamily: 'RedHatDisplay-Medium',
  fontSize: 16,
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

/** Pictures inside a body resolve against the site as the page's own picture does. */
export const domVisitors = {
  onElement(element: Element) {
    const src = element.attribs.src;
    if (element.name === 'img' && src && !isValidUrl(src)) {
      element.attribs.src = siteBaseUrl + src.replace('about://', '');
    }
  },
};
