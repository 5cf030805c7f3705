import { fireEvent, screen } from '@testing-library/react-native';

import { QuirnSwitch } from './QuirnSwitch';
import { renderWithPalette } from './testing';

// The test platform is iOS, where the switch takes its colours as these props.
const colours = (on: boolean) => ({
  tintColor: '#767577',
  onTintColor: '#81b0ff',
  thumbTintColor: on ? '#f5dd4b' : '#f4f3f4',
});

function expectSwitch(on: boolean) {
  const toggle = screen.getByRole('switch', { checked: on });
  expect(toggle.props).toMatchObject({ value: on, ...colours(on) });
}

describe('QuirnSwitch', () => {
  it('starts off and turns over at each flip, colours following', () => {
    renderWithPalette(<QuirnSwitch />);
    expectSwitch(false);

    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expectSwitch(true);

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expectSwitch(false);
  });
});
