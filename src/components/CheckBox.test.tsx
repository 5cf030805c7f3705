/*
 * Mounts the check box under the app's palette and compares its accessibility state, the texts in
 * its row and the style of its box with two expected looks. One group of tests keeps the prop
 * fixed while pressing, to show that the box holds no state of its own; another wraps it in a
 * caller with state, so each press comes back as a new prop. Both go through expectLook, which
 * reads whatever is currently on screen and so must follow a render.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { glyphOf, loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { CheckBox } from './CheckBox';
import { Icon } from './Icon';
import { DefaultTheme } from './theme';

beforeAll(loadIconFonts);

const tick = glyphOf(Icon, 'checkmark-outline');
const { primary, background } = DefaultTheme.colors;

/**
 * The tick counts as a text because the icon is a font glyph; when unchecked the component leaves
 * the icon out, so the caption stands alone.
 */
const looks = {
  checked: {
    box: { backgroundColor: primary, borderColor: primary },
    texts: [tick, 'Remember me'],
  },
  unchecked: { box: { backgroundColor: background, borderColor: '#555' }, texts: ['Remember me'] },
};

function expectLook(checked: boolean) {
  const look = checked ? looks.checked : looks.unchecked;
  // Filtering on the checked state makes the query itself throw when the accessibility state
  // disagrees with the expected look.
  const row = screen.getByRole('checkbox', { name: 'Remember me', checked });
  expect(textsIn(row)).toEqual(look.texts);
  expect(screen.getByTestId('check-box')).toHaveStyle({
    ...look.box,
    width: 18,
    height: 18,
    borderWidth: 1,
    borderRadius: 3,
  });
}

describe('CheckBox', () => {
  it.each([false, true])(
    'drawn with isChecked %s asks for the opposite and keeps its look while the caller ignores it',
    async (isChecked) => {
      const onClick = jest.fn();
      renderWithPalette(<CheckBox text="Remember me" isChecked={isChecked} onClick={onClick} />);
      expectLook(isChecked);

      const user = userEvent.setup();
      await user.press(screen.getByRole('checkbox'));
      // The prop has not changed since the first press, so the second asks for the same value
      // again: with isChecked false both calls receive true, not true and then false.
      await user.press(screen.getByRole('checkbox'));

      expect(onClick.mock.calls).toEqual([[!isChecked], [!isChecked]]);
      expectLook(isChecked);
    },
  );

  it('shows the state its caller passes back, tapping on the caption too', async () => {
    function Caller() {
      const [checked, setChecked] = useState(false);
      return <CheckBox text="Remember me" isChecked={checked} onClick={setChecked} />;
    }
    renderWithPalette(<Caller />);
    const user = userEvent.setup();

    await user.press(screen.getByText('Remember me'));
    expectLook(true);
    await user.press(screen.getByText('Remember me'));
    expectLook(false);
  });

  it('writes its caption at 14, 5 to the right of the box', () => {
    renderWithPalette(<CheckBox text="Remember me" isChecked={false} onClick={() => {}} />);
    expect(screen.getByText('Remember me')).toHaveStyle({ fontSize: 14, marginLeft: 5 });
  });
});
