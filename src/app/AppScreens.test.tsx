import { screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithPalette } from '@/testing/render';

import { AppScreens } from './AppScreens';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// Home as it is, noting when it is first drawn: with the tab bar, in one commit.
const mockDrawn = { home: false };
// Jest lifts this call above the imports and lets the factory use `mockDrawn` because its name
// begins with "mock".
jest.mock('@/screens/home/Home', () => {
  const actual = jest.requireActual('@/screens/home/Home');
  return {
    ...actual,
    Home: (props: object) => {
      mockDrawn.home = true;
      return actual.Home(props);
    },
  };
});

describe('AppScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash screen only once the tab bar is drawn', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    // Whether the tab bar stood drawn at each hide.
    const drawnAtHide: boolean[] = [];
    hide.mockImplementation(() => {
      drawnAtHide.push(mockDrawn.home);
      return Promise.resolve();
    });
    mockDrawn.home = false;
    renderWithPalette(<AppScreens />);
    expect(await screen.findByLabelText('Home')).toBeTruthy();
    // `every` is true of an empty list, so without this line a splash screen never hidden would
    // pass.
    expect(drawnAtHide.length).toBeGreaterThan(0);
    expect(drawnAtHide.every(Boolean)).toBe(true);
  });

  it('names each tab whole and draws its label whole, scaling it up to 1.5 times', async () => {
    renderWithPalette(<AppScreens />);
    await screen.findByLabelText('Home');
    const names = ['Home', 'About', 'Services', 'Publications', 'Search'];
    const labels = names.map((name) => {
      const [label] = within(screen.getByLabelText(name)).getAllByText(/^[A-Z]/);
      // Soft hyphens only mark where a label may break, so they are removed before comparing.
      return {
        text: String(label!.props.children).replace(/\u00ad/g, ''),
        lines: label!.props.numberOfLines,
        scale: label!.props.maxFontSizeMultiplier,
      };
    });
    // An undefined line limit lets the label wrap, not be cut.
    expect(labels).toEqual(names.map((text) => ({ text, lines: undefined, scale: 1.5 })));
  });
  // The back press, as Android sends it through the whole app: backPress.test.tsx.
});
