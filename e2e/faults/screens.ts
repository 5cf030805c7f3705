// How the fault tables reach each screen, what it shows, and what the site
// answers for it when nothing is wrong.
import type { Browser, Locator, Page } from '@playwright/test';

import {
  type Fault,
  backButton,
  expect,
  newContext,
  openApp,
  openTab,
  shortenDeadline,
  siteBaseUrl,
  test,
} from '../support';

/**
 * A page in a browser context of its own, as the project's pages are set up.
 * Pages of one context share a renderer and slow each other down; screens
 * driven side by side each get their own.
 */
export async function freshPage(
  browser: Browser,
  { deadlineMs }: { deadlineMs?: number } = {},
): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await newContext(browser, { baseURL, viewport });
  if (deadlineMs !== undefined) await shortenDeadline(context, deadlineMs);
  return context.newPage();
}

/** Closes a page from `freshPage` with its context. */
export async function closePage(page: Page) {
  await page.context().close();
}

/** Polls often: the screens answer within tens of milliseconds on loopback. */
export const often = [50, 100, 200];

export const visible = (locator: Locator) => locator.locator('visible=true');

export const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true })).first();

export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

/** The busy indicators in view: the screen is still loading while there is one. */
export const busy = (page: Page) => visible(page.getByRole('progressbar'));

// Screens of the tabs not chosen stay drawn behind the chosen one, hidden from
// assistive technology; what the user has in view is outside those.
const inView = (selector: string) => `${selector}:not([aria-hidden="true"] *)`;

/** The list of the screen in view. */
export const pagedList = (page: Page) =>
  visible(page.locator(inView('[data-testid="paged-list"]')));

/**
 * Scrolls the list to its end, a little up, and down again: the list's
 * end-reached event fires each time it can.
 */
export async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    const scroller =
      [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 150;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The first line of every row of the list in view (a document's, vacancy's or hit's title). */
export async function rowTitles(page: Page): Promise<string[]> {
  return pagedList(page)
    .getByRole('link')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]!.trim()),
    );
}

