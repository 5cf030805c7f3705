// The app heard through a screen reader: a virtual one walks each kind of
// screen from top to bottom and what it says (role, name, state, place,
// level, and where a control goes) is held to what a listener needs. Then
// what is announced without a tap: the outcome of a search, a failure, the
// heading of a screen just opened.
import type { Page } from '@playwright/test';

import { preparePage } from './bodyChecks';
import { heard, lendReader, startReader, stopReader, transcript } from './screenReader';
import { expect, openApp, openTab, siteBaseUrl, tab, test } from './support';

test.describe.configure({ mode: 'parallel' });

const visible = (page: Page, role: 'button' | 'heading' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();
const idle = (page: Page) =>
  expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);

async function path(page: Page, tabName: string, rows: string[], title: string) {
  await openApp(page);
  await openTab(page, tabName);
  for (const row of rows) await visible(page, 'button', row).click();
  await expect(visible(page, 'heading', title)).toBeVisible();
  await idle(page);
}

type Phrase = string | RegExp;

/**
 * Holds that `log` says each of `phrases`, in that order, with anything
 * between them; fails showing the transcript from the first phrase missed.
 */
function expectInOrder(log: readonly string[], phrases: readonly Phrase[]) {
  let at = 0;
  for (const phrase of phrases) {
    const found = log.findIndex(
      (said, index) =>
        index >= at && (typeof phrase === 'string' ? said === phrase : phrase.test(said)),
    );
    expect(found, `"${phrase}" after ${JSON.stringify(log.slice(at))}`).toBeGreaterThanOrEqual(0);
    at = found + 1;
  }
}

const LEAVES = 'opens in your browser';
const tabsHeard = (selected: string) =>
  ['Home', 'About', 'Services', 'Publications', 'Search'].map(
    (name, index) =>
      `tab, ${name}, ${name === selected ? 'selected' : 'not selected'}, position ${index + 1}, set size 5`,
  );

