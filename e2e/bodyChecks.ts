// Checks every page body meets in the browser, shared by the body tests: the
// words a browser shows of its HTML, the words the app draws, what stands past
// the screen's edge and which words break across lines.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const WIDTHS = [320, 360, 412];
/** Words up to this many letters are never broken across lines. */
export const ORDINARY_WORD = 20;

export const words = (text: string) => text.split(/\s+/).filter(Boolean);

export function counts(list: readonly string[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const word of list) map.set(word, (map.get(word) ?? 0) + 1);
  return map;
}

/**
 * The words a browser shows of a body, as a page of its own: the HTML parsed
 * here and laid out off screen with its disclosures open; hidden elements are
 * not laid out, and forms, embeds and pictures are taken out unloaded.
 */
export function browserWords(page: Page, html: string): Promise<string[]> {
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
export type Probe = { pageScroller(): HTMLElement; opened: string[] };

export const scrollTop = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).pageScroller().scrollTop);

/** Opens every disclosure still closed, so that its words are drawn too. */
export async function openDisclosures(page: Page) {
  const closed = page.locator('[aria-expanded="false"]').locator('visible=true');
  for (let left = await closed.count(); left > 0; left = await closed.count()) {
    await closed.first().click();
  }
}

/**
 * Waits until every piece of the body in view is drawn: the app draws the
 * pieces in turn, so a reader walking faster than a busy machine draws would
 * otherwise pass some by before their words are there.
 */
export async function piecesDrawn(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="piece-waiting"]')].some((piece) => {
            const rect = piece.getBoundingClientRect();
            return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
          }),
        ),
      { message: 'the pieces in view drawn', timeout: 20_000 },
    )
    .toBe(false);
}

/**
 * What the page draws now, once the pieces in view are drawn, and whether the
 * scroller is at its end; then scrolls on by most of a screen, as a reader does.
 */
export async function readOn(page: Page): Promise<{ text: string; end: boolean }> {
  await piecesDrawn(page);
  return page.evaluate(() => {
    const element = (window as unknown as Probe).pageScroller();
    const root = document.querySelector<HTMLElement>('#root')!;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    const result = { text: root.innerText, end: atEnd };
    element.scrollTop += element.clientHeight * 0.8;
    return result;
  });
}

/**
 * The words the page draws, scrolled from top to bottom so that every piece of
 * the body is drawn: each word as often as one screenful held it at most.
 */
export async function drawnWords(page: Page, steps = 50): Promise<Map<string, number>> {
  const seen = new Map<string, number>();
  for (let step = 0; step < steps; step += 1) {
    const { text, end } = await readOn(page);
    for (const [word, count] of counts(words(text))) {
      seen.set(word, Math.max(seen.get(word) ?? 0, count));
    }
    if (end) break;
    await page.waitForTimeout(100);
  }
  return seen;
}

export type Faults = { pastEdge: string[]; broken: string[]; markers: string[]; pageWidth: number };

/**
 * In the content page: elements past the screen's edges that no sideways
 * scroller holds, words of ordinary length whose letters lie on more than
 * one line (a word split over two line boxes), and list markers cut short by
 * their box or lying over their item's text.
 */
