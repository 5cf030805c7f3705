/*
 * Mounts the app's screens in a navigation container and checks where taps on the front page lead
 * and how that page is painted and sized. The navigation tests go in a fixed order: renderApp
 * mounts and waits for the Home tab, tapOnHome presses a button by its label, and where reads the
 * resulting state through the shared navigationRef. They assert on that state, not on what the
 * opened screen draws. The look tests read flattened styles from the rendered elements instead,
 * and the last one changes the window size and puts it back.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppScreens } from '@/app/AppScreens';
import { DarkTheme, DefaultTheme, type Palette } from '@/components';
import type { TabParamList } from '@/navigation/types';
import { loadIconFonts } from '@/testing/render';

// Both calls give resolved promises, so code that awaits or chains on them carries on without the
// native module.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// The network monitor is native; the Header of every deeper route subscribes to it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The content page asks the site (App.walk.test.tsx walks it against the demo
// site); here only its place in the stack counts.
jest.mock('@/screens/common/BasicScreen', () => ({
  BasicScreen: jest.requireActual('@/testing/placeholder').placeholder('Page'),
}));

const navigationRef = createNavigationContainerRef<TabParamList>();
/**
 * Read once when the file loads, so it still holds the starting width after a test changes the
 * window.
 */
const width = Dimensions.get('window').width;

async function renderApp(palette: Palette = DefaultTheme) {
  render(
    <NavigationContainer ref={navigationRef} theme={palette}>
      <AppScreens />
    </NavigationContainer>,
  );
  await screen.findByLabelText('Home');
}

/**
 * A nested stack's state can be partial, with no index yet; where then takes the last route as the
 * top one.
 */
type State = NavigationState | PartialState<NavigationState>;

/** The tab in view and the names of its stack's routes, bottom first. */
function where() {
  // A tab that has no state of its own yet gives an empty stack and an undefined top.
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  const stack = tab?.state as State | undefined;
  return {
    tab: tab?.name,
    stack: stack?.routes.map((route) => route.name) ?? [],
    top: stack?.routes[stack.index ?? stack.routes.length - 1],
  };
}

