/*
 * Covers the labelled field's styling, its pass-through of native props and its optional lines.
 * Each case renders one field and finds it by placeholder, which works with or without a label,
 * then reads the style or props that reached the native input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPalette } from '@/testing/render';

import { TextInput } from './TextInput';
import { DarkTheme, DefaultTheme } from './theme';

const field = () => screen.getByPlaceholderText('Callsign');

describe('TextInput', () => {
  // Bold is the one type that changes here: fields draw it in the regular face, while the others
  // keep their own.
  it.each([
    ['bold', 'RedHatDisplay-Regular'],
    ['semi-bold', 'RedHatDisplay-SemiBold'],
    ['medium', 'RedHatDisplay-Medium'],
    ['light', 'RedHatDisplay-Light'],
    ['regular', 'RedHatDisplay-Regular'],
    [undefined, 'RedHatDisplay-Regular'],
  ])('with type %s writes in %s', (type, fontFamily) => {
    renderWithPalette(<TextInput placeholder="Callsign" type={type} />);
    expect(field()).toHaveStyle({ fontFamily, fontSize: 16 });
  });

  // The border is picked by the palette's brightness flag, so its greys are written out. The other
  // colours are compared with the palette object itself and follow it if it changes.
  it.each([
    ['DarkTheme', '#333333', DarkTheme],
    ['DefaultTheme', '#EEEEEE', DefaultTheme],
  ])('under %s draws its border in %s and its colours from the palette', (_, border, palette) => {
    renderWithPalette(<TextInput placeholder="Callsign" />, palette);
    expect(field()).toHaveStyle({
      borderColor: border,
      borderWidth: 1,
      backgroundColor: palette.colors.background,
      color: palette.colors.text,
    });
    expect(field().props.placeholderTextColor).toBe(palette.colors.textSecondary);
  });

  it.each([
    [false, 40],
    [true, undefined],
  ])('with multiline %s is at least %s high, growing with larger text', (multiline, minHeight) => {
    renderWithPalette(<TextInput placeholder="Callsign" multiline={multiline} />);
    // An undefined height proves that no fixed height is set, which would cut off enlarged text.
    // Multiline fields skip the single-line style, so they have no minimum either.
    expect(field()).toHaveStyle({ minHeight, height: undefined });
    expect(field().props.maxFontSizeMultiplier).toBe(2);
  });

  it('hands its value and change handler to the field, with capitalisation off', () => {
    const onChangeText = jest.fn();
    renderWithPalette(
      <TextInput placeholder="Callsign" value="ORV12" onChangeText={onChangeText} size={20} />,
    );
    fireEvent.changeText(field(), 'ORV123');
    expect(onChangeText).toHaveBeenCalledWith('ORV123');
    // The field is controlled and the mock handler stores nothing, so the display stays at the
    // value prop even after the edit was reported.
    expect(field()).toHaveDisplayValue('ORV12');
    expect(field()).toHaveStyle({ fontSize: 20 });
    expect(field().props.autoCapitalize).toBe('none');
  });

  it("applies the caller's style over its own", () => {
    renderWithPalette(
      <TextInput placeholder="Callsign" style={{ borderColor: '#ff0000', height: 60 }} />,
    );
    // The caller's style is last in the array, so it replaces the grey border and adds a height
    // the field does not set.
    expect(field()).toHaveStyle({ borderColor: '#ff0000', height: 60 });
  });

  it('shows label, error and help in their colours and sizes', () => {
    renderWithPalette(
      <TextInput placeholder="Callsign" label="Callsign" error="Required" help="As filed" />,
    );
    // Label and placeholder share a word, but a text query matches drawn text and not the
    // placeholder prop, so only the label is found.
    expect(screen.getByText('Callsign')).toHaveStyle({ color: DefaultTheme.colors.text });
    expect(screen.getByText('Required')).toHaveStyle({
      color: DefaultTheme.colors.primary,
      fontSize: 14,
    });
    expect(screen.getByText('As filed')).toHaveStyle({ fontSize: 12, marginTop: 5 });
  });

  it.each([
    ['empty', { label: '', error: '', help: '' }],
    ['missing', {}],
  ])('draws no label, error or help line when they are %s', (_, lines) => {
    renderWithPalette(<TextInput placeholder="Callsign" {...lines} />);
    // Any non-empty text would match, so zero results rule out all three lines at once.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
