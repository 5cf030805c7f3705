// Races: answers that come late, while the user has moved on. Every state the
// screen draws is recorded, so a foreign row or title shown even for a moment
// is caught, and the site's request log tells whether anything was lost.
import type { Browser, Page } from '@playwright/test';

import {
  CellTable,
  backButton,
  demoSite,
  expect,
  openApp,
  openTab,
  test,
  watchPage,
} from '../support';
import {
  button,
  cardTexts,
  closePage,
  expectRows,
  freshPage,
  heading,
  often,
  openAboutRow,
  openList,
  openSafetyMenu,
  pagedList,
  recordViews,
  refocus,
  reopen,
  searchField,
  siteAllTitles,
  siteRecordTitles,
  viewCount,
  viewsSince,
  type View,
  scrollToEnd,
} from './screens';

const LATE = 12_000;

/** Every view since `from` passes `check`; the first that does not is reported. */
async function everyView(page: Page, from: number, check: (view: View) => boolean) {
  const bad = (await viewsSince(page, from)).find((view) => !check(view));
  expect(bad).toBeUndefined();
}

const isPrefix = (shown: readonly string[], expected: readonly string[]) =>
  shown.every((title, index) => expected[index] === title);

/**
 * The rows drawn come from `expected`, in its order, none twice: a long list
 * draws only its first rows and a window near the view, not all between.
 */
function inOrder(shown: readonly string[], expected: readonly string[]) {
  let next = 0;
  for (const title of shown) {
    while (next < expected.length && expected[next] !== title) next += 1;
    if (next === expected.length) return false;
    next += 1;
  }
  return true;
}

/** Waits until the site has answered every request to a path so far. */
async function answered(page: Page, pathPart: string, count: number) {
  const done: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes(pathPart)) done.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes(pathPart)) done.push(request.url());
  });
  return () => expect.poll(() => done.length, { timeout: LATE, intervals: often }).toBe(count);
}

/** Clicks, and waits until the screen opened has sent its request to a path. */
async function clickAndSend(page: Page, click: () => Promise<void>, pathPart: string) {
  const sent = page.waitForRequest((request) => request.url().includes(pathPart));
  await click();
  await sent;
}

type Race = { name: string; run(page: Page): Promise<void> };

/** Types a term one key at a time while the load for its first letter is out. */
async function typingRace(
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  term: string,
): Promise<Race> {
  const [all, matching] = [await siteAllTitles(path), await siteAllTitles(path, term)];
  return {
    name: `${name}: typing while a slow load is out`,
    async run(page) {
      await open(page);
      await expectRows(page, all);
      await recordViews(page);
      await demoSite.clearRequests();
      await demoSite.setFault(path, 'slow', 800);
      const first = page.waitForRequest((request) => request.url().includes(`/${path}?`));
      await searchField(page).pressSequentially(term.slice(0, 1));
      await first;
      const from = await viewCount(page);
      await searchField(page).pressSequentially(term.slice(1), { delay: 20 });
      await expectRows(page, matching, LATE);
      // Nothing of a shorter term was ever drawn once the whole term was typed.
      await everyView(page, from, (view) => isPrefix(view.rows, matching));
      const terms = (await demoSite.requests(path)).map((request) => request.query.title?.[0]);
      expect(terms.at(-1)).toBe(term);
    },
  };
}

/** The drones tile of Home shows its page in the Services stack's content page, giving it a new node. */
async function toDrones(page: Page) {
  await openTab(page, 'Home');
  await button(page, 'Unmanned Aircraft Systems (Drones)').click();
}

function nodeChangeRace(oldDelay: number, newDelay: number): Race {
  return {
    name: `content page: node changed while the old node's answer is out (old ${oldDelay} ms, new ${newDelay} ms)`,
    async run(page) {
      await demoSite.setFault('api-node/794', 'slow', oldDelay);
      await demoSite.setFault('api-node/302', 'slow', newDelay);
      const late = await answered(page, '/api-node/794', 1);
      await openSafetyMenu(page);
      await recordViews(page);
      await clickAndSend(
        page,
        () => button(page, 'About Aviation Safety').click(),
        '/api-node/794',
      );
      await toDrones(page);
      const from = await viewCount(page);
      await expect(heading(page, 'About Drones')).toBeVisible({ timeout: LATE });
      await late();
      await expect(heading(page, 'About Drones')).toBeVisible();
      await everyView(page, from, (view) => !view.headings.includes('About Aviation Safety'));
      // The page's node was replaced, not stacked: back leads to the menu.
      await backButton(page).click();
      await expect(heading(page, 'Safety and Security Oversight')).toBeVisible();
    },
  };
}

/** Opens a screen, leaves it before its answer, and opens it (or a sibling) again. */
function reopenRace(name: string, run: (page: Page) => Promise<void>): Race {
  return { name: `${name}: left during a slow load and opened again`, run };
}

