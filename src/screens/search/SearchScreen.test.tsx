/** @jest-environment ./demo-site/jest-environment.js */
// Site search as TalkBack hears it, against the real demo site on loopback:
// each search that ends says what it found; a next page says nothing.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

// Nothing that reads the site's address may load before it is set (beforeAll).
import { DefaultTheme } from '@/components/theme';
import { serveDemoSite } from '@/testing/demoSite';
import { loadIconFonts } from '@/testing/render';

const site = serveDemoSite();
let SearchScreen: ComponentType<any>;

beforeAll(async () => {
  await loadIconFonts();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SearchScreen = require('./SearchScreen').SearchScreen;
});

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The preset's AccessibilityInfo is a mock already, which keeps its calls across tests.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  announce.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function open() {
  render(
    <NavigationContainer theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function total(term: string): Promise<string> {
  const url = `${site.url}/api-search?title=${encodeURIComponent(term)}&page=0`;
  return ((await (await fetch(url)).json()) as { pager: { total_items: string } }).pager
    .total_items;
}

const said = () => announce.mock.calls.map(([text]) => text as string);

/** A term put in at once (the list searches as it changes), then the Search button. */
async function search(term: string) {
  fireEvent.changeText(screen.getByLabelText('Search term'), term);
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
}

it("announces each search's count of hits, or that it found nothing, and no next page", async () => {
  const everything = await total(' ');
  const air = await total('air');
  open();
  // Opening the tab searches the whole site.
  await waitFor(() => expect(said()).toEqual([`${everything} results found`]));

  await search('no such page anywhere');
  await waitFor(() => expect(said()).toEqual([`${everything} results found`, 'No results found']));

  await search('air');
  const found = `${air} results found`;
  await waitFor(() => expect(said().at(-1)).toBe(found));
  // The change and the button each searched, but only the last one was said.
  expect(said()).toEqual([`${everything} results found`, 'No results found', found]);
  const before = said().length;

  // The next page comes in silence.
  const list = screen.getByTestId('paged-list');
  const held = (list.props.data as unknown[]).length;
  await act(() => fireEvent(list, 'endReached'));
  await waitFor(() =>
    expect((screen.getByTestId('paged-list').props.data as unknown[]).length).toBeGreaterThan(held),
  );
  expect(said()).toHaveLength(before);
});

it('announces nothing of a search that failed: its notice speaks for itself', async () => {
  open();
  await waitFor(() => expect(said()).toHaveLength(1));
  await site.addFaults({ match: 'api-search', fault: 'html' });
  await search('air');
  expect(await screen.findByText('The search results could not be loaded.')).toBeOnTheScreen();
  // Longer than an announcement waits for the typing to settle.
  await act(() => new Promise((settled) => setTimeout(settled, 1000)));
  expect(said()).toHaveLength(1);
});
