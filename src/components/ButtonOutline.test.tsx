/*
 * Renders `ButtonOutline` and checks its tap, its choice between picture and glyph, their spacing,
 * and which styles a caller can change. A picture adds no text to the button, so it is found by
 * its test ID, while a glyph is found as text before the title.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { glyphOf, loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { ButtonOutline } from './ButtonOutline';
import { Icon } from './Icon';
import { DefaultTheme } from './theme';

beforeAll(loadIconFonts);

const pictureUri = 'https://example.org/icons/pdf.png';
const glyph = glyphOf(Icon, 'document-outline');

describe('ButtonOutline', () => {
  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    renderWithPalette(<ButtonOutline title="Open" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `iconUri` wins when both are given, leaving only the title as text. An empty `iconUri` counts
  // as none, so the second row falls back to the glyph.
  it.each([
    ['both iconUri and icon', { iconUri: pictureUri, icon: 'document-outline' }, true, ['Open']],
    [
      'an empty iconUri and icon',
      { iconUri: '', icon: 'document-outline' },
      false,
      [glyph, 'Open'],
    ],
    ['icon only', { icon: 'document-outline' }, false, [glyph, 'Open']],
    ['neither', {}, false, ['Open']],
  ] as const)('with %s draws the right picture or glyph', (_, icons, picture, texts) => {
    renderWithPalette(<ButtonOutline title="Open" {...icons} />);
    expect(textsIn(screen.getByRole('button'))).toEqual(texts);
    // Without a picture the query gives null and the optional chain undefined; `?? null` brings
    // that to the null expected below.
    expect(screen.queryByTestId('button-picture')?.props.source ?? null).toEqual(
      picture ? { uri: pictureUri } : null,
    );
  });

  it('draws the picture 20 by 20 and the glyph in the text colour, 5 from the title', () => {
    const { rerender } = renderWithPalette(<ButtonOutline title="Open" iconUri={pictureUri} />);
    expect(screen.getByTestId('button-picture')).toHaveStyle({
      width: 20,
      height: 20,
      marginRight: 5,
    });
    // Drawn again with only `icon`, the button swaps its picture for the glyph, which must keep
    // the same gap of 5.
    rerender(<ButtonOutline title="Open" icon="document-outline" />);
    expect(screen.getByText(glyph)).toHaveStyle({
      fontSize: 20,
      color: DefaultTheme.colors.text,
      marginRight: 5,
    });
    expect(screen.getByText('Open')).toHaveStyle({ fontSize: 14, color: DefaultTheme.colors.text });
  });

  // The outline styles come after the caller's, so a border width of 0 becomes 1 again and the red
  // gives way to `border2`. The radius is set only in the base style, so the caller's 9 replaces
  // 5.
  it("keeps its width and outline over the caller's style, which wins elsewhere", () => {
    renderWithPalette(
      <ButtonOutline
        title="Open"
        width={120}
        style={{ width: 10, borderWidth: 0, borderColor: '#ff0000', borderRadius: 9 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      width: 120,
      borderWidth: 1,
      borderColor: DefaultTheme.colors.border2,
      borderRadius: 9,
      minHeight: 40,
    });
  });
});