async function pagingRace(
  name: string,
  path: string,
  open: (page: Page) => Promise<void>,
  pages: number,
): Promise<Race> {
  const all = await siteAllTitles(path);
  return {
    name: `${name}: the end reached again and again while a page step is out`,
    async run(page) {
      await demoSite.clearRequests();
      await open(page);
      await expectRows(page, all);
      await demoSite.setFault(path, 'slow', 600);
      await recordViews(page);
      const list = pagedList(page);
      // The last row of the last page asked for is drawn once every step has been answered.
      const last = all[Math.min(all.length, pages * 20) - 1]!;
      const lastShown = async () =>
        (await list.getByRole('link').allInnerTexts()).some((text) => text.startsWith(last));
      const deadline = Date.now() + 30_000;
      while (!(await lastShown()) && Date.now() < deadline) {
        await scrollToEnd(list);
        await page.waitForTimeout(50);
      }
      await demoSite.clearFaults();
      expect(await lastShown()).toBe(true);
      // Never a row twice, out of order, or from elsewhere.
      await everyView(page, 0, (view) => inOrder(view.rows, all));
      const asked = (await demoSite.requests(path))
        .map((request) => Number(request.query.page?.[0]))
        .filter((number) => number > 0);
      // Every page once, in order: no step was lost or sent twice.
      expect(asked.length).toBeGreaterThanOrEqual(pages - 1);
      expect(asked).toEqual(asked.map((_, index) => index + 1));
    },
  };
}

async function races(): Promise<Race[]> {
  const board = [...(await siteRecordTitles('api-board/chairman')).slice(0, 1)];
  board.push(...(await siteRecordTitles('api-board/directors')));
  const regulations = await siteAllTitles('api-regulations');
  const notifications = await siteRecordTitles('api-notifications');
  const openRegulations = (page: Page) => openList(page, ['Aviation Regulations'], 'Regulations');
  const openSearch = async (page: Page) => {
    await openApp(page);
    await refocus(page, 'Search');
  };

  return [
    await typingRace('document list', 'api-regulations', openRegulations, 'Aerodromes'),
    await typingRace(
      'careers',
      'api-careers',
      (page) => openAboutRow(page, 'Careers'),
      'Inspector',
    ),
    await typingRace('site search', 'api-search', openSearch, 'drone'),
    nodeChangeRace(2000, 0),
    nodeChangeRace(800, 2000),
    reopenRace('board', async (page) => {
      await demoSite.setFault('api-board/', 'slow', 1000);
      const late = await answered(page, '/api-board/', 4);
      await clickAndSend(page, () => openAboutRow(page, 'Board of Directors'), '/api-board/');
      await recordViews(page);
      await reopen(page, 'Board of Directors');
      await late();
      const names = async () =>
        (await cardTexts(page)).map((text) => board.find((name) => text.startsWith(name)));
      await expect.poll(names, { intervals: often }).toEqual(board);
      await everyView(page, 0, (view) => view.cards.length <= board.length);
    }),
    reopenRace('document list', async (page) => {
      await demoSite.setFault('api-regulations', 'slow', 1000);
      const late = await answered(page, '/api-regulations', 2);
      await clickAndSend(page, () => openRegulations(page), '/api-regulations');
      await recordViews(page);
      await reopen(page, 'Aviation Regulations');
      await late();
      await expectRows(page, regulations);
      await everyView(page, 0, (view) => isPrefix(view.rows, regulations));
    }),
    reopenRace('notifications', async (page) => {
      await demoSite.setFault('api-notifications', 'slow', 1000);
      const late = await answered(page, '/api-notifications', 2);
      await openApp(page);
      await recordViews(page);
      await clickAndSend(page, () => button(page, 'Notifications').click(), '/api-notifications');
      await backButton(page).click();
      await button(page, 'Notifications').click();
      await late();
      await expectRows(page, notifications);
      await everyView(page, 0, (view) => isPrefix(view.rows, notifications));
    }),
    reopenRace('content page', async (page) => {
      await demoSite.setFault('api-node/794', 'slow', 1500);
      const late = await answered(page, '/api-node/794', 1);
      await openSafetyMenu(page);
      await recordViews(page);
      await clickAndSend(
        page,
        () => button(page, 'About Aviation Safety').click(),
        '/api-node/794',
      );
      await backButton(page).click();
      await button(page, 'National Aviation Safety Plan').click();
      const from = await viewCount(page);
      await expect(heading(page, 'National Aviation Safety Plan')).toBeVisible();
      await late();
      await everyView(page, from, (view) => !view.headings.includes('About Aviation Safety'));
      await reopen(page, 'About Aviation Safety');
      await expect(heading(page, 'About Aviation Safety')).toBeVisible({ timeout: LATE });
    }),
    reopenRace('COVID-19 document', async (page) => {
      await demoSite.setFault('api-covid/648', 'slow', 1500);
      const late = await answered(page, '/api-covid/648', 1);
      await openAboutRow(page, 'Covid-19', 'COVID-19');
      await recordViews(page);
      await clickAndSend(
        page,
        () => button(page, 'COVID-19 Travel Requirements').click(),
        '/api-covid/648',
      );
      await backButton(page).click();
      await button(page, 'Approved COVID-19 PCR Testing Laboratories').click();
      const from = await viewCount(page);
      await expect(heading(page, 'Approved COVID-19 PCR Testing Laboratories')).toBeVisible();
      await late();
      await everyView(
        page,
        from,
        (view) => !view.headings.includes('COVID-19 Travel Requirements'),
      );
    }),
    await pagingRace('document list', 'api-regulations', openRegulations, 3),
    await pagingRace('site search', 'api-search', openSearch, 5),
  ];
}

async function runRace(browser: Browser, race: Race) {
  const page = await freshPage(browser);
  const watch = watchPage(page);
  try {
    await race.run(page);
    expect(watch.errors.map((error) => error.message)).toEqual([]);
  } finally {
    await demoSite.clearFaults();
    await closePage(page);
  }
}

test('races', async ({ browser }) => {
  test.setTimeout(240_000);
  const table = new CellTable('races');
  for (const race of await races()) {
    await table.cell(race.name, () => runRace(browser, race));
  }
  table.report();
});
