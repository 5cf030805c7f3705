import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPalette } from '@/testing/render';

import { QuirnSwitch } from './QuirnSwitch';

// Android draws the switch as its own native view, which takes the value as
// `on` and the colours under its own names.
const colours = (on: boolean) => ({
  trackColorForFalse: '#767577',
  trackColorForTrue: '#81b0ff',
  trackTintColor: on ? '#81b0ff' : '#767577',
  thumbTintColor: on ? '#f5dd4b' : '#f4f3f4',
});

const androidSwitch = () =>
  screen.root.find((node: { type: unknown }) => node.type === 'AndroidSwitch');

function expectSwitch(on: boolean) {
  expect(androidSwitch().props).toMatchObject({
    on,
    accessibilityRole: 'switch',
    accessibilityState: { checked: on },
    ...colours(on),
  });
}

describe('QuirnSwitch', () => {
  it('starts off and turns over at each flip, colours following', () => {
    renderWithPalette(<QuirnSwitch />);
    expectSwitch(false);

    // What the native view sends when the user flips it.
    fireEvent(androidSwitch(), 'change', { nativeEvent: { value: true } });
    expectSwitch(true);

    fireEvent(androidSwitch(), 'change', { nativeEvent: { value: false } });
    expectSwitch(false);
  });
});
