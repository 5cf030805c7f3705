// Page bodies of the shapes editors produce (demo-site/fixtures/bodies-900.js),
// each opened at three phone widths: every word of the HTML drawn, nothing past
// the screen's edge but inside a table or preformatted text that scrolls
// sideways, no word of ordinary length broken across lines; and what each
// shape adds: disclosures that open and close, embeds that open outside,
// tables that scroll sideways, text and list markers at the right when the
// body is written right to left.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, siteBaseUrl, test } from './support';

const BODIES = {
  900: 'Body: editor output',
  901: 'Body: wide tables',
  902: 'Body: embeds',
  903: 'Body: disclosures',
  904: 'Body: legacy tags',
  905: 'Body: right to left',
  906: 'Body: long words',
  907: 'Body: hidden and forms',
} as const;
type BodyNode = keyof typeof BODIES;

const WIDTHS = [320, 360, 412];
/** Words up to this many letters are never broken across lines. */
const ORDINARY_WORD = 20;

const words = (text: string) => text.split(/\s+/).filter(Boolean);

function counts(list: readonly string[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const word of list) map.set(word, (map.get(word) ?? 0) + 1);
  return map;
}

/**
 * The words a browser shows of a body, as a page of its own: the HTML parsed
 * here and laid out off screen with its disclosures open; hidden elements are
 * not laid out, and forms, embeds and pictures are taken out unloaded.
 */
function browserWords(page: Page, html: string): Promise<string[]> {
  return page.evaluate((source) => {
    const parsed = new DOMParser().parseFromString(source, 'text/html');
    parsed.body
      .querySelectorAll('form, iframe, video, audio, object, embed, img, script, style')
      .forEach((element) => element.remove());
    parsed.body.querySelectorAll('details').forEach((details) => details.setAttribute('open', ''));
    const box = document.createElement('div');
    box.style.cssText = 'position: fixed; left: -20000px; top: 0; width: 360px';
    box.append(...parsed.body.childNodes);
    document.body.append(box);
    const text = box.innerText;
    box.remove();
    return text.split(/\s+/).filter(Boolean);
  }, html);
}

/** What the page under test is given to find its content page's vertical scroller. */
type Probe = { pageScroller(): HTMLElement; opened: string[] };

const scrollTop = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).pageScroller().scrollTop);

/** Opens every disclosure still closed, so that its words are drawn too. */
async function openDisclosures(page: Page) {
  const closed = page.locator('[aria-expanded="false"]').locator('visible=true');
  for (let left = await closed.count(); left > 0; left = await closed.count()) {
    await closed.first().click();
  }
}

/**
 * The words the page draws, scrolled from top to bottom so that every piece of
 * the body is drawn: each word as often as one screenful held it at most.
 */
async function drawnWords(page: Page): Promise<Map<string, number>> {
  const seen = new Map<string, number>();
  for (let step = 0; step < 50; step += 1) {
    const { text, end } = await page.evaluate(() => {
      const element = (window as unknown as Probe).pageScroller();
      const root = document.querySelector<HTMLElement>('#root')!;
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const result = { text: root.innerText, end: atEnd };
      element.scrollTop += element.clientHeight * 0.8;
      return result;
    });
    for (const [word, count] of counts(words(text))) {
      seen.set(word, Math.max(seen.get(word) ?? 0, count));
    }
    if (end) break;
    await page.waitForTimeout(100);
  }
  return seen;
}

type Faults = { pastEdge: string[]; broken: string[]; pageWidth: number };

/**
 * In the content page: elements past the screen's edges that no sideways
 * scroller holds, and words of ordinary length whose letters lie on more than
 * one line (a word split over two line boxes).
 */
function layoutFaults(page: Page, longest: number): Promise<Faults> {
  return page.evaluate((longest) => {
    const pageScroller = (window as unknown as Probe).pageScroller();
    const width = window.innerWidth;
    // Held by a box that scrolls sideways, or that crops what runs past it (a picture).
    const sideways = (element: Element) => {
      for (
        let node = element.parentElement;
        node && node !== pageScroller;
        node = node.parentElement
      ) {
        if (getComputedStyle(node).overflowX !== 'visible') return true;
      }
      return false;
    };
    const pastEdge: string[] = [];
    // What a reader sees: text, pictures and controls.
    const drawn = (element: Element) =>
      element.tagName === 'IMG' ||
      element.hasAttribute('role') ||
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
      );
    for (const element of pageScroller.querySelectorAll('*')) {
      if (!element.checkVisibility() || !drawn(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || (rect.right <= width + 1 && rect.left >= -1)) continue;
      if (!sideways(element)) {
        const text = `${element.tagName.toLowerCase()} "${(element as HTMLElement).innerText?.slice(0, 40)}"`;
        pastEdge.push(`${Math.round(rect.left)}–${Math.round(rect.right)}: ${text}`);
      }
    }
    const broken: string[] = [];
    const walker = document.createTreeWalker(pageScroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.checkVisibility()) continue;
      // A word of ordinary length may break only after a hyphen, a dash or a slash.
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const letters = word[0].replace(/[-–—/.,;:!?()"'’]/g, '');
        if (letters.length === 0 || letters.length > longest) continue;
        for (const piece of word[0].matchAll(/[^-–—/]+[-–—/]?/g)) {
          const range = document.createRange();
          const start = word.index + piece.index;
          range.setStart(node, start);
          range.setEnd(node, start + piece[0].length);
          const lines = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.bottom)),
          );
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return { pastEdge, broken, pageWidth: document.scrollingElement!.scrollWidth };
  }, longest);
}

/**
 * Gives the page its probe: every address the app hands to a new tab is
 * noted, not loaded (no page outside loopback is ever loaded), and the
 * content page's vertical scroller is the largest one in view.
 */
async function preparePage(page: Page) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.addInitScript(() => {
    const given = window as unknown as Probe;
    given.opened = [];
    window.open = (url?: string | URL) => {
      given.opened.push(String(url));
      return null;
    };
    given.pageScroller = () => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
        (node) =>
          node.checkVisibility() &&
          getComputedStyle(node).overflowY !== 'visible' &&
          node.scrollHeight > node.clientHeight + 1,
      );
      return scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]!;
    };
  });
  return () => page.evaluate(() => (window as unknown as Probe).opened);
}

/** Serious and critical findings of an accessibility audit of the content page's scroller. */
async function auditBody(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    (window as unknown as Probe).pageScroller().setAttribute('data-audited', ''),
  );
  const { violations } = await new AxeBuilder({ page }).include('[data-audited]').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
}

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
        expect(faults.pageWidth).toBeLessThanOrEqual(width);
        expect(await auditBody(page)).toEqual([]);
      });
    }
  });
}