export function layoutFaults(page: Page, longest: number): Promise<Faults> {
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
    // Where a word of ordinary length may break: after a dash or a slash, and after
    // a hyphen between letters ("air-operator"), never after a sign ("-1,200").
    // Running text may also break after a hyphen that follows a letter or a digit
    // ("2016-" "17"), as Chromium does; a table's columns hold such a range whole.
    const letter = /\p{L}/u;
    const letterOrDigit = /[\p{L}\p{N}]/u;
    const pieces = (word: string, running: boolean) => {
      const found: [number, number][] = [];
      let start = 0;
      for (let i = 0; i < word.length - 1; i += 1) {
        const [before, char, after] = [word[i - 1] ?? ' ', word[i]!, word[i + 1]!];
        const hyphen =
          '-‐'.includes(char) &&
          ((letter.test(before) && letter.test(after)) || (running && letterOrDigit.test(before)));
        if (hyphen || '–—/'.includes(char)) {
          found.push([start, i + 1]);
          start = i + 1;
        }
      }
      return [...found, [start, word.length] as [number, number]];
    };
    const inTable = (element: Element) =>
      element.closest('[data-testid="td"], [data-testid="th"]') !== null;
    const walker = document.createTreeWalker(pageScroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility()) continue;
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const letters = word[0].replace(/[-‐–—−/.,;:!?()"'’]/g, '');
        if (letters.length === 0 || letters.length > longest) continue;
        for (const [from, to] of pieces(word[0], !inTable(parent))) {
          const range = document.createRange();
          range.setStart(node, word.index + from);
          range.setEnd(node, word.index + to);
          const lines = new Set(
            [...range.getClientRects()]
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.bottom)),
          );
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    const markers: string[] = [];
    for (const marker of pageScroller.querySelectorAll('[data-testid="list-marker"]')) {
      if (!marker.checkVisibility()) continue;
      const drawn = document.createRange();
      drawn.selectNodeContents(marker);
      const own = drawn.getBoundingClientRect();
      // The item's own text: its first text outside the marker.
      const texts = document.createTreeWalker(marker.parentElement!, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) =>
          marker.contains(node) || !node.textContent!.trim()
            ? NodeFilter.FILTER_SKIP
            : NodeFilter.FILTER_ACCEPT,
      });
      const text = texts.nextNode();
      const range = document.createRange();
      if (text) range.selectNodeContents(text);
      const item = text ? range.getClientRects()[0] : undefined;
      const name = `"${marker.textContent!.trim()}" of "${text?.textContent!.trim().slice(0, 30)}"`;
      if (marker.scrollWidth > marker.clientWidth + 1) markers.push(`${name} cut short`);
      // At the item's start: the left, or the right written right to left.
      const atRight = item !== undefined && own.left > item.left;
      if (item && (atRight ? own.left < item.right - 0.5 : own.right > item.left + 0.5)) {
        markers.push(`${name} over its text`);
      }
    }
    return { pastEdge, broken, markers, pageWidth: document.scrollingElement!.scrollWidth };
  }, longest);
}

/**
 * Gives the page its probe: every address the app hands to a new tab is
 * noted, not loaded (no page outside loopback is ever loaded), and the
 * content page's vertical scroller is the largest one in view.
 */
export async function preparePage(page: Page) {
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
export async function auditBody(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    (window as unknown as Probe).pageScroller().setAttribute('data-audited', ''),
  );
  const { violations } = await new AxeBuilder({ page }).include('[data-audited]').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
}

/** Whether a drawn element, not a link, whose text starts with `start` stands in the scroller's view. */
export function targetInView(page: Page, start: string) {
  return page.evaluate((prefix) => {
    const scroller = (window as unknown as Probe).pageScroller().getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('#root *')].some((element) => {
      if (!element.checkVisibility() || element.closest('a, [role="link"]')) return false;
      if (!element.innerText?.replace(/\s+/g, ' ').trim().startsWith(prefix)) return false;
      const rect = element.getBoundingClientRect();
      return rect.bottom > scroller.top && rect.top < scroller.bottom && rect.height > 0;
    });
  }, start);
}

export const focusedText = (page: Page) =>
  page.evaluate(() =>
    ((document.activeElement as HTMLElement | null)?.innerText ?? '').replace(/\s+/g, ' ').trim(),
  );

/**
 * The scrolling box of a demo long body (its text opens "Reading copy N"): the
 * nearest box around its text that scrolls, marked for the locator handed back.
 */
export async function markScroller(page: Page) {
  await page.getByText(/^Reading copy \d+/).evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        box.setAttribute('data-test-scroller', '');
        return;
      }
    }
    throw new Error('the body has no scrolling box');
  });
  return page.locator('[data-test-scroller]');
}