async function siteTitles(path: string): Promise<string[]> {
  const answer = (await (await fetch(`${siteBaseUrl}/${path}`)).json()) as
    { rows: { title: string }[] } | { title: string }[];
  return (Array.isArray(answer) ? answer : answer.rows).map((row) => row.title);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row that opens outside the app: named by its words, starting with `title`, then its hint. */
const leavingRow = (title: string) => new RegExp(`^link, ${escape(title)}(?=[ ,]).*, ${LEAVES}$`);

type Screen = {
  open: (page: Page) => Promise<void>;
  /** What it says, in order, after what it opens with. */
  says: (page: Page) => Promise<Phrase[]>;
  /** What it must never say. */
  never?: RegExp[];
};

/** Each kind of screen, how the user reaches it, and what a listener hears on it. */
const SCREENS: Record<string, Screen> = {
  Home: {
    open: openApp,
    says: async () => [
      'image, ORVA Logo',
      'button, Notifications',
      'heading, Welcome, level 1',
      'heading, Services, level 1',
      'button, See All',
      'button, Safety and Security',
      'button, COVID-19 Travel Requirements',
      'tablist, orientated horizontally',
      ...tabsHeard('Home'),
    ],
    never: [/set size 1\b/],
  },
  'a menu of screens': {
    open: (page) => path(page, 'Services', [], 'Services'),
    says: async () => [
      'heading, Services, level 1',
      'button, Safety and Security',
      'button, E-Services',
      ...tabsHeard('Services'),
    ],
    // Rows that open screens of the app say nothing of leaving it.
    never: [/opens/],
  },
  'e-Services links': {
    open: (page) => path(page, 'Services', ['E-Services'], 'e-Services'),
    says: async () => [
      'button, Back',
      'heading, e-Services, level 1',
      `link, Online Applications Portal, ${LEAVES}`,
      `link, Electronic Aeronautical Information Publication, ${LEAVES}`,
    ],
  },
  'a document list': {
    open: (page) => path(page, 'Publications', ['Aviation Regulations'], 'Regulations'),
    says: async () => {
      const titles = await siteTitles('api-regulations?title=%20&page=0');
      return [
        'heading, Regulations, level 1',
        'textbox, Search term',
        'button, Search',
        ...titles.slice(0, 3).map(leavingRow),
      ];
    },
  },
  Careers: {
    open: (page) => path(page, 'About', ['Careers'], 'Careers'),
    says: async () =>
      (await siteTitles('api-careers?title=%20&page=0')).slice(0, 2).map(leavingRow),
  },
  Notifications: {
    open: async (page) => {
      await openApp(page);
      await visible(page, 'button', 'Notifications').click();
      await expect(visible(page, 'heading', 'Notifications')).toBeVisible();
      await idle(page);
    },
    says: async () => [
      'heading, Notifications, level 1',
      ...(await siteTitles('api-notifications?title=%20&page=0')).slice(0, 2).map(leavingRow),
    ],
  },
  'COVID-19 document': {
    open: (page) =>
      path(
        page,
        'About',
        ['Covid-19', 'COVID-19 Travel Requirements'],
        'COVID-19 Travel Requirements',
      ),
    says: async () => [
      'heading, COVID-19 Travel Requirements, level 1',
      'button, Share',
      `button, Download Document, ${LEAVES}`,
    ],
  },
  'site search': {
    open: async (page) => {
      await path(page, 'Search', [], 'Search');
      await expect(page.getByRole('link').locator('visible=true').first()).toBeVisible();
    },
    says: async () => [
      'heading, Search, level 1',
      'textbox, Search term',
      ...(await siteTitles('api-search?title=%20&page=0')).slice(0, 2).map(leavingRow),
      ...tabsHeard('Search'),
    ],
  },
  // demo-site/fixtures/listening.js
  'a page body': {
    open: async (page) => {
      await page.goto('/services/node/980');
      await expect(visible(page, 'heading', 'Body: heard')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Licences are issued within ten days.')).toBeVisible();
    },
    says: async () => [
      'heading, Body: heard, level 1',
      'button, Share',
      'heading, Licence fees, level 2',
      'link, as the table shows, moves within this page',
      'heading, What to bring, level 3',
      'list',
      'listitem, level 1, position 1, set size 3',
      'Passport',
      'listitem, level 1, position 2, set size 3',
      'Medical certificate',
      'listitem, level 1, position 3, set size 3',
      'Logbook',
      'end of list',
      'heading, Steps, level 4',
      'list',
      'listitem, level 1, position 1, set size 2',
      // A number is heard, within its item: the text may refer to it.
      '1.',
      'Apply',
      'listitem, level 1, position 2, set size 2',
      '2.',
      'Pay',
      'end of list',
      // The caption before the table, which it also names.
      'Fees',
      'table, Fees',
      'columnheader, Kind',
      'columnheader, Fee',
      'cell, Licence',
      'cell, 10',
      'cell, Renewal',
      'cell, 5',
      'end of table, Fees',
      'image, A licence card',
      `link, Aviation Act, ${LEAVES}`,
      'link, the licensing office, opens your mail app',
      'link, the desk, opens your phone app',
      // The embed's row says what it opens and where, once.
      `link, How to apply for a licence Embedded content, ${LEAVES}`,
      'Licences are issued within ten days.',
    ],
    // The picture without alt and the one with an empty alt (and a title) are not announced.
    // Nor a list's bullets, which say nothing the list's places do not.
    never: [/^image, (Ornament)?$/, /opens in your browser, opens in your browser/, /[•◦▪]/],
  },
};

test.describe('a screen reader hears', () => {
  for (const [name, screen] of Object.entries(SCREENS)) {
    test(name, async ({ page }) => {
      await lendReader(page);
      await screen.open(page);
      const log = await transcript(page);
      expect(log.at(-1)).toBe('end of document');
      expectInOrder(log, await screen.says(page));
      const images = log.filter((said) => said.startsWith('image'));
      expect(
        images.every((said) => said !== 'image'),
        'an image without a name',
      ).toBe(true);
      for (const never of screen.never ?? []) {
        expect(log.filter((said) => never.test(said))).toEqual([]);
      }
    });
  }
});

const announced = (log: readonly string[]) =>
  log.filter((said) => /^(polite|assertive): /.test(said));

test.describe('announced without a tap', () => {
  test('a search says what it found, or that it found nothing, and a next page says nothing', async ({
    page,
  }) => {
    const total = async (term: string) => {
      const url = `${siteBaseUrl}/api-search?title=${encodeURIComponent(term)}&page=0`;
      return ((await (await fetch(url)).json()) as { pager: { total_items: string } }).pager
        .total_items;
    };
    await lendReader(page);
    await openApp(page);
    await startReader(page);
    // Opening the tab searches the whole site, and says so.
    await openTab(page, 'Search');
    const everything = `polite: ${await total(' ')} results found`;
    await expect.poll(async () => announced(await heard(page))).toEqual([everything]);

    const field = page.getByRole('textbox', { name: 'Search term' }).locator('visible=true');
    const search = visible(page, 'button', 'Search');
    await field.fill('no such page anywhere');
    await search.click();
    await expect
      .poll(async () => announced(await heard(page)))
      .toEqual([everything, 'polite: No results found']);

    const answer = (await (await fetch(`${siteBaseUrl}/api-search?title=air&page=0`)).json()) as {
      pager: { total_items: string; total_pages: number };
    };
    expect(answer.pager.total_pages).toBeGreaterThan(1);
    await field.fill('air');
    await search.click();
    const hits = `polite: ${answer.pager.total_items} results found`;
    await expect
      .poll(async () => announced(await heard(page)))
      .toEqual([everything, 'polite: No results found', hits]);

    // Scrolling to the end brings the next page in silence.
    const links = page.getByRole('link').locator('visible=true');
    const shown = await links.count();
    await links.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => links.count()).toBeGreaterThan(shown);
    // Longer than an announcement waits for the typing to settle.
    await page.waitForTimeout(1500);
    expect(announced(await heard(page))).toEqual([everything, 'polite: No results found', hits]);
    await stopReader(page);
  });

  test('a list that could not be loaded says so', async ({ page }) => {
    await lendReader(page);
    await page.route(
      (url) => url.pathname === '/api-charges',
      (route) => route.abort(),
    );
    await openApp(page);
    await openTab(page, 'Publications');
    await startReader(page);
    await visible(page, 'button', 'Charges').click();
    await expect(visible(page, 'button', 'Try again')).toBeVisible();
    await expect
      .poll(async () => announced(await heard(page)).join(' | '))
      .toMatch(/^assertive: .*could not be loaded/i);
    await stopReader(page);
  });

  test('losing the connection says so', async ({ page, context }) => {
    await lendReader(page);
    await path(page, 'About', ['Board of Directors'], 'Board of Directors');
    await startReader(page);
    await context.setOffline(true);
    await expect(page.getByText('You are offline').locator('visible=true')).toBeVisible();
    await expect
      .poll(async () => announced(await heard(page)))
      .toContain('assertive: You are offline');
    await stopReader(page);
    await context.setOffline(false);
  });

  test.describe('the screen opened by a tap is heard by its heading, which takes the focus', () => {
    const OPENED: [string, string, string[], string][] = [
      ['a content page', 'About', ['Corporate Profile'], 'Corporate Profile'],
      ['a document list', 'Publications', ['Aviation Regulations'], 'Regulations'],
      ['a submenu', 'Services', ['Safety and Security'], 'Safety and Security Oversight'],
      ['a record', 'About', ['Board of Directors'], 'Board of Directors'],
    ];
    for (const [what, tabName, rows, title] of OPENED) {
      test(what, async ({ page }) => {
        await path(page, tabName, rows, title);
        await expect(visible(page, 'heading', title)).toBeFocused();
      });
    }

    test('but a tab chosen keeps the focus on the tab bar', async ({ page }) => {
      await openApp(page);
      await tab(page, 'About').focus();
      await page.keyboard.press('Enter');
      await expect(visible(page, 'heading', 'About')).toBeVisible();
      await expect(tab(page, 'About')).toBeFocused();
    });
  });
});

test("a page body's text can be selected and copied, and its links stay links", async ({
  page,
  context,
}) => {
  const opened = await preparePage(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await SCREENS['a page body']!.open(page);
  const sentence = page.getByText('Licences are issued within ten days.', { exact: true });
  // A double click selects the word under the pointer.
  await sentence.dblclick();
  expect(await page.evaluate(() => window.getSelection()?.toString())).toMatch(
    /^(Licences|are|issued|within|ten|days)$/,
  );
  await sentence.click({ clickCount: 3 });
  expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe(
    'Licences are issued within ten days.',
  );
  await page.keyboard.press('Control+C');
  expect((await page.evaluate(() => navigator.clipboard.readText())).trim()).toBe(
    'Licences are issued within ten days.',
  );
  // A link inside selectable text is still pressed by a tap.
  await page.getByRole('link', { name: 'Aviation Act', exact: true }).click();
  await expect
    .poll(async () => (await opened()).at(-1))
    .toBe('https://laws.example.org/aviation-act');
});
