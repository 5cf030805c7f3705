// A corpus of page bodies as editors leave them (demo-site/fixtures/corpus.js,
// nodes 910-929: word-processor pastes, rich-text editor output, spreadsheet
// tables, field wrappers, old tags, three long bodies), each opened at three
// phone widths, meeting the checks of every body: every word the browser shows
// drawn, nothing past the screen's edge but inside a sideways scroller, no word
// of ordinary length broken across lines; every embed drawn as its row, every
// disclosure drawn, and every in-page link landing on its target.
import type { Locator, Page } from '@playwright/test';

import {
  auditBody,
  browserWords,
  counts,
  drawnWords,
  layoutFaults,
  openDisclosures,
  ORDINARY_WORD,
  preparePage,
  piecesDrawn,
  readOn,
  targetInView,
  focusedText,
  WIDTHS,
  words,
  type Faults,
  type Probe,
} from './bodyChecks';
import { expect, siteBaseUrl, test } from './support';

// Each body opens on a page of its own: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const SHORT = Array.from({ length: 17 }, (_, i) => 910 + i);
const LONG = [927, 928, 929];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openNode(page: Page, node: number) {
  const [record] = (await (await fetch(`${siteBaseUrl}/api-node/${node}`)).json()) as {
    title: string;
    body: string;
  }[];
  await page.goto(`/services/node/${node}`);
  const title = page.getByRole('heading', { name: record!.title, exact: true });
  await expect(title.locator('visible=true').first()).toBeVisible({ timeout: 30_000 });
  return record!.body;
}

type Shapes = {
  /** The name each embed's row carries: its title, else its address's host. */
  embeds: string[];
  /** Each disclosure's summary, or "Details" when it has none. */
  details: string[];
  /**
   * In-page links: their words, which of that name, the start of the text of
   * their target's block and the target's own text.
   */
  links: { name: string; nth: number; target: string; own: string }[];
};

/** What the HTML holds that the app must draw or follow, read by the browser's parser. */
function shapesOf(page: Page, html: string, site: string): Promise<Shapes> {
  return page.evaluate(
    ([source, base]) => {
      const doc = new DOMParser().parseFromString(source!, 'text/html');
      const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();
      const embeds = [...doc.querySelectorAll('iframe, video, audio, object, embed')].flatMap(
        (element) => {
          const address =
            element.getAttribute('src') ??
            element.getAttribute('data') ??
            element.querySelector('source')?.getAttribute('src');
          if (!address || address.startsWith('data:')) return [];
          return [element.getAttribute('title') ?? new URL(address, base).host];
        },
      );
      const details = [...doc.querySelectorAll('details')].map((element) => {
        const summary = element.querySelector(':scope > summary');
        return summary ? text(summary) : 'Details';
      });
      const seen = new Map<string, number>();
      const links = [...doc.querySelectorAll('a[href^="#"]')].flatMap((link) => {
        const name = text(link);
        const nth = seen.get(name) ?? 0;
        seen.set(name, nth + 1);
        const id = decodeURIComponent(link.getAttribute('href')!.slice(1));
        const target = doc.getElementById(id) ?? doc.querySelector(`a[name="${id}"]`);
        if (!target) return [];
        const block = target.closest('p, li, h1, h2, h3, h4, h5, h6, dt, dd, td, th')!;
        return [{ name, nth, target: text(block).slice(0, 24), own: text(target) }];
      });
      return { embeds, details, links };
    },
    [html, site],
  );
}

const toTop = (page: Page) =>
  page.evaluate(() => ((window as unknown as Probe).pageScroller().scrollTop = 0));

