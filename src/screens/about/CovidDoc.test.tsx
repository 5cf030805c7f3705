/** @jest-environment ./demo-site/jest-environment.js */
// The COVID-19 document page against the real demo site on loopback.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Linking } from 'react-native';

import { loadIconFonts, renderWithPalette } from '@/components/testing';

import { startDemoSite, type DemoFault, type DemoSite } from '../../../demo-site/server';

type CovidDocProps = { route: { params: { nodeId: number } } };

let site: DemoSite;
let CovidDoc: ComponentType<CovidDocProps>;

beforeAll(async () => {
  await loadIconFonts();
  site = await startDemoSite({ port: 0 });
  // The base address is read when the api module first loads.
  process.env.EXPO_PUBLIC_SITE_BASE_URL = site.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CovidDoc = require('./CovidDoc').CovidDoc;
});

afterAll(() => site.close());

const openURL = jest.mocked(Linking.openURL);
let logError: jest.SpyInstance;

beforeEach(async () => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await fetch(`${site.url}/__faults`, { method: 'DELETE' });
  await fetch(`${site.url}/__requests`, { method: 'DELETE' });
});

afterEach(() => jest.restoreAllMocks());

const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);
const tile = () => screen.queryByRole('button', { name: /Download Document/ });
const route = (nodeId: number) => ({ params: { nodeId } });

async function loaded() {
  await waitFor(() => expect(busy()).toBeNull());
}

describe('CovidDoc', () => {
  it.each([
    [648, 'COVID-19 Travel Requirements'],
    [650, 'Approved COVID-19 PCR Testing Laboratories'],
  ])('asks for node %i and opens its document as received', async (nodeId, title) => {
    renderWithPalette(<CovidDoc route={route(nodeId)} />);
    // The band shows at once, with no title, and the tile waits for the load.
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect(busy()).not.toBeNull();
    expect(tile()).toBeNull();
    await loaded();

    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    const requests = await (await fetch(`${site.url}/__requests`)).json();
    expect(requests.map((request: { path: string }) => request.path)).toEqual([
      `/api-covid/${nodeId}`,
    ]);
    const [record] = await (await fetch(`${site.url}/api-covid/${nodeId}`)).json();
    await userEvent.press(tile()!);
    expect(openURL.mock.calls).toEqual([[record.document]]);
  });

  it.each<[string, DemoFault['fault'], boolean]>([
    ['an empty array', 'array', false],
    ['an object', 'object', true],
    ['null', 'null', true],
    ['an HTML error page', 'html', true],
    ['a refused connection', 'refuse', true],
  ])(
    'after %s shows the tile with no title, and the tile opens nothing',
    async (_, fault, logged) => {
      await fetch(`${site.url}/__faults`, {
        method: 'POST',
        body: JSON.stringify({ match: 'api-covid/', fault }),
      });
      renderWithPalette(<CovidDoc route={route(648)} />);
      await loaded();
      expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
      await userEvent.press(tile()!);
      expect(openURL).not.toHaveBeenCalled();
      expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    },
  );
});
