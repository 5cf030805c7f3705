// In-page links in long page bodies (the demo site's nodes 950-953, written as
// a CMS's editor writes them): a contents list, footnote markers and their
// notes, "back to top", the page's own address with a fragment. Each lands on
// its target, drawn or not, and moves the focus there; nothing leaves the app.
import type { Page } from '@playwright/test';

import { markScroller, piecesDrawn } from './bodyChecks';
import { expect, siteBaseUrl, test } from './support';

// Each body opens on a page of its own: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const LONG_NODE = 952;
const TITLE = 'Operations Handbook Reading Copy';

// Records what the app opens instead of opening it.
function recordOpened() {
  const opened: string[] = [];
  Object.assign(window, { opened });
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function openLongPage(page: Page, node = LONG_NODE) {
  await page.addInitScript(recordOpened);
  await page.goto(`/services/node/${node}`);
  await expect(page.getByText(`Reading copy ${node}, issued by the Authority.`)).toBeVisible();
}

/** A link of the body by its words, the first one drawn. */
const link = (page: Page, name: string | RegExp) =>
  page
    .getByRole('link', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

const sectionHeading = (page: Page, section: number) =>
  page.getByRole('heading', { name: new RegExp(`^${section}\\. `) });

/** The text of whatever holds the focus now. */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

/** The words of a body as the site sends it, tags and entities aside. */
function bodyWords(html: string): Set<string> {
  const text = html
    // Inline elements run on with the words around them; blocks part them.
    .replace(/<\/?(a|b|em|i|span|strong|sub|sup)\b[^>]*>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
  return new Set(text.split(/\s+/).filter(Boolean));
}

for (const width of [320, 360, 412]) {
  test.describe(`in-page links at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('a contents list, footnote markers and "back to top" land on their targets', async ({
      page,
      context,
    }) => {
      const tabs: string[] = [];
      context.on('page', (tab) => tabs.push(tab.url()));
      await openLongPage(page);

      // A section far down the body, not drawn yet.
      const far = sectionHeading(page, 20);
      await expect(far).toHaveCount(0);
      await link(page, 'Section 20').click();
      await expect(far).toBeInViewport();
      await expect.poll(() => focusedText(page)).toMatch(/^20\. /);

      // Back to the top from there.
      await link(page, 'Back to top').click();
      await expect(
        page.getByText(`Reading copy ${LONG_NODE}, issued by the Authority.`),
      ).toBeInViewport();
      await expect.poll(() => focusedText(page)).toMatch(/^Reading copy/);

      // A footnote marker to its note at the end of the body, and the note's link back.
      await link(page, 'Section 3').click();
      await expect(sectionHeading(page, 3)).toBeInViewport();
      // Landed (the focus there): till then the page may still move under a marker.
      await expect.poll(() => focusedText(page)).toMatch(/^3\. /);
      const firstMarker = page
        .getByRole('link', { name: /^\[\d+\]$/ })
        .locator('visible=true')
        .first();
      const number = Number((await firstMarker.innerText()).replace(/\D/g, ''));
      const marker = page.getByRole('link', { name: `[${number}]`, exact: true });
      // By the keyboard: a tap's point can shift under it while the pieces around settle.
      await marker.press('Enter');
      const note = page.getByText(new RegExp(`^Note ${number}: `));
      await expect(note).toBeInViewport();
      await expect.poll(() => focusedText(page)).toMatch(new RegExp(`^Note ${number}: `));
      await page.locator(':focus').getByRole('link', { name: '↩' }).press('Enter');
      await expect(page.getByRole('link', { name: `[${number}]`, exact: true })).toBeInViewport();

      expect({ opened: await opened(page), tabs }).toEqual({ opened: [], tabs: [] });
    });

    test("the page's own address with a fragment lands in the page; a fragment naming nothing does nothing", async ({
      page,
      context,
      consoleLines,
    }) => {
      const tabs: string[] = [];
      context.on('page', (tab) => tabs.push(tab.url()));
      await openLongPage(page);
      const scroller = await markScroller(page);

      // Naming no place: the page stays where it is, and nothing leaves.
      await scroller.evaluate((box) => (box.scrollTop = 200));
      await link(page, 'a place that is not here').click();
      await page.waitForTimeout(500);
      expect(await scroller.evaluate((box) => box.scrollTop)).toBe(200);

      // The page's own address on the site, absolute and as a path.
      await link(page, 'section 2 on this page').click();
      await expect(sectionHeading(page, 2)).toBeInViewport();
      await scroller.evaluate((box) => (box.scrollTop = 0));
      await link(page, 'the notes below').click();
      await expect(page.getByRole('heading', { name: 'Notes', exact: true })).toBeInViewport();

      expect({ opened: await opened(page), tabs }).toEqual({ opened: [], tabs: [] });
      expect(consoleLines.filter((line) => line.startsWith('openLink:'))).toEqual([]);
    });

    test('every word of a long body split into pieces is drawn, scrolled through', async ({
      page,
    }) => {
      const [record] = await (await fetch(`${siteBaseUrl}/api-node/${LONG_NODE}`)).json();
      const words = bodyWords(record.body);
      await openLongPage(page);
      await expect(page.getByRole('heading', { name: TITLE }).first()).toBeVisible();
      const scroller = await markScroller(page);

      const seen = new Set<string>();
      const collect = async () => {
        await piecesDrawn(page);
        const text = await scroller.evaluate((box) => (box as HTMLElement).innerText);
        for (const word of text.split(/\s+/)) seen.add(word);
      };
      for (let step = 0; step < 2000; step += 1) {
        await collect();
        const atEnd = await scroller.evaluate((box) => {
          const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
          box.scrollTop += box.clientHeight * 0.8;
          return end;
        });
        if (atEnd && seen.has(`${LONG_NODE}.`)) break;
        await page.waitForTimeout(60);
      }
      await collect();
      const missing = [...words].filter((word) => !seen.has(word));
      expect(missing).toEqual([]);
    });
  });
}

// A long body opens from its head, and the rest of it is made right after the
// first screen is shown: on a slow phone, a reader quick to tap its contents
// taps while the rest is being made.
test('a contents link tapped as soon as the body opens lands on its target, on a slow phone', async ({
  page,
}) => {
  const node = 953;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(`/services/node/${node}`);
  await link(page, 'Section 40').click();
  await expect(sectionHeading(page, 40)).toBeInViewport({ timeout: 20_000 });
  await expect.poll(() => focusedText(page), { timeout: 20_000 }).toMatch(/^40\. /);
  // And keeps it: the pieces drawn around the target must not move it out of the list.
  await page.waitForTimeout(2000);
  expect(await focusedText(page)).toMatch(/^40\. /);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
