/** @jest-environment ./demo-site/jest-environment.js */
// The COVID-19 document page against the real demo site on loopback.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { serveDemoSite } from '@/testing/demoSite';
import { noRecordAnswers } from '@/testing/faults';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { goOffline, goOnline } from '@/testing/network';
import { loadIconFonts, renderWithPalette } from '@/testing/render';

import type { DemoFault } from '../../../demo-site/server';

/**
 * Just the part of the route that the screen reads, so it renders here without a navigator.
 */
type CovidDocProps = { route: { params: { nodeId: number } } };

const site = serveDemoSite();
/**
 * Filled in by `beforeAll`; a static import would load the api module too early.
 */
let CovidDoc: ComponentType<CovidDocProps>;

beforeAll(async () => {
  await loadIconFonts();
  // The base address is read when the api module first loads, which is here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CovidDoc = require('./CovidDoc').CovidDoc;
});

const handedOver = watchHandOver();
let logError: jest.SpyInstance;

// Errors are silenced but the spy is kept, because a test counts them; warnings are only silenced.
beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Back online first, so a test that stops while offline does not pass that state on to the next
// one.
afterEach(() => {
  goOnline();
  jest.restoreAllMocks();
});

/**
 * The pattern has no node id, so one fault serves the tests of 648 and of 650.
 */
const setFault = (fault: DemoFault['fault']) => site.addFaults({ match: 'api-covid/', fault });

/**
 * These look things up with `query`, which gives null when nothing matches, so a test can also
 * assert that something is absent.
 */
const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);
const notice = () => screen.queryByTestId('failure-notice');
const tile = () => screen.queryByRole('button', { name: /Download Document/ });
const route = (nodeId: number) => ({ params: { nodeId } });

/**
 * Waits only for the spinner to go, which happens after a failure as well as a success; the caller
 * checks which of the two it got.
 */
async function loaded() {
  await waitFor(() => expect(busy()).toBeNull());
}

describe('CovidDoc', () => {
  // The site gives 648's document as an absolute address and 650's as a path on the site.
  it.each([
    [648, 'COVID-19 Travel Requirements', (document: string) => document],
    [650, 'Approved COVID-19 PCR Testing Laboratories', (path: string) => site.url + path],
  ])('asks for node %i and opens its document on the site', async (nodeId, title, opened) => {
    renderWithPalette(<CovidDoc route={route(nodeId)} />);
    // The band shows at once, with no title, and the tile waits for the load.
    expect(screen.queryByRole('header')).toBeNull();
    expect(busy()).not.toBeNull();
    expect(tile()).toBeNull();
    await loaded();

    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    // Read before the test's own fetch of the same path below, so the list holds what the screen
    // asked for: one request.
    const requests = await site.requests();
    expect(requests.map((request) => request.path)).toEqual([`/api-covid/${nodeId}`]);
    const [record] = await (await fetch(`${site.url}/api-covid/${nodeId}`)).json();
    // Guards the sample data: 648 must give false here and 650 true, or the two rows would no
    // longer cover both kinds of address.
    expect(record.document.startsWith('/')).toBe(nodeId === 650);
    await userEvent.press(tile()!);
    expect(handedOver()).toEqual([inCustomTab(opened(record.document))]);
  });

  it.each(noRecordAnswers)(
    'after %s says it failed, offers no tile, and loads on "Try again"',
    async (_, fault) => {
      await setFault(fault);
      renderWithPalette(<CovidDoc route={route(648)} />);
      await loaded();
      expect(screen.queryByRole('header')).toBeNull();
      expect(notice()).toHaveTextContent(
        'This document could not be loaded.The site did not answer as expected.Try again',
      );
      expect(tile()).toBeNull();
      // One failed load logs one error; a repeated attempt or a second report would raise the
      // count.
      expect(logError).toHaveBeenCalledTimes(1);

      // The fault has to go before the press, or the retry would meet it again.
      await site.clearFaults();
      await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await loaded();
      expect(screen.getByRole('header')).toHaveTextContent('COVID-19 Travel Requirements');
      expect(notice()).toBeNull();
      await userEvent.press(tile()!);
      expect(handedOver()).toHaveLength(1);
    },
  );

  it('offline, says so, and loads once by itself when the network returns', async () => {
    // The first load fails while the network is still up; going offline afterwards must change the
    // notice already on screen.
    await setFault('refuse');
    renderWithPalette(<CovidDoc route={route(650)} />);
    await loaded();
    goOffline();
    expect(notice()).toHaveTextContent(
      /You are offline\. It loads again when the connection returns\./,
    );

    // Emptying the request log here makes the final list cover only what follows the failure, so
    // the failed first request is not counted.
    await site.clearFaults();
    await site.clearRequests();
    // A second report of the same state is no return.
    goOffline();
    goOnline();
    await waitFor(() =>
      expect(screen.getByRole('header')).toHaveTextContent(
        'Approved COVID-19 PCR Testing Laboratories',
      ),
    );
    // Another return finds the screen loaded and leaves it alone.
    goOffline();
    goOnline();
    // A wrong extra load would start without any visible sign, so the test allows it 100 ms to
    // reach the site before reading the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const requests = await site.requests();
    expect(requests.map((request) => request.path)).toEqual(['/api-covid/650']);
  });
});
