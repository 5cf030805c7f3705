// The app's own container, as the phone starts it with a link: an accepted
// link opens its screen with its stack beneath, any other starts on Home.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { siteBaseUrl } from '@/api/siteBaseUrl';
import { loadIconFonts } from '@/testing/render';

import { App } from './App';

// Safe-area insets come from the native host; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The network monitor is native; the Header of every deeper route subscribes to it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The content page's own loading is tested elsewhere (App.walk.test.tsx);
// here only its place in the stack counts.
jest.mock('@/screens/common/BasicScreen', () => ({
  BasicScreen: jest.requireActual('@/testing/placeholder').placeholder('Page'),
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(loadIconFonts);

beforeEach(() => {
  // No site runs here; the screens' requests fail and are logged.
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type UrlListener = (event: { url: string }) => void;
/**
 * The listeners registered by the app now under test. Calling them stands for a link that arrives
 * while the app runs.
 */
let urlListeners: UrlListener[] = [];

/**
 * Starts the app as if `url` had opened it, or with no link for null. Both spies must stand before
 * the render, because the container asks for the first link and subscribes as it mounts. The list
 * is emptied here since the `remove` handed out below takes nothing off it.
 */
async function startWith(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') urlListeners.push(listener as UrlListener);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  render(<App />);
  // Real time passes inside act so that the link's promise and the screens it leads to settle; the
  // tests read the selected tab straight afterwards, without waiting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const tabNames = ['Home', 'About', 'Services', 'Publications', 'Search'];
/**
 * The queryAll form gives an empty list where getAll would throw, so the result is undefined when
 * no tab is selected.
 */
const selectedTab = () =>
  tabNames.find((name) =>
    screen.queryAllByLabelText(name).some((tab) => tab.props.accessibilityState?.selected),
  );

describe('App started by a link', () => {
  it('opens a screen of the orva scheme, and Back walks the stack beneath it', async () => {
    await startWith('orva://publications/forms/general');
    expect(selectedTab()).toBe('Publications');
    expect(screen.getByText('General Forms')).toBeTruthy();
    // Nothing was pressed on the way here, so Back can find "Air Transport Forms" only if the link
    // itself laid that screen beneath.
    await userEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Air Transport Forms')).toBeTruthy();
  });

  it("opens the site's page address where its menu lists the node", async () => {
    await startWith(`${siteBaseUrl}/node/75`);
    // The address names no tab; it follows from where the menu lists the node. Node 75 leads to
    // About, node 794 in a later test to Services.
    expect(selectedTab()).toBe('About');
    expect(screen.getByText('Page')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Aviation Medicine')).toBeTruthy();
  });

  // In turn: another host with a path that would open on the site, a site path that is not a node
  // page, a node that is not a plain number, node 0, an unknown route, and a start without a link.
  it.each([
    `https://evil.example/node/75`,
    `${siteBaseUrl}/about/board`,
    `${siteBaseUrl}/node/75x`,
    'orva://about/node/0',
    'orva://nowhere',
    null,
  ])('starts on Home for %p', async (url) => {
    await startWith(url);
    expect(selectedTab()).toBe('Home');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('follows a link that comes while it runs, and leaves a foreign one alone', async () => {
    await startWith(null);
    const arrive = (url: string) =>
      act(() => urlListeners.forEach((listener) => listener({ url })));
    // Neither of these two may move the app. "about/board" is followed under the orva scheme only,
    // and that third link also proves the listener works, so staying on Home is not just a link
    // that never arrived.
    await arrive('https://evil.example/about/board');
    await arrive(`${siteBaseUrl}/about/board`);
    expect(selectedTab()).toBe('Home');
    await arrive('orva://about/board');
    expect(selectedTab()).toBe('About');
    expect(await screen.findByText('Board of Directors')).toBeTruthy();
    await arrive(`${siteBaseUrl}/node/794`);
    expect(selectedTab()).toBe('Services');
    await userEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Safety and Security Oversight')).toBeTruthy();
  });

  it('searches for the term of a search link that comes while search is open', async () => {
    await startWith('orva://search?term=drone');
    const field = () => screen.getByLabelText('Search term');
    // The terms asked for so far, in order. The mocked fetch rejects each request but still
    // records its address.
    const searched = () =>
      jest
        .mocked(global.fetch)
        .mock.calls.map(([url]) => new URL(String(url)))
        .filter((url) => url.pathname === '/api-search')
        .map((url) => url.searchParams.get('title'));
    expect(field().props.defaultValue).toBe('drone');
    // The whole list is compared, so a second request for the same term would fail the test.
    expect(searched()).toEqual(['drone']);

    // The link without a term comes last: the field must be emptied, not keep "air operator".
    for (const [url, term] of [
      ['orva://search?term=air%20operator', 'air operator'],
      ['orva://search', ''],
    ]) {
      await act(() => urlListeners.forEach((listener) => listener({ url: url! })));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(field().props.defaultValue).toBe(term);
      // An empty term is sent to the site as a single blank, so '' in the field goes with ' ' in
      // the request.
      expect(searched().at(-1)).toBe(term || ' ');
    }
  });
});
