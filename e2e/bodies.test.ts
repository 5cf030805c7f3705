// Page bodies of the shapes editors produce (demo-site/fixtures/bodies-900.js,
// bodies-960.js), each opened at three phone widths: every word of the HTML
// drawn, nothing past the screen's edge but inside a table or preformatted text
// that scrolls sideways, no word or number of ordinary length broken across
// lines; and what each shape adds: disclosures that open and close, embeds that
// open outside, tables that scroll sideways, text and list markers at the right
// when the body is written right to left, a budget's negative amounts each on
// one line, bodies nested far deeper than a browser's parser keeps.
import type { Page } from '@playwright/test';

import {
  auditBody,
  browserWords,
  counts,
  drawnWords,
  layoutFaults,
  openDisclosures,
  ORDINARY_WORD,
  preparePage,
  scrollTop,
  WIDTHS,
  type Probe,
} from './bodyChecks';
import { expect, siteBaseUrl, test } from './support';

// Each body opens on a page of its own: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const BODIES = {
  900: 'Body: editor output',
  901: 'Body: wide tables',
  902: 'Body: embeds',
  903: 'Body: disclosures',
  904: 'Body: legacy tags',
  905: 'Body: right to left',
  906: 'Body: long words',
  907: 'Body: hidden and forms',
  960: 'Body: negative amounts',
  961: 'Body: 600 inline levels',
  962: 'Body: 600 block levels',
  963: 'Body: 5,000 inline levels',
  964: 'Body: 5,000 block levels',
} as const;
type BodyNode = keyof typeof BODIES;

