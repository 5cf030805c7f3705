// A screen that throws while it draws, or whose code cannot be fetched, fails
// alone: in a real stack built from a route table, under the real Header.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';
import { DefaultTheme } from '@/components/theme';
import { goOffline, goOnline } from '@/testing/network';
import { loadIconFonts } from '@/testing/render';

import { createSectionStack } from './createSectionStack';
import { lazyScreen } from './lazyScreen';

beforeAll(loadIconFonts);

/**
 * Kept so that a test can read what was logged; the mock also keeps the expected errors out of the
 * test output.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// A test that fails between goOffline and goOnline would otherwise leave the next one offline.
afterEach(() => {
  goOnline();
  jest.restoreAllMocks();
});

function Menu() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>The menu</Text>
      {['Broken', 'Fetched'].map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => navigation.navigate(name)}>
          <Text>Open {name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Read at each draw, so a test can let the same screen fail first and then succeed on "Try again".
 */
let drawFails = true;
function Broken() {
  if (drawFails) throw new Error('the body could not be drawn');
  return <Text>Drawn at last</Text>;
}

/**
 * The stack comes from the real createSectionStack, which brings the Header and, through the
 * screen layout, the boundary under test. Menu is the first key and so the first route.
 */
function open(Fetched: ComponentType) {
  const Stack = createSectionStack(
    'TestStack',
    {
      Menu: { path: '', header: false },
      Broken: { path: 'broken', header: true },
      Fetched: { path: 'fetched', header: true },
    },
    { Menu, Broken, Fetched },
  );
  render(
    <NavigationContainer theme={DefaultTheme}>
      <Stack />
    </NavigationContainer>,
  );
}

/**
 * The query gives null rather than throwing, so a test can also assert that the notice is absent.
 */
const notice = () => screen.queryByTestId('failure-notice');
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** Code that cannot be fetched `failures` times, then arrives. */
function flakyCode(failures: number) {
  // Jest records a call before running its body, so the first call already sees a length of 1.
  // With `failures` 1, 1 <= 1 throws, and the second call, 2 <= 1 being false, delivers the page.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading module failed.');
    return function FetchedPage() {
      return <Text>Fetched page</Text>;
    };
  });
  return { load, Screen: lazyScreen(load) };
}

describe('a screen that fails while it draws', () => {
  it('shows the failure in its place with Back and Try again, and logs the error', async () => {
    drawFails = true;
    open(() => null);
    await press('Open Broken');
    // The notice's texts are joined without gaps. Back is among them because Menu lies under this
    // screen, so canGoBack() is true.
    expect(notice()).toHaveTextContent(
      'This screen could not be loaded.Something went wrong in the app.Try againBack',
    );
    // The header above it still works.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'the body could not be drawn' }),
      expect.any(String),
    );

    // The header's button is named "Back"; "Go back" picks the one in the notice.
    await press('Go back');
    expect(await screen.findByText('The menu')).toBeOnTheScreen();

    // The screen is opened while it still fails, and mended only afterwards, so it is "Try again"
    // that clears the error and draws it.
    await press('Open Broken');
    drawFails = false;
    await press('Try again');
    expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
    expect(notice()).toBeNull();
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('fails in its place, and "Try again" fetches the code anew, once', async () => {
    const { load, Screen } = flakyCode(1);
    open(Screen);
    await press('Open Fetched');
    await waitFor(() => expect(notice()).not.toBeNull());
    expect(load).toHaveBeenCalledTimes(1);

    // The retry puts a new lazy component in place before drawing again; the old one would rethrow
    // its kept failure without calling `load`.
    await press('Try again');
    expect(await screen.findByText('Fetched page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, says so and asks nothing more; the network back, it fetches by itself', async () => {
    const { load, Screen } = flakyCode(1);
    open(Screen);
    goOffline();
    await press('Open Fetched');
    await waitFor(() =>
      expect(notice()).toHaveTextContent(/You are offline\. It loads again when/),
    );
    // Real time passes here so that a loop of retries while offline would show as more than one
    // call.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(load).toHaveBeenCalledTimes(1);

    // Both the failure screen and lazyScreen's own subscription react to the return. The first
    // renewal empties the set of failed code, so `load` runs just once more.
    goOnline();
    expect(await screen.findByText('Fetched page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('left with Back while offline, fetches its code when opened after the network is back', async () => {
    const { load, Screen } = flakyCode(1);
    open(Screen);
    goOffline();
    await press('Open Fetched');
    await waitFor(() => expect(notice()).not.toBeNull());
    await press('Go back');
    expect(await screen.findByText('The menu')).toBeOnTheScreen();

    goOnline();
    // The return asks nothing by itself: the code is fetched when the screen is opened.
    expect(load).toHaveBeenCalledTimes(1);
    // The failure screen went with Back, so lazyScreen's subscription did the renewal; without it
    // this opening would show the old failure.
    await press('Open Fetched');
    expect(await screen.findByText('Fetched page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
