/*
 * Types, scrolls and taps on the Search tab and holds the result against two sources: the site's
 * own answer, fetched directly by the test, and the list of queries the page sent. The direct
 * fetches run outside the browser, so they never show up in that list. Tests that check the
 * queries start the listener before opening the app, since the first query goes out without any
 * typing.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openTab, siteBaseUrl, tab, test } from './support';

/**
 * The link may be a path on the site or a full address; the tap test needs one of each.
 */
type Hit = { title: string; link: string };
type Answer = { rows: Hit[]; pager: { total_pages: number } };

/** What the site answers for a term and page, asked directly. */
async function siteAnswer(title: string, page: number): Promise<Answer> {
  // An empty term encodes to an empty string, which is falsy, so "%20" takes its place and the
  // site is asked for a blank term as the app does.
  const response = await fetch(
    `${siteBaseUrl}/api-search?title=${encodeURIComponent(title) || '%20'}&page=${page}`,
  );
  return (await response.json()) as Answer;
}

/** The queries this page sent to the search endpoint, as "title#page". */
function searchRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api-search') {
      // searchParams decodes the value, so "title=%20&page=0" is recorded as " #0", with a leading
      // space.
      asked.push(`${url.searchParams.get('title')}#${url.searchParams.get('page')}`);
    }
  });
  return asked;
}

/**
 * Any visible link counts as a hit, so the counts below hold as long as the screen shows no other
 * links.
 */
const hits = (page: Page) => page.getByRole('link').locator('visible=true');
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search term' }).locator('visible=true');

async function openSearch(page: Page) {
  await openApp(page);
  await openTab(page, 'Search');
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
  await expect(page.getByText('How can we help you today ?')).toBeVisible();
}

test.describe('site search', () => {
  test('first asks for every page with a blank term, and logs the answer', async ({
    page,
    consoleLines,
  }) => {
    const asked = searchRequests(page);
    await openSearch(page);
    const first = await siteAnswer('', 0);
    // Once the first hit is drawn, its request has been sent, so asked[0] exists when it is read.
    await expect(hits(page).first()).toHaveText(first.rows[0]!.title);
    expect(asked[0]).toBe(' #0');
    expect(consoleLines.filter((line) => line.startsWith('JSON: '))).toHaveLength(1);
  });

  test('shows the hits of a typed term, and a tap opens each hit on the site', async ({
    page,
    context,
  }) => {
    const asked = searchRequests(page);
    await openSearch(page);
    await expect(hits(page).first()).toBeVisible();
    await field(page).fill('drone');
    const expected = await siteAnswer('drone', 0);
    expect(expected.rows.length).toBeGreaterThan(1);
    // Given an array, toHaveText checks the number of hits and their order as well as each text,
    // and retries until the old hits have gone.
    await expect(hits(page)).toHaveText(expected.rows.map((hit) => hit.title));
    expect(asked.at(-1)).toBe('drone#0');

    // The site gives a page's link relative to itself ("/node/302") and a document's absolute.
    const relative = expected.rows.find((hit) => hit.link.startsWith('/'));
    const absolute = expected.rows.find((hit) => hit.link.startsWith('http'));
    // A relative link such as "/node/302" is expected to open under the site's base address, an
    // absolute one exactly as given.
    for (const [hit, address] of [
      [relative!, siteBaseUrl + relative!.link],
      [absolute!, absolute!.link],
    ] as const) {
      // The wait and the tap start together, so the new tab cannot open before anything listens
      // for it.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        hits(page).getByText(hit.title, { exact: true }).click(),
      ]);
      await opened.waitForLoadState('domcontentloaded');
      expect(opened.url()).toBe(address);
      await opened.close();
    }
  });

  test('a search that finds nothing leaves the area below the field blank', async ({ page }) => {
    await openSearch(page);
    await expect(hits(page).first()).toBeVisible();
    await field(page).fill('zzqx nothing by this name');
    await expect(hits(page)).toHaveCount(0);
    // There are no hits while a search is still running either, so the indicator must be gone too
    // before the area is sampled.
    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
    const below = (await field(page).boundingBox())!;
    const bar = (await tab(page, 'Search').boundingBox())!;
    // Whatever is drawn on top between the field and the tab bar holds no text.
    const texts = await page.evaluate(
      ([top, bottom]) => {
        const found = new Set<string>();
        // Points are sampled every 10 pixels down and 20 across, starting 5 below the field and
        // stopping at the tab bar.
        for (let y = top + 5; y < bottom; y += 10) {
          for (let x = 5; x < window.innerWidth; x += 20) {
            // elementFromPoint gives the topmost element, so text on a screen lying underneath is
            // not counted. The Set keeps a text once, however many points fall on it.
            const text = document.elementFromPoint(x, y)?.closest<HTMLElement>('[dir="auto"]');
            if (text) found.add(text.innerText);
          }
        }
        return [...found];
      },
      [below.y + below.height, bar.y] as const,
    );
    expect(texts).toEqual([]);
  });

  test('appends the next page at the end, and reloads page 0 of the held term on return', async ({
    page,
  }) => {
    const asked = searchRequests(page);
    await openSearch(page);
    const [first, second] = [await siteAnswer('', 0), await siteAnswer('', 1)];
    expect(first.pager.total_pages).toBeGreaterThan(1);
    await expect(hits(page)).toHaveCount(first.rows.length);

    await hits(page).last().scrollIntoViewIfNeeded();
    await expect(hits(page)).toHaveCount(first.rows.length + second.rows.length);
    await expect(hits(page).last()).toHaveText(second.rows.at(-1)!.title);
    // Exact equality: each page was asked for once, in order, with no third page.
    expect(asked).toEqual([' #0', ' #1']);

    // A term whose hits fit one page, so the list, still scrolled to its end,
    // has no next page to ask for and every request below is a reload.
    const held = await siteAnswer('safety', 0);
    expect(held.pager.total_pages).toBe(1);
    await field(page).fill('safety');
    await expect(hits(page).first()).toHaveText(held.rows[0]!.title);
    await openTab(page, 'Home');
    await openTab(page, 'Search');
    await expect(hits(page).first()).toHaveText(held.rows[0]!.title);
    // The same count as before shows that the reload replaced the rows; appended ones would have
    // doubled it.
    await expect(hits(page)).toHaveCount(held.rows.length);
    // The first "safety#0" comes from typing, the second from returning to the tab with the term
    // still in the field.
    expect(asked).toEqual([' #0', ' #1', 'safety#0', 'safety#0']);
  });
});
