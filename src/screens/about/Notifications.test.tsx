/** @jest-environment ./demo-site/jest-environment.js */
// The notifications screen against the real demo site on loopback.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Nothing that reads the site's address may load before it is set (beforeAll).
import { DefaultTheme } from '@/components/theme';
import { serveDemoSite } from '@/testing/demoSite';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { loadIconFonts } from '@/testing/render';

/**
 * The address of this server is what the API module has to find when it first loads, so the server
 * is set up before any require below runs.
 */
const site = serveDemoSite();
/**
 * Filled in beforeAll. A plain import would be hoisted above the server set-up and would load the
 * API module too early.
 */
let Notifications: ComponentType;

beforeAll(async () => {
  await loadIconFonts();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Notifications = require('./Notifications').Notifications;
});

const handedOver = watchHandOver();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type Notice = { title: string; link: string };

/** The site's notifications, read before the screen opens; the request log is then cleared. */
async function siteNotifications(): Promise<Notice[]> {
  const rows = (await (await fetch(`${site.url}/api-notifications`)).json()) as Notice[];
  // The fetch above is itself a request to the site. Left in the log, it would make the first test
  // count 2 requests instead of 1.
  await site.clearRequests();
  return rows;
}

async function requestCount() {
  return (await site.requests()).length;
}

const Stack = createNativeStackNavigator();
function open() {
  render(
    <NavigationContainer theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notifications" component={Notifications} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const list = () => screen.getByTestId('paged-list');
/**
 * Reads the titles from the list's data, not from drawn rows: a virtualised list may draw only
 * some of its rows, while its data holds them all in order.
 */
const heldTitles = () => (list().props.data as Notice[]).map((row) => row.title);

describe('Notifications', () => {
  it('lists the whole answer in order and asks nothing more at the end', async () => {
    const rows = await siteNotifications();
    open();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    await waitFor(() => expect(heldTitles()).toEqual(rows.map((row) => row.title)));
    // fetchNotifications reports one page in total, so neither of the two end events may ask again
    // and the count below stays at 1.
    await act(() => fireEvent(list(), 'endReached'));
    await act(() => fireEvent(list(), 'endReached'));
    expect(await requestCount()).toBe(1);
    expect(screen.queryByText("That's it, You have seen it all")).toBeNull();
  });

  it('a pull reloads the list whole', async () => {
    const rows = await siteNotifications();
    open();
    await waitFor(() => expect(heldTitles()).toHaveLength(rows.length));
    await act(() => fireEvent(list(), 'refresh'));
    // One request from opening the screen and one from the pull. The spinner and the titles are
    // checked only once the second has reached the site.
    await waitFor(async () => expect(await requestCount()).toBe(2));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(heldTitles()).toEqual(rows.map((row) => row.title));
  });

  it('opens the address of a tapped notification', async () => {
    const [first] = await siteNotifications();
    open();
    await userEvent.press(await screen.findByText(first!.title));
    expect(handedOver()).toEqual([inCustomTab(first!.link)]);
  });

  it('with no notifications says so, without a search clause', async () => {
    await site.addFaults({ match: 'api-notifications', fault: 'array' });
    open();
    // The default normalizer trims the text and collapses its spaces. The identity function keeps
    // the trailing space, so the match is exact and any search clause after it would fail.
    expect(
      await screen.findByText('No Notifications are available ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The notifications could not be loaded.')).toBeNull();
  });

  it('without an answer says so, and "Try again" loads', async () => {
    await site.addFaults({ match: 'api-notifications', fault: 'refuse' });
    open();
    expect(await screen.findByText('The notifications could not be loaded.')).toBeOnTheScreen();
    // Nothing was loaded, so nothing says that there are no notifications.
    expect(screen.queryByText(/No Notifications are available/)).toBeNull();
    // The fault has to go before siteNotifications runs, as that helper fetches the same path and
    // would be refused too. It also clears the log, but no count is checked here.
    await site.clearFaults();
    const rows = await siteNotifications();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(heldTitles()).toEqual(rows.map((row) => row.title)));
  });
});