/** The texts of the person cards in view, name and office of each. */
export async function cardTexts(page: Page): Promise<string[]> {
  return visible(page.locator(inView('[data-testid="person-card"]'))).evaluateAll((cards) =>
    cards.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
}

/** The texts of the headings in view. */
export async function headings(page: Page): Promise<string[]> {
  return visible(page.getByRole('heading')).allInnerTexts();
}

/** The failure notice of the screen in view. */
export const failureNotice = (page: Page) =>
  visible(page.locator(inView('[data-testid="failure-notice"]')));

/** Any empty notice in view: "No … are available", or the people screens' own. */
export const emptyNotice = (page: Page) =>
  visible(page.getByText(/^No .* are available|^No one is listed/));

/** Why the notice says a screen failed while online. */
export const SITE_REASON = 'The site did not answer as expected.';
export const TIMEOUT_REASON = 'The site took too long to answer.';

/** The faults where the site gives no whole answer at all: only the deadline ends them. */
export const STALLS: readonly Fault[] = ['hang', 'trickle'];

/**
 * The screen in view tells a failure as one: a notice that says what could not
 * be loaded, why as far as the app knows, and "Try again"; and nothing that
 * claims the content is empty.
 */
export async function expectFailureTold(
  page: Page,
  what: string,
  offline = false,
  onlineReason: string = SITE_REASON,
) {
  const notice = failureNotice(page);
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText(`${what} could not be loaded.`);
  await expect(notice).toContainText(offline ? 'You are offline.' : onlineReason);
  await expect(notice.getByRole('button', { name: 'Try again', exact: true })).toBeVisible();
  await expect(emptyNotice(page)).toHaveCount(0);
}

/** Leaves the tab and comes back: the screen on top loses focus and regains it. */
export async function refocus(page: Page, tabName: string) {
  const away = tabName === 'Home' ? 'Search' : 'Home';
  await openTab(page, away);
  await openTab(page, tabName);
}

async function json<T>(path: string): Promise<T> {
  const response = await fetch(`${siteBaseUrl}/${path}`);
  return (await response.json()) as T;
}

/** The titles of page 0 of a paged endpoint for a term, as the site answers. */
export async function siteTitles(path: string, term = '', page = 0): Promise<string[]> {
  const query = `title=${encodeURIComponent(term) || '%20'}&page=${page}`;
  const answer = await json<{ rows: { title: string }[] }>(`${path}?${query}`);
  return answer.rows.map((row) => row.title);
}

/** The titles of every page of a paged endpoint for a term, in the site's order. */
export async function siteAllTitles(path: string, term = ''): Promise<string[]> {
  const titles: string[] = [];
  for (let page = 0; ; page += 1) {
    const query = `title=${encodeURIComponent(term) || '%20'}&page=${page}`;
    const answer = await json<{ rows: { title: string }[]; pager: { total_pages: number } }>(
      `${path}?${query}`,
    );
    titles.push(...answer.rows.map((row) => row.title));
    if (page + 1 >= answer.pager.total_pages) return titles;
  }
}

/**
 * The list in view shows the site's rows for its term from the top, in order,
 * and nothing else: the rows drawn so far (a virtualised list draws them in
 * batches, and may have fetched more pages) are the first of `expected`.
 */
export async function expectRows(page: Page, expected: readonly string[], timeout?: number) {
  const enough = Math.min(expected.length, 5);
  await expect
    .poll(
      async () => {
        const shown = await rowTitles(page);
        const prefix = expected.slice(0, shown.length);
        return shown.length >= enough && shown.join('\n') === prefix.join('\n') ? 'held' : shown;
      },
      { timeout, intervals: often },
    )
    .toBe('held');
}

export async function siteRecordTitles(path: string): Promise<string[]> {
  return (await json<{ title: string }[]>(path)).map((record) => record.title);
}

// Menu paths to the screens.

export async function openList(page: Page, rows: readonly string[], title: string) {
  await openApp(page);
  await openTab(page, 'Publications');
  for (const row of rows) await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
}

export async function openAboutRow(page: Page, row: string, title = row) {
  await openApp(page);
  await openTab(page, 'About');
  await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
}

/** Back to the menu beneath, then the same row again: a new screen, loading anew. */
export async function reopen(page: Page, row: string) {
  await backButton(page).click();
  await button(page, row).click();
}

export const searchField = (page: Page) =>
  visible(page.getByRole('textbox', { name: 'Search term' }));

/** The page of the site behind a menu row of the Safety and Security menu. */
export async function openSafetyMenu(page: Page) {
  await openApp(page);
  await openTab(page, 'Services');
  await button(page, 'Safety and Security').click();
}

export async function waitIdle(page: Page, timeout = 10_000) {
  await expect(busy(page)).toHaveCount(0, { timeout });
}

export type { Fault };

/** What the screen in view showed at one moment: list rows, headings, person cards. */
export type View = { rows: string[]; headings: string[]; cards: string[] };

/**
 * Records every state the page draws from now on (each batch of DOM changes),
 * so a test can tell whether anything foreign was ever shown, even briefly.
 */
export async function recordViews(page: Page) {
  await page.evaluate(() => {
    const shown = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
        .map((element) => element.innerText);
    const line = (text: string) => text.replace(/\s+/g, ' ').trim();
    const views: unknown[] = [];
    let last = '';
    const take = () => {
      const view = {
        rows: shown('[data-testid="paged-list"] [role="link"]').map((row) =>
          line(row.split('\n')[0]!),
        ),
        headings: shown('[role="heading"]').map(line),
        cards: shown('[data-testid="person-card"]').map(line),
      };
      const text = JSON.stringify(view);
      if (text !== last) views.push(view);
      last = text;
    };
    take();
    new MutationObserver(take).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    (window as unknown as { views: unknown[] }).views = views;
  });
}

/** The views recorded since `from` (a count returned by an earlier call). */
export async function viewsSince(page: Page, from = 0): Promise<View[]> {
  return page.evaluate(
    (start) => (window as unknown as { views: View[] }).views.slice(start),
    from,
  );
}

export async function viewCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { views: unknown[] }).views.length);
}
