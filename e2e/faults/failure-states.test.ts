// Each kind of screen that loads from the site, with its request refused,
// never answered or answered a byte at a time: the failure is told as one in
// the screen's own place, and "Try again" brings the content. Then the people
// screens with one of their two requests failing: the part that came, and a
// notice for the rest. Then what a stalled request must not hold up.
import type { Page } from '@playwright/test';

import { demoSite, expect, openApp, openTab, shortenDeadline, test, type Fault } from '../support';
import {
  button,
  cardTexts,
  expectFailureTold,
  expectRows,
  failureNotice,
  heading,
  openAboutRow,
  openList,
  openSafetyMenu,
  siteRecordTitles,
  siteTitles,
  SITE_REASON,
  STALLS,
  TIMEOUT_REASON,
  visible,
  waitIdle,
} from './screens';

type Kind = {
  name: string;
  /** The path prefix its request is refused on. */
  match: string;
  /** What the notice says could not be loaded. */
  what: string;
  open(page: Page): Promise<void>;
  /** What the screen shows once it has loaded. */
  loaded(page: Page): Promise<void>;
};

const listLoaded = (path: string) => async (page: Page) => expectRows(page, await siteTitles(path));

/** A content page reached from a menu of a stack: its title once loaded. */
function contentPage(stack: string, open: (page: Page) => Promise<void>, title: string): Kind {
  return {
    name: `content page in the ${stack} stack`,
    match: 'api-node/',
    what: 'This page',
    open,
    loaded: (page) => expect(heading(page, title)).toBeVisible(),
  };
}

const KINDS: Kind[] = [
  {
    name: 'document list',
    match: 'api-regulations',
    what: 'Regulations',
    open: (page) => openList(page, ['Aviation Regulations'], 'Regulations'),
    loaded: listLoaded('api-regulations'),
  },
  {
    name: 'careers',
    match: 'api-careers',
    what: 'Careers',
    open: (page) => openAboutRow(page, 'Careers'),
    loaded: listLoaded('api-careers'),
  },
  {
    name: 'notifications',
    match: 'api-notifications',
    what: 'The notifications',
    async open(page) {
      await openApp(page);
      await button(page, 'Notifications').click();
      await expect(heading(page, 'Notifications')).toBeVisible();
    },
    loaded: async (page) => expectRows(page, await siteRecordTitles('api-notifications')),
  },
  {
    name: 'site search',
    match: 'api-search',
    what: 'The search results',
    async open(page) {
      await openApp(page);
      await openTab(page, 'Search');
    },
    loaded: listLoaded('api-search'),
  },
  contentPage(
    'Services',
    async (page) => {
      await openSafetyMenu(page);
      await button(page, 'About Aviation Safety').click();
    },
    'About Aviation Safety',
  ),
  contentPage(
    'Publications',
    async (page) => {
      await openApp(page);
      await openTab(page, 'Publications');
      await button(page, 'Civil Aviation Act').click();
    },
    'Civil Aviation Act',
  ),
  contentPage(
    'About',
    async (page) => {
      await openApp(page);
      await openTab(page, 'About');
      await button(page, 'Corporate Profile').click();
    },
    'Corporate Profile',
  ),
  {
    name: 'COVID-19 document',
    match: 'api-covid/',
    what: 'This document',
    async open(page) {
      await openAboutRow(page, 'Covid-19', 'COVID-19');
      await button(page, 'COVID-19 Travel Requirements').click();
    },
    async loaded(page) {
      await expect(heading(page, 'COVID-19 Travel Requirements')).toBeVisible();
      await expect(visible(page.getByRole('button', { name: /Download Document/ }))).toBeEnabled();
    },
  },
  {
    name: 'board',
    match: 'api-board/',
    what: 'The board',
    open: (page) => openAboutRow(page, 'Board of Directors'),
    loaded: (page) =>
      expect.poll(() => cardTexts(page)).toHaveLength(1 + 7 /* the chairman, the directors */),
  },
  {
    name: 'management',
    match: 'api-management/',
    what: 'The management',
    open: (page) => openAboutRow(page, 'Management'),
    loaded: (page) =>
      expect.poll(() => cardTexts(page)).toHaveLength(1 + 6 /* the director, the managers */),
  },
];

// How the site fails each screen, and why the notice then says it failed.
const FAILURES: readonly [Fault, string][] = [
  ['refuse', SITE_REASON],
  ...STALLS.map((fault): [Fault, string] => [fault, TIMEOUT_REASON]),
];

test.describe('a screen whose request fails', () => {
  for (const kind of KINDS) {
    for (const [fault, reason] of FAILURES) {
      test(`${kind.name}, ${fault}: says what failed and why, claims nothing empty, and loads on "Try again"`, async ({
        page,
      }) => {
        // A stalled request is told once the deadline passes: a short one here.
        await shortenDeadline(page);
        await demoSite.setFault(kind.match, fault);
        await kind.open(page);
        await waitIdle(page);
        await expectFailureTold(page, kind.what, false, reason);

        await demoSite.clearFaults();
        await failureNotice(page).getByRole('button', { name: 'Try again', exact: true }).click();
        await kind.loaded(page);
        await expect(failureNotice(page)).toHaveCount(0);
      });
    }
  }
});

test.describe('people screens with one of their two requests failing', () => {
  const cases = [
    {
      row: 'Board of Directors',
      paths: { head: 'api-board/chairman', others: 'api-board/directors' },
      failing: 'others',
      notice: 'The directors could not be loaded.',
    },
    {
      row: 'Management',
      paths: { head: 'api-management/director', others: 'api-management/managers' },
      failing: 'head',
      notice: 'The director could not be loaded.',
    },
  ] as const;
  for (const { row, paths, failing, notice } of cases) {
    test(`${row}: shows the part that came, and "Try again" brings the rest`, async ({ page }) => {
      const [head] = await siteRecordTitles(paths.head);
      const others = await siteRecordTitles(paths.others);
      await demoSite.setFault(paths[failing], 'html');
      await openAboutRow(page, row);
      await waitIdle(page);
      await expect(failureNotice(page)).toHaveCount(1);
      await expect(failureNotice(page)).toContainText(notice);
      // The part that came, and no one of the part that did not.
      const came = failing === 'head' ? others : [head!];
      const names = async () =>
        (await cardTexts(page)).map((text) => came.find((name) => text.startsWith(name)) ?? text);
      await expect.poll(names).toEqual(came);

      await demoSite.clearFaults();
      await failureNotice(page).getByRole('button', { name: 'Try again', exact: true }).click();
      await expect(failureNotice(page)).toHaveCount(0);
      await expect.poll(async () => (await cardTexts(page)).length).toBe(1 + others.length);
    });
  }
});
