// The status bar over every screen: Android draws apps edge to edge, so the
// bar's colour is the app's own band under it, the safe area's top inset
// high, with light icons over it.
import { render, screen, userEvent } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { loadIconFonts } from '@/testing/render';

import { App } from './App';

const TOP_INSET = 24;

jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }) };
});

beforeAll(loadIconFonts);

beforeEach(() => {
  // No site runs here; a screen's request fails and is logged.
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const bands = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.backgroundColor === '#121212');

describe('the status bar', () => {
  it('is "#121212" with light icons on every tab', async () => {
    render(<App />);
    await screen.findByText('Welcome');
    for (const tab of ['Home', 'About', 'Services', 'Publications', 'Search']) {
      await userEvent.press(screen.getByLabelText(tab));
      expect(bands()).toEqual([expect.objectContaining({ height: TOP_INSET })]);
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    }
  });
});