async function openBody(page: Page, node: BodyNode) {
  await page.goto(`/services/node/${node}`);
  const title = page.getByRole('heading', { name: BODIES[node], exact: true });
  await expect(title.locator('visible=true').first()).toBeVisible({ timeout: 30_000 });
  const [record] = (await (await fetch(`${siteBaseUrl}/api-node/${node}`)).json()) as {
    body: string;
  }[];
  return record!.body;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** What one shape of body adds, beyond the checks every body meets. */
const SHAPE_CHECKS: Partial<
  Record<BodyNode, (page: Page, opened: () => Promise<string[]>, width: number) => Promise<void>>
> = {
  901: async (page, _, width) => {
    await expect(
      visible(page, 'Charges for aerodrome certificates, in Verania crowns'),
    ).toBeVisible();
    const cue = page.getByText(/Swipe sideways for the rest of the table/).locator('visible=true');
    // Above the fee table and the one with a plan wider than any phone; not the narrow ones.
    await expect(cue).toHaveCount(2);
    // The wide table scrolls sideways, and a vertical swipe on it still scrolls the page.
    const cell = visible(page, 'International aerodromes');
    const before = await scrollTop(page);
    const box = (await cell.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
    const scrolled = await cell.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'auto' && node.scrollWidth > node.clientWidth) {
          node.scrollLeft = node.scrollWidth;
          return node.scrollLeft > 0;
        }
      }
      return false;
    });
    expect(scrolled).toBe(true);
    // A picture in a cell makes its column as wide as itself, up to the body's width.
    const widths = await page.evaluate(() =>
      ['Seal of the Authority', 'Plan of the apron'].map((name) => {
        const picture = document.querySelector(`[aria-label="${name}"]`)!;
        const cell = picture.closest('[data-testid="td"]')!;
        const drawn = picture.querySelector('img')!.getBoundingClientRect().width;
        return [drawn, cell.getBoundingClientRect().width];
      }),
    );
    expect(widths[0]![0]).toBeCloseTo(240, 0);
    expect(widths[1]![0]).toBeLessThanOrEqual(width);
    for (const [picture, cell] of widths) expect(picture).toBeLessThanOrEqual(cell!);
  },
  902: async (page, opened) => {
    const rows: [string, string][] = [
      ['Drone briefing for hobby pilots', 'https://www.youtube.com/watch?v=dR0n3Br1ef'],
      ['maps.example.org', 'https://maps.example.org/embed?q=Port+Mareva+headquarters'],
      ['Apron safety walk', `${siteBaseUrl}/sites/default/files/video/apron-walk.webm`],
      ['Airspace chart', 'https://media.example.org/charts/airspace.svg'],
    ];
    for (const [name, address] of rows) {
      await page
        .getByRole('link', { name: new RegExp(name) })
        .locator('visible=true')
        .click();
      await expect.poll(async () => (await opened()).at(-1)).toBe(address);
    }
    // A frame with no address of its own names nothing.
    await expect(page.getByText('inline frame')).toHaveCount(0);
  },
  903: async (page) => {
    const summary = page
      .getByRole('button', { name: /How long is a medical certificate valid/ })
      .locator('visible=true');
    const answer = page.getByText(/Twelve months for commercial pilots/).locator('visible=true');
    await expect(summary).toHaveAttribute('aria-expanded', 'false');
    await expect(answer).toHaveCount(0);
    await summary.click();
    await expect(summary).toHaveAttribute('aria-expanded', 'true');
    await expect(answer).toHaveCount(1);
    await summary.click();
    await expect(answer).toHaveCount(0);
    // `open` starts a disclosure open.
    await expect(
      page.getByText(/through the applications portal/).locator('visible=true'),
    ).toHaveCount(1);
  },
  905: async (page) => {
    const { text, screen, marker, item } = await page.evaluate(() => {
      const find = (...texts: string[]) =>
        [...document.querySelectorAll('#root *')].find(
          (element) =>
            element.checkVisibility() &&
            texts.includes(element.textContent!.trim()) &&
            element.children.length === 0,
        )!;
      const range = document.createRange();
      range.selectNodeContents(find('مرحبا بكم في فيرانيا'));
      return {
        text: range.getBoundingClientRect().right,
        screen: window.innerWidth,
        // Written right to left, the marker's text is stored with its dot first.
        marker: find('1.', '.1').getBoundingClientRect().left,
        item: find('احجز رحلتك').getBoundingClientRect().left,
      };
    });
    // Right-aligned against the body's margin of 10, the list's markers at the right.
    expect(screen - text).toBeLessThan(14);
    expect(marker).toBeGreaterThan(item);
  },
  960: async (page) => {
    // Each amount of the budget on one line, in its own cell.
    const amounts = ['-120', '-1,051', '-2,104', '-1,053', '-100.2', '−16.1', '-$1,200', '-€2,550'];
    for (const amount of amounts) {
      const lines = await visible(page, amount).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        return new Set(rects.map((rect) => Math.round(rect.bottom))).size;
      });
      expect(lines, amount).toBe(1);
    }
  },
  907: async (page) => {
    await expect(visible(page, 'Closing sentence after the form.')).toBeVisible();
    for (const text of [
      /hidden by its/,
      /a hidden phrase/,
      /Search (label|button)/,
      /typed value/,
      /Scripts are needed/,
    ]) {
      await expect(page.getByText(text)).toHaveCount(0);
    }
  },
};

for (const width of WIDTHS) {
  test.describe(`page bodies at ${width} wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const node of Object.keys(BODIES).map(Number) as BodyNode[]) {
      test(BODIES[node], async ({ page }) => {
        const opened = await preparePage(page);
        const html = await openBody(page, node);
        await SHAPE_CHECKS[node]?.(page, opened, width);
        await openDisclosures(page);

        const expected = counts(await browserWords(page, html));
        expect(expected.size).toBeGreaterThan(10);
        const drawn = await drawnWords(page);
        const missing = [...expected].filter(([word, count]) => (drawn.get(word) ?? 0) < count);
        expect(missing.map(([word]) => word)).toEqual([]);

        await page.evaluate(() => ((window as unknown as Probe).pageScroller().scrollTop = 0));
        const faults = await layoutFaults(page, ORDINARY_WORD);
        expect(faults.pastEdge).toEqual([]);
        expect(faults.broken).toEqual([]);
        expect(faults.markers).toEqual([]);
        expect(faults.pageWidth).toBeLessThanOrEqual(width);
        expect(await auditBody(page)).toEqual([]);
      });
    }
  });
}
