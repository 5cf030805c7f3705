/*
 * Checks what the text component passes down to the native one: face, size, colour and scaling
 * cap. Most cases render a single element under a palette and read its merged style, so they test
 * the outcome of defaults and caller styles together. The face rule for text fields is a plain
 * function and is called directly.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithPalette } from '@/testing/render';

import { Text, fieldFontFamilyFor } from './Text';
import { DarkTheme, DefaultTheme } from './theme';

/**
 * The component passes an array of its defaults followed by the caller's style. Flattening merges
 * it with later entries winning, which gives the values that take effect.
 */
function drawnStyle(testID = 'text') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text', () => {
  // "constructor" is a name every plain object inherits, so a bare lookup in the face table would
  // return a function; the own-key check sends it to the regular face, like the unknown "heavy".
  it.each([
    ['bold', 'RedHatDisplay-Bold'],
    ['semi-bold', 'RedHatDisplay-SemiBold'],
    ['medium', 'RedHatDisplay-Medium'],
    ['light', 'RedHatDisplay-Light'],
    ['normal', 'RedHatDisplay-Regular'],
    ['regular', 'RedHatDisplay-Regular'],
    ['heavy', 'RedHatDisplay-Regular'],
    ['constructor', 'RedHatDisplay-Regular'],
    [undefined, 'RedHatDisplay-Regular'],
  ])('type %p draws in %s', (type, face) => {
    renderWithPalette(
      <Text testID="text" type={type}>
        Hello
      </Text>,
    );
    expect(drawnStyle().fontFamily).toBe(face);
  });

  // Zero counts as no size, because the fallback to 16 applies to any falsy number.
  it.each([
    [undefined, 16],
    [0, 16],
    [22, 22],
  ])('size %p gives a font size of %p', (size, fontSize) => {
    renderWithPalette(
      <Text testID="text" size={size}>
        Hello
      </Text>,
    );
    expect(drawnStyle().fontSize).toBe(fontSize);
  });

  it.each([
    [DefaultTheme, '#222222'],
    [DarkTheme, '#ECEFF1'],
  ])('defaults to the palette text colour', (palette, colour) => {
    renderWithPalette(<Text testID="text">Hello</Text>, palette);
    expect(drawnStyle().color).toBe(colour);
  });

  // The caller's nested array sets colour and size, so 12 beats the size prop of 30, while the
  // bold face survives because no style names another.
  it("lets the caller's style win over the defaults", () => {
    renderWithPalette(
      <Text testID="text" type="bold" size={30} style={[{ color: '#ffffff' }, { fontSize: 12 }]}>
        Hello
      </Text>,
      DarkTheme,
    );
    expect(drawnStyle()).toMatchObject({
      color: '#ffffff',
      fontSize: 12,
      fontFamily: 'RedHatDisplay-Bold',
    });
  });

  it.each([
    [undefined, 2],
    [1.5, 1.5],
  ])('with a cap of %p follows the font scale up to %p times', (cap, multiplier) => {
    renderWithPalette(
      <Text testID="text" maxFontSizeMultiplier={cap}>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(multiplier);
  });

  it('text fields have no bold face', () => {
    expect(fieldFontFamilyFor('bold')).toBe('RedHatDisplay-Regular');
    expect(fieldFontFamilyFor('light')).toBe('RedHatDisplay-Light');
  });
});