function tapOnHome(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

beforeAll(loadIconFonts);

describe('Home taps', () => {
  // What is tapped, the tab that opens, the route on top with its parameters,
  // and what lies beneath it when the tab is opened for the first time.
  it.each([
    ['Notifications', 'About', 'Notifications', undefined, ['AboutMenu']],
    ['See All', 'Services', 'ServicesMenu', undefined, []],
    ['Safety and Security', 'Services', 'SafetySecurity', undefined, ['ServicesMenu']],
    ['Personnel Licensing', 'Services', 'PersonnelLicencing', undefined, ['ServicesMenu']],
    ['Air Navigation', 'Services', 'AirNavigation', undefined, ['ServicesMenu']],
    ['COVID-19 Travel Requirements', 'About', 'Covid', undefined, ['AboutMenu']],
    ['Aviation Regulations', 'Publications', 'Regulations', undefined, ['PublicationsMenu']],
    [
      'Unmanned Aircraft Systems (Drones)',
      'Services',
      'BasicScreen',
      { nodeId: 302 },
      ['ServicesMenu'],
    ],
    ['Career Opportunities', 'About', 'Careers', undefined, ['AboutMenu']],
  ])('%s opens %s with %s on top', async (label, tab, top, params, beneath) => {
    await renderApp();
    tapOnHome(label);

    const now = where();
    expect(now.tab).toBe(tab);
    expect(now.top?.name).toBe(top);
    // Where the table says undefined, the route must have been opened with no parameters at all.
    expect(now.top?.params).toEqual(params);
    // For See All nothing lies beneath, so the stack is just ServicesMenu; for Notifications it is
    // AboutMenu, then Notifications.
    expect(now.stack).toEqual([...beneath, top]);
  });

  it('opens the target on top of what an opened tab already holds', async () => {
    await renderApp();
    tapOnHome('Safety and Security');
    // Goes back through the tab bar, which leaves the Services stack holding SafetySecurity for
    // the next tap to build on.
    fireEvent.press(screen.getByLabelText('Home'));
    tapOnHome('Unmanned Aircraft Systems (Drones)');

    // Compares only the fields named, but the stack array must match in full: a reset stack or a
    // second ServicesMenu would fail.
    expect(where()).toMatchObject({
      tab: 'Services',
      stack: ['ServicesMenu', 'SafetySecurity', 'BasicScreen'],
      top: { params: { nodeId: 302 } },
    });
  });

  it('See All shows the Services tab as it was left', async () => {
    await renderApp();
    tapOnHome('Personnel Licensing');
    fireEvent.press(screen.getByLabelText('Home'));
    // See All names the tab without a screen inside it, so PersonnelLicencing stays on top instead
    // of giving way to the menu.
    tapOnHome('See All');

    expect(where()).toMatchObject({
      tab: 'Services',
      stack: ['ServicesMenu', 'PersonnelLicencing'],
    });
  });
});

describe('Home look', () => {
  // Merges nested style arrays into one object, later entries winning, so a single property can be
  // read.
  const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(element.props.style) as ViewStyle & TextStyle;

  it('paints the banner, accents and dot in the secondary colour under the light palette', async () => {
    await renderApp();
    const banner = screen.getByTestId('covid-banner');
    expect(styleOf(banner).backgroundColor).toBe('#F06600');
    // The banner's first line is drawn with a trailing blank; getByText trims text before
    // matching, so the plain string finds it.
    for (const line of ['COVID-19', 'Travel Requirements']) {
      expect(styleOf(within(banner).getByText(line)).color).toBe('#ffffff');
    }
    const accents = screen.getAllByTestId('tile-accent');
    // One accent for each tile: three in the services row and two in the lower one.
    expect(accents).toHaveLength(5);
    for (const accent of [
      ...accents,
      screen.getByTestId('bell-dot', { includeHiddenElements: true }),
    ]) {
      expect(styleOf(accent).backgroundColor).toBe('#F06600');
    }
  });

  it.each([
    ['light', DefaultTheme],
    ['dark', DarkTheme],
  ])(
    'keeps the tiles white and sized from the screen width under the %s palette',
    async (_n, palette) => {
      await renderApp(palette);
      const tiles: [string, number][] = [
        ['Safety and Security', 0.3 * width],
        ['Personnel Licensing', 0.3 * width],
        ['Air Navigation', 0.3 * width],
        ['Unmanned Aircraft Systems (Drones)', 0.45 * width],
        ['Career Opportunities', 0.45 * width],
      ];
      for (const [label, tileWidth] of tiles) {
        const style = styleOf(screen.getByRole('button', { name: label }));
        // The label is part of the compared list so that a failure names the tile. At a width of
        // 400, a share of 0.3 is 120 and 0.45 is 180.
        expect([label, style.backgroundColor, style.width]).toEqual([label, '#ffffff', tileWidth]);
      }
    },
  );

  it('keeps the widths measured at start when the screen is turned', async () => {
    await renderApp();
    const before = Dimensions.get('window');
    // Swaps width and height as turning the phone would, keeping the other fields such as scale.
    const turned = { ...before, width: before.height, height: before.width };
    Dimensions.set({ window: turned, screen: turned });
    try {
      fireEvent.press(screen.getByLabelText('About'));
      fireEvent.press(screen.getByLabelText('Home'));
      // Still the starting width less 20, even after leaving Home and coming back: with 400 by 800
      // turned, 380 is expected and not 780.
      expect(styleOf(screen.getByTestId('home-strip')).width).toBe(width - 20);
      const tile = screen.getByRole('button', { name: 'Career Opportunities' });
      expect(styleOf(tile).width).toBe(0.45 * width);
    } finally {
      // Dimensions is shared by the whole file, so it is restored even when an assertion above
      // throws.
      Dimensions.set({ window: before, screen: before });
    }
  });
});
