/** @jest-environment ./demo-site/jest-environment.js */
// The content page against the real demo site on loopback.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Share } from 'react-native';

import { Icon } from '@/components/Icon';
import { serveDemoSite } from '@/testing/demoSite';
import { noRecordAnswers } from '@/testing/faults';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { glyphOf, loadIconFonts, renderWithPalette } from '@/testing/render';

import type { ContentPageProps } from './ContentPage';

const site = serveDemoSite();
let ContentPage: ComponentType<ContentPageProps>;

beforeAll(async () => {
  await loadIconFonts();
  // The base address is read when the api module first loads, which is here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ContentPage = require('./ContentPage').ContentPage;
});

const handedOver = watchHandOver();
let logError: jest.SpyInstance;

beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The native image loader cannot run here; body pictures ask it for their size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

afterEach(() => jest.restoreAllMocks());

const route = (nodeId: number) => ({ params: { nodeId } });
const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);
// The title band's header comes first; the body's own headings follow it.
const pageTitle = () => screen.queryAllByRole('header')[0];
const title = (text: string) =>
  waitFor(() => {
    expect(pageTitle()).toHaveTextContent(text, { exact: true });
    return pageTitle()!;
  });
const picture = () => screen.queryByTestId('page-picture');

describe('ContentPage', () => {
  it('shows only a busy indicator, then the title, the share glyph and the body', async () => {
    renderWithPalette(<ContentPage route={route(794)} />);
    expect(busy()).not.toBeNull();
    expect(pageTitle()).toBeUndefined();
    expect(await title('About Aviation Safety')).toHaveStyle({
      fontSize: 18,
      fontFamily: 'RedHatDisplay-SemiBold',
    });
    expect(busy()).toBeNull();
    expect(screen.getByText('What you need')).toBeTruthy();
    const share = glyphOf(Icon, 'share-social-outline');
    expect(screen.getByText(share, { includeHiddenElements: true })).toBeTruthy();
  });

  // The demo site gives node 795 a site-relative picture, 796 an absolute one, 794 none.
  it.each<[number, string, string | null]>([
    [795, 'National Aviation Safety Plan', '/sites/default/files/images/page-1.jpg'],
    [796, 'Safety Performance Measurement (SPM)', 'absolute'],
    [794, 'About Aviation Safety', null],
  ])('node %i shows its picture from the right address', async (nodeId, name, path) => {
    renderWithPalette(<ContentPage route={route(nodeId)} />);
    await title(name);
    if (path === null) {
      expect(picture()).toBeNull();
      return;
    }
    const address =
      path === 'absolute' ? `${site.url}/sites/default/files/images/page-2.jpg` : site.url + path;
    expect(picture()?.props.source).toEqual({ uri: address });
    expect((await fetch(address)).status).toBe(200);
  });

  it.each<[string, string]>([
    ['Contact the Authority', '/about/contact'],
    ['online applications portal', '/e-services/online-applications'],
    ['Civil Aviation Act (PDF)', '/sites/default/files/documents/civil-aviation-act.pdf'],
  ])('opens the body link %p on the site, outside the app', async (text, path) => {
    renderWithPalette(<ContentPage route={route(794)} />);
    await title('About Aviation Safety');
    await userEvent.press(screen.getByText(text));
    expect(handedOver()).toEqual([inCustomTab(site.url + path)]);
  });

  it('starts over on a new node and drops the late answer for the old one', async () => {
    await site.addFaults({ match: 'api-node/794', fault: 'slow', delayMs: 300 });
    const { rerender } = renderWithPalette(<ContentPage route={route(794)} />);
    rerender(<ContentPage route={route(36)} />);
    await title('Certificate of Registration (CofR)');

    rerender(<ContentPage route={route(41)} />);
    // Back to loading at once: no frame shows node 36 under node 41.
    expect(pageTitle()).toBeUndefined();
    await title('Certificate of Airworthiness');
    // Let the slow answer for 794 arrive; it must change nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(pageTitle()).toHaveTextContent('Certificate of Airworthiness');
    expect(screen.queryByText('About Aviation Safety')).toBeNull();
  });

  it.each(noRecordAnswers)(
    'after %s says the page failed, and loads it on "Try again"',
    async (_, fault) => {
      await site.addFaults({ match: 'api-node/', fault });
      renderWithPalette(<ContentPage route={route(142)} />);
      const notice = await screen.findByTestId('failure-notice');
      expect(notice).toHaveTextContent(
        'This page could not be loaded.The site did not answer as expected.Try again',
      );
      // Under a title band with no title, and nothing of a page: no picture, no body.
      expect(pageTitle()).toBeUndefined();
      expect(picture()).toBeNull();
      expect(screen.queryByText('What you need')).toBeNull();
      expect(logError).toHaveBeenCalledTimes(1);

      await site.clearFaults();
      await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await title('Corporate Profile');
      expect(screen.queryByTestId('failure-notice')).toBeNull();
    },
  );

  // The demo site draws a layout rule without alt or title on every page, a
  // seal with a title alone (no alt) on even nodes, and the page's own picture with its alt.
  it('names the body pictures that have an alt, and hides the others', async () => {
    renderWithPalette(<ContentPage route={route(794)} />);
    await title('About Aviation Safety');
    const named = screen.getAllByRole('image').map((image) => image.props.accessibilityLabel);
    expect(named).toEqual(['About Aviation Safety']);
    const all = screen.getAllByTestId('img', { includeHiddenElements: true });
    expect(all).toHaveLength(3);
    const hidden = all.filter((image) => image.props.accessibilityElementsHidden);
    expect(hidden).toHaveLength(2);
    for (const image of hidden) {
      expect(image.props.importantForAccessibility).toBe('no-hide-descendants');
    }
  });

  it('shares the page by its title and its address on the site', async () => {
    // The share sheet is the phone's; what it is handed is checked here.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderWithPalette(<ContentPage route={route(794)} />);
    await title('About Aviation Safety');
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    const address = `${site.url}/node/794`;
    expect(share.mock.calls).toEqual([
      [
        {
          title: 'About Aviation Safety',
          message: `About Aviation Safety\n${address}`,
          url: address,
        },
        { dialogTitle: 'About Aviation Safety', subject: 'About Aviation Safety' },
      ],
    ]);
    expect(screen.queryByRole('status' as never)).toBeNull();
    // The site really has the page at that address.
    expect(await (await fetch(address)).text()).toContain('<h1>About Aviation Safety</h1>');
  });
});
