/*
 * Drives the search field through its edit, button and keyboard events and checks which callback
 * hears what. Edits go to onChange at once; the button hands the latest text to onPress, so the
 * tests change the field first and press afterwards. The remaining cases cover geometry and
 * colours under both palettes, and the optional label, error and help texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts, renderWithPalette } from '@/testing/render';

import { SearchInput } from './SearchInput';
import { DarkTheme, DefaultTheme } from './theme';

beforeAll(loadIconFonts);

/**
 * Renders the input with two fresh mocks and returns them with the field and the button. Extra
 * props are spread last, so a test can also replace either callback.
 */
function setup(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const onChange = jest.fn();
  const onPress = jest.fn();
  renderWithPalette(<SearchInput onChange={onChange} onPress={onPress} {...props} />);
  return {
    onChange,
    onPress,
    field: screen.getByLabelText('Search term'),
    button: screen.getByRole('button', { name: 'Search' }),
  };
}

describe('SearchInput', () => {
  it('hands the button the empty text before any edit', () => {
    const { onPress, button, onChange } = setup();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the whole text of every edit, and the button hands on the latest', () => {
    const { onChange, onPress, field, button } = setup();
    // The run grows to 'abc' and shrinks back to '', which shows that each report carries the
    // whole text rather than the added character, and that clearing the field is reported too.
    for (const text of ['a', 'ab', 'abc', 'ab', 'a', '']) fireEvent.changeText(field, text);
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc'], ['ab'], ['a'], ['']]);
    fireEvent.press(button);
    // One press gives one call, and it carries the empty text left by the last edit, not an
    // earlier value such as 'a'.
    expect(onPress.mock.calls).toEqual([['']]);
    fireEvent.changeText(field, 'manual');
    fireEvent.press(button);
    expect(onPress).toHaveBeenLastCalledWith('manual');
  });

  it("the keyboard's search key calls neither callback", () => {
    const { onChange, onPress, field } = setup();
    expect(field.props.returnKeyType).toBe('search');
    // The event carries the text 'x', which reaches neither callback: the key is labelled as
    // search, but only the button starts one.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['DefaultTheme', DefaultTheme],
    ['DarkTheme', DarkTheme],
  ])('under %s keeps the button blue and the field grey', (_, palette) => {
    const onPress = jest.fn();
    renderWithPalette(<SearchInput onChange={jest.fn()} onPress={onPress} />, palette);
    // The drawn button spans the field's height, which is at least 30 and grows
    // with larger text; its press area reaches 9 past the field above and below
    // and 8 past its right edge, 48 across.
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button).toHaveStyle({ top: -9, bottom: -9, right: -8, width: 48 });
    // The insets undo the press area's overhang: 9 above and below bring the drawn button back to
    // the field's edges, and 8 on the right leaves 40 of the 48 across. At the minimum height of
    // 30 the press area is 30 + 9 + 9 = 48 tall.
    expect(within(button).getByTestId('search-button')).toHaveStyle({
      backgroundColor: '#055CAB',
      top: 9,
      bottom: 9,
      right: 8,
      width: 40,
    });
    // Background and border stay fixed under both palettes; only the text colour follows the
    // palette.
    expect(screen.getByLabelText('Search term')).toHaveStyle({
      backgroundColor: '#F1F1F1',
      borderColor: '#ddd',
      minHeight: 30,
      fontSize: 18,
      color: palette.colors.text,
    });
  });

  it('shows label, error message and help, and hands other inputs to the field', () => {
    const { field } = setup({
      label: 'Find a form',
      error: { message: 'Too short' },
      help: 'Titles only',
      placeholder: 'Title',
      size: 14,
      multiline: true,
    });
    expect(screen.getByText('Find a form')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toHaveStyle({ color: 'red', fontSize: 14 });
    expect(screen.getByText('Titles only')).toHaveStyle({ fontSize: 14 });
    expect(field.props.placeholder).toBe('Title');
    // The given size replaces the 18 used by default, and a multiline field drops the minimum
    // height of 30 that a single-line one has.
    expect(field).toHaveStyle({ fontSize: 14, minHeight: undefined });
    expect(field.props.autoCapitalize).toBe('none');
  });
});