/** Follows each in-page link from its place; the ones that do not land, with what was seen. */
async function followLinks(page: Page, links: Shapes['links']): Promise<string[]> {
  const failures: string[] = [];
  for (const { name, nth, target, own } of links) {
    await toTop(page);
    await page.waitForTimeout(150);
    const link = page.getByRole('link', { name, exact: true }).locator('visible=true').nth(nth);
    // A link far down a long body is drawn once the reader scrolls near it.
    for (let step = 0; step < 400 && (await link.count()) === 0; step += 1) {
      await piecesDrawn(page);
      if ((await link.count()) > 0) break;
      const end = await page.evaluate(() => {
        const element = (window as unknown as Probe).pageScroller();
        element.scrollTop += element.clientHeight * 0.8;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      if (end && (await link.count()) === 0) await page.waitForTimeout(300);
      if (end && (await link.count()) === 0) break;
      await page.waitForTimeout(50);
    }
    if ((await link.count()) === 0) {
      failures.push(`"${name}" #${nth}: link not drawn`);
      continue;
    }
    await link.click();
    const landed = await expect
      .poll(() => targetInView(page, target), { timeout: 5000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (!landed) {
      failures.push(`"${name}" #${nth} → "${target}": target not in view`);
      continue;
    }
    // The focus follows once the page has settled on the target.
    const onTarget = (focus: string) => focus.startsWith(target) || (own !== '' && focus === own);
    const focused = await expect
      .poll(async () => onTarget(await focusedText(page)), { timeout: 5000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (!focused) {
      const focus = await focusedText(page);
      failures.push(`"${name}" #${nth} → "${target}": focus on "${focus.slice(0, 40)}"`);
    }
  }
  return failures;
}

/**
 * Opens the closed disclosures in the scroller's view, each tapped where it
 * stands; those whose tap does not take (the button gone from under it), by name.
 * One found closed that is gone before its tap (the page drawn anew meanwhile,
 * as when the whole body arrives) is left to the next look: a locator that
 * finds nothing waits for ever unless told how long.
 */
async function openDisclosuresInView(page: Page): Promise<string[]> {
  const stuck: string[] = [];
  const closed = page.locator('[aria-expanded="false"]').locator('visible=true');
  for (const button of await closed.all()) {
    const name = await button.innerText({ timeout: 1000 }).catch(() => undefined);
    if (name === undefined || !(await isInView(button))) continue;
    await button.click({ timeout: 3000 }).catch(() => stuck.push(name));
  }
  return stuck;
}

const isInView = (locator: Locator) =>
  locator
    .evaluate(
      (element) => {
        const view = (window as unknown as Probe).pageScroller().getBoundingClientRect();
        const rect = element.getBoundingClientRect();
        return rect.top >= view.top && rect.bottom <= view.bottom;
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => false);

/** Drawn buttons of disclosures, by name. */
const disclosureNames = (page: Page) =>
  page
    .locator('[aria-expanded]')
    .locator('visible=true')
    .evaluateAll((elements) =>
      elements.map((element) =>
        ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );

function missingDisclosures(shapes: Shapes, drawnDisclosures: Set<string>) {
  return shapes.details.filter(
    (summary) => ![...drawnDisclosures].some((drawn) => drawn.includes(summary)),
  );
}

for (const width of WIDTHS) {
  test.describe(`corpus bodies at ${width} wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const node of SHORT) {
      test(`node ${node}`, async ({ page }) => {
        await preparePage(page);
        const html = await openNode(page, node);
        const shapes = await shapesOf(page, html, siteBaseUrl);

        for (const name of shapes.embeds) {
          await expect(
            page.getByRole('link', { name: new RegExp(escape(name)) }).locator('visible=true'),
            `embed row "${name}"`,
          ).not.toHaveCount(0);
        }
        await openDisclosures(page);
        const disclosures = new Set(await disclosureNames(page));
        expect(missingDisclosures(shapes, disclosures)).toEqual([]);

        const expected = counts(await browserWords(page, html));
        const drawn = await drawnWords(page);
        const missing = [...expected].filter(([word, count]) => (drawn.get(word) ?? 0) < count);
        expect(missing.map(([word]) => word)).toEqual([]);

        await toTop(page);
        const faults = await layoutFaults(page, ORDINARY_WORD);
        expect(faults.pastEdge).toEqual([]);
        expect(faults.broken).toEqual([]);
        expect(faults.markers).toEqual([]);
        expect(faults.pageWidth).toBeLessThanOrEqual(width);
        expect(await auditBody(page)).toEqual([]);

        expect(await followLinks(page, shapes.links)).toEqual([]);
      });
    }

    for (const node of LONG) {
      test(`long node ${node}`, async ({ page }) => {
        test.setTimeout(240_000);
        await preparePage(page);
        const html = await openNode(page, node);
        const shapes = await shapesOf(page, html, siteBaseUrl);
        const expected = new Set(await browserWords(page, html));

        // Scrolled through to the end: every word drawn, every disclosure drawn
        // (and opened, so that its words are drawn too), and the layout checked
        // every few screens.
        const seen = new Set<string>();
        const disclosures = new Set<string>();
        const faults: Faults = { pastEdge: [], broken: [], markers: [], pageWidth: 0 };
        const stuck: string[] = [];
        for (let step = 0; step < 3000; step += 1) {
          stuck.push(...(await openDisclosuresInView(page)));
          for (const name of await disclosureNames(page)) disclosures.add(name);
          if (step % 8 === 0) {
            const found = await layoutFaults(page, ORDINARY_WORD);
            faults.pastEdge.push(...found.pastEdge);
            faults.broken.push(...found.broken);
            faults.markers.push(...found.markers);
            faults.pageWidth = Math.max(faults.pageWidth, found.pageWidth);
          }
          const { text, end } = await readOn(page);
          for (const word of words(text)) seen.add(word);
          // Pieces still to come may not be drawn yet when the bottom is first reached.
          if (end && text.includes('End of the consolidated text.')) break;
          await page.waitForTimeout(50);
        }
        expect([...expected].filter((word) => !seen.has(word))).toEqual([]);
        expect(missingDisclosures(shapes, disclosures)).toEqual([]);
        expect(stuck).toEqual([]);
        expect(faults.pastEdge).toEqual([]);
        expect(faults.broken).toEqual([]);
        expect(faults.markers).toEqual([]);
        expect(faults.pageWidth).toBeLessThanOrEqual(width);

        // The contents list's first, middle and last parts, a "Contents" link
        // back from the last, and the end's "Go to the start".
        const parts = shapes.links.filter(({ name }) => name.startsWith('Part '));
        const sample = [parts[0]!, parts[Math.floor(parts.length / 2)]!, parts.at(-1)!];
        const back = shapes.links.filter(
          ({ name }) => name !== 'Contents' && !name.startsWith('Part '),
        );
        expect(await followLinks(page, [...sample, ...back])).toEqual([]);
        await page.getByRole('link', { name: parts.at(-1)!.name, exact: true }).click();
        await expect.poll(() => targetInView(page, parts.at(-1)!.target)).toBe(true);
        const contents = shapes.links.find(({ name }) => name === 'Contents')!;
        await page
          .getByRole('link', { name: 'Contents', exact: true })
          .locator('visible=true')
          .last()
          .click();
        await expect.poll(() => targetInView(page, contents.target)).toBe(true);
      });
    }
  });
}
