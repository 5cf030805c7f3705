/*
 * Renders the picture frame under the light and dark palettes and checks that the veil's colour
 * follows the palette while the child text is still drawn.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithPalette } from '@/testing/render';

import { Image } from './Image';
import { Text } from './Text';
import { DarkTheme, DefaultTheme } from './theme';

describe('Image', () => {
  it.each([
    ['light', DefaultTheme, 'transparent'],
    ['dark', DarkTheme, 'rgba(0, 0, 0, .2)'],
  ])('under the %s palette the veil is %s', (_name, palette, veil) => {
    renderWithPalette(
      <Image source={{ uri: 'https://example.org/a.png' }} style={{ height: 40 }}>
        <Text>Over the picture</Text>
      </Image>,
      palette,
    );
    const frame = screen.getByTestId('image-veil');
    // The veil's style is an array of a shared entry and a colour entry, so it is flattened before
    // the colour can be read.
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(veil);
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });
});
