/*
 * Renders `ButtonText` and checks its tap, its glyph and title under both themes, and its style
 * order. Expected colours are read from the palette passed to the render, so they follow the
 * theme.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { glyphOf, loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { ButtonText } from './ButtonText';
import { Icon } from './Icon';
import { DarkTheme, DefaultTheme } from './theme';

beforeAll(loadIconFonts);

describe('ButtonText', () => {
  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    renderWithPalette(<ButtonText title="Read more" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DefaultTheme', DefaultTheme],
    ['DarkTheme', DarkTheme],
  ])('under %s draws its glyph before a medium title, both in primary', (_, palette) => {
    renderWithPalette(<ButtonText title="Download" icon="download-outline" />, palette);
    const glyph = glyphOf(Icon, 'download-outline');
    // Order matters here: the glyph leads the title, unlike in `Button`, where it follows.
    expect(textsIn(screen.getByRole('button'))).toEqual([glyph, 'Download']);
    expect(screen.getByText(glyph)).toHaveStyle({
      fontFamily: Icon.getFontFamily(),
      fontSize: 20,
      color: palette.colors.primary,
    });
    expect(screen.getByText('Download')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 16,
      color: palette.colors.primary,
    });
  });

  // The glyph must be left out entirely, with no empty text in its place.
  it('shows only its title without an icon', () => {
    renderWithPalette(<ButtonText title="Download" />);
    expect(textsIn(screen.getByRole('button'))).toEqual(['Download']);
  });

  // `width` is applied last, so "50%" beats the caller's 10. Radius 4 replaces the base 50, and
  // the minimum height stays at 40 since the caller sets none.
  it("keeps its width over the caller's style, which wins elsewhere", () => {
    renderWithPalette(
      <ButtonText title="Download" width="50%" style={{ width: 10, borderRadius: 4 }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      width: '50%',
      borderRadius: 4,
      minHeight: 40,
    });
  });
});
