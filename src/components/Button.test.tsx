/*
 * Renders `Button` under a palette and checks what a reader sees and can press: taps, the disabled
 * state, the glyph and the order in which styles win. Texts are read from inside the button in
 * drawing order, so a glyph counts as one more text beside the title.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { glyphOf, loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { Button } from './Button';
import { ButtonGlyph } from './ButtonGlyph';
import { Icon } from './Icon';
import { DefaultTheme } from './theme';

beforeAll(loadIconFonts);

const texts = () => textsIn(screen.getByRole('button'));

describe('Button', () => {
  // The enabled row shows that the tap does reach the button, so the zero in the disabled row
  // comes from `disabled` and not from a press that missed.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s is pressed %i times by one tap', async (disabled, presses) => {
    const onPress = jest.fn();
    renderWithPalette(<Button title="Submit" onPress={onPress} disabled={disabled} />);
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('disabled, keeps its look and tells assistive tech it is disabled', () => {
    renderWithPalette(<Button title="Submit" onPress={() => {}} disabled />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    // Opacity stays 1 and the fill stays primary: being disabled shows in the accessibility state
    // alone.
    expect(button).toHaveStyle({ backgroundColor: DefaultTheme.colors.primary, opacity: 1 });
    expect(texts()).toEqual(['Submit']);
    expect(screen.getByText('Submit')).toHaveStyle({
      color: '#ffffff',
      fontFamily: 'RedHatDisplay-Regular',
      fontSize: 16,
    });
  });

  it('draws its glyph from its own icon set, after the title', () => {
    renderWithPalette(<Button title="Next" icon="arrow-right" />);
    const glyph = glyphOf(ButtonGlyph, 'arrow-right');
    expect(texts()).toEqual(['Next', glyph]);
    expect(screen.getByText(glyph)).toHaveStyle({
      fontFamily: ButtonGlyph.getFontFamily(),
      fontSize: 20,
      color: '#ffffff',
    });
    // A shared family would draw the name's code point from the wrong font.
    expect(ButtonGlyph.getFontFamily()).not.toBe(Icon.getFontFamily());
    // Like every glyph, it keeps its size when the reader sets text larger.
    expect(screen.getByText(glyph).props.allowFontScaling).toBe(false);
  });

  // The style array ends with `width` and the background, so 200 beats the caller's 10 and primary
  // beats red. The caller's radius 4 still replaces the base 50, and its margin is kept.
  it("keeps its width and background over the caller's style, which wins elsewhere", () => {
    renderWithPalette(
      <Button
        title="Submit"
        width={200}
        style={{ width: 10, backgroundColor: '#ff0000', borderRadius: 4, marginTop: 8 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      width: 200,
      backgroundColor: DefaultTheme.colors.primary,
      borderRadius: 4,
      marginTop: 8,
      minHeight: 40,
    });
  });
});
