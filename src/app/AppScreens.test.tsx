import { screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithPalette } from '@/components/testing';

import { AppScreens } from './AppScreens';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash screen only once the tab bar is drawn', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    renderWithPalette(<AppScreens />);
    expect(await screen.findByLabelText('Home')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
  });

  it('names each tab whole and draws its label whole, scaling it up to 1.5 times', async () => {
    renderWithPalette(<AppScreens />);
    await screen.findByLabelText('Home');
    const names = ['Home', 'About', 'Services', 'Publications', 'Search'];
    const labels = names.map((name) => {
      const [label] = within(screen.getByLabelText(name)).getAllByText(/^[A-Z]/);
      return {
        text: String(label!.props.children).replace(/\u00ad/g, ''),
        lines: label!.props.numberOfLines,
        scale: label!.props.maxFontSizeMultiplier,
      };
    });
    expect(labels).toEqual(names.map((text) => ({ text, lines: undefined, scale: 1.5 })));
  });
  // The back press, as Android sends it through the whole app: backPress.test.tsx.
});
