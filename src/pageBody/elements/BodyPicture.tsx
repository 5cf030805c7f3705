import { IMGElement, useIMGElementProps, type CustomBlockRenderer } from '@native-html/render';
import { useContext } from 'react';

import { CellWidth } from './tables/cellWidth';

/**
 * The name a body picture gives itself: its `alt`. One without alt, or with
 * an empty one, is decoration, whatever its `title` says, as a browser's
 * reader takes `alt=""`.
 */
export function pictureName(attributes: Record<string, string | undefined>): string {
  return attributes.alt?.trim() ?? '';
}

const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A picture in a page body. One that the body names (`alt`) is an image with
 * that name; one without a name is decoration, hidden from screen
 * readers rather than read as an unnamed image.
 */
export const BodyPicture: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  // In a table cell, a picture keeps within the cell.
  const cell = useContext(CellWidth);
  const computeMaxWidth = cell === null ? imageProps.computeMaxWidth : () => cell;
  const name = pictureName(props.tnode.attributes);
  const access = name
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const)
    : decorative;
  return (
    <IMGElement
      {...imageProps}
      computeMaxWidth={computeMaxWidth}
      containerProps={{ ...imageProps.containerProps, ...access }}
    />
  );
};
