/** @jest-environment ./demo-site/jest-environment.js */
// The real app, run as Android, walked against the real demo site on loopback:
// no answer is mocked. Jest has no native networking, so Node's own fetch
// stands in for the app's (the environment puts it back); the other stand-ins
// are native parts only: the safe area, the image loader's size query and the
// network monitor (jest.setup.ts), which reports a connected phone.
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { serveDemoSite } from '@/testing/demoSite';
import { goOffline, goOnline } from '@/testing/network';
import { loadIconFonts } from '@/testing/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const site = serveDemoSite();
let App: ComponentType;
let errors: jest.SpyInstance;

beforeAll(async () => {
  await loadIconFonts();
  // The base address is read when the api module first loads, which is here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  App = require('./App').App;
});

beforeEach(() => {
  errors = jest.spyOn(console, 'error');
  // The lists' trace lines ("URL: ", "JSON: ") are the debug log's, not errors.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

afterEach(() => jest.restoreAllMocks());

/** What the site answers at `path`, read as the app would read it. */
async function answer<T>(path: string): Promise<T> {
  return (await fetch(`${site.url}/${path}`)).json() as Promise<T>;
}

type Row = { title: string };
type Paged = { rows: Row[]; pager: { current_page: number; total_pages: number } };

const tab = (name: string) => userEvent.press(screen.getByLabelText(name));
const back = () => userEvent.press(screen.getByLabelText('Back'));
const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });
const list = () => screen.getByTestId('paged-list');
const heldTitles = () => (list().props.data as Row[]).map((row) => row.title);

describe('the app as Android against the demo site', () => {
  it('walks Home, every tab, a list and its next page, a search, a page, the board and notifications', async () => {
    // What the site answers, read before the app draws: read later, outside act,
    // the app's own timers (the tab bar's, after a switch) would fire meanwhile.
    const [first, second, hits, [node], [chairman], directors, notifications] = await Promise.all([
      answer<Paged>('api-regulations?title=%20&page=0'),
      answer<Paged>('api-regulations?title=%20&page=1'),
      answer<Paged>('api-search?title=safety&page=0'),
      answer<{ title: string; body: string }[]>('api-node/794'),
      answer<{ title: string }[]>('api-board/chairman'),
      answer<{ title: string }[]>('api-board/directors'),
      answer<{ title: string }[]>('api-notifications?title=%20&page=0'),
    ]);
    render(<App />);

    // Home, with nothing asked of the site.
    expect(await find('Welcome')).toBeTruthy();
    expect(screen.getByText('Aviation Regulations')).toBeTruthy();

    // Each tab's first screen.
    for (const [name, title, subtitle] of [
      ['About', 'About', 'Verania Civil Aviation Authority'],
      ['Services', 'Services', 'Sustainable and Efficient Civil Aviation'],
      ['Publications', 'Publications', 'Regulations, Forms, Charges and Advisories'],
      ['Search', 'Search', 'How can we help you today ?'],
    ] as const) {
      await tab(name);
      expect(await find(subtitle)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }

    // A list and its next page, as the site pages it.
    expect(second.rows.length).toBeGreaterThan(0);
    await tab('Publications');
    await userEvent.press(screen.getByRole('button', { name: 'Aviation Regulations' }));
    expect(await find(first.rows[0]!.title)).toBeTruthy();
    expect(heldTitles()).toEqual(first.rows.map((row) => row.title));
    await act(() => fireEvent(list(), 'endReached'));
    await waitFor(() =>
      expect(heldTitles()).toEqual([...first.rows, ...second.rows].map((row) => row.title)),
    );
    await back();

    // A search, its hits as the site answers them.
    await tab('Search');
    const field = screen.getByLabelText('Search term');
    await userEvent.type(field, 'safety', { submitEditing: true });
    expect(await find(hits.rows[0]!.title)).toBeTruthy();
    expect(heldTitles()).toEqual(hits.rows.map((row) => row.title));

    // A content page, its body drawn by the renderer.
    const sentence = /<p>([^<]+)<\/p>/.exec(node!.body)![1]!;
    await tab('Services');
    await userEvent.press(screen.getByRole('button', { name: 'Safety and Security' }));
    await userEvent.press(await find('About Aviation Safety'));
    expect(await find(sentence)).toBeTruthy();
    expect(screen.getAllByRole('header', { name: node!.title }).length).toBeGreaterThan(0);

    // The board: its chairman and directors.
    await tab('About');
    await userEvent.press(screen.getByText('Board of Directors'));
    expect(await find(chairman!.title)).toBeTruthy();
    for (const director of directors) expect(await find(director.title)).toBeTruthy();

    // Notifications, through the Header's bell.
    // The board's Header draws the bell last of those on view.
    await userEvent.press(screen.getAllByLabelText('Notifications').at(-1)!);
    for (const { title } of notifications) expect(await find(title)).toBeTruthy();

    expect(errors).not.toHaveBeenCalled();
  }, 60_000);

  it("takes the network monitor's reports to the offline bar, and loads a failed screen when the network returns", async () => {
    const [chairman] = await answer<{ title: string }[]>('api-board/chairman');
    // The network is down for the board's requests: the site refuses them.
    await site.addFaults({ match: 'api-board', fault: 'refuse' });
    errors.mockImplementation(() => {});
    render(<App />);
    expect(await find('Welcome')).toBeTruthy();
    await tab('About');
    await userEvent.press(screen.getByText('Board of Directors'));
    goOffline();
    expect(await find('You are offline')).toBeTruthy();
    expect(
      (await screen.findAllByText(/^You are offline\. It loads again when/)).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText(chairman!.title)).toBeNull();

    await site.clearFaults();
    goOnline();
    expect(await find(chairman!.title)).toBeTruthy();
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(screen.queryByText(/^You are offline\./)).toBeNull();
  }, 30_000);
});
