// Long tables and long lists (demo-site/fixtures/longTablesLists.js, nodes
// 970-972: a register of some 1,470 rows, schedules of hundreds of rows,
// numbered lists of hundreds of items), which the app draws in parts: every
// word the browser shows is drawn, scrolled through to the end, nothing runs
// past the screen's edge, and each link of the contents list lands on its
// target inside a table or a list, drawn yet or not, with the focus there.
import type { Page } from '@playwright/test';

import {
  browserWords,
  layoutFaults,
  ORDINARY_WORD,
  preparePage,
  readOn,
  targetInView,
  focusedText,
  words,
  type Faults,
  type Probe,
} from './bodyChecks';
import { expect, siteBaseUrl, test } from './support';

// Each body opens on a page of its own: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const NODES = [970, 971, 972];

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

type Target = { name: string; text: string };

/** The contents list's links, each with the start of its target's text, by the browser's parser. */
function contentsOf(page: Page, html: string): Promise<Target[]> {
  return page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'text/html');
    const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();
    return [...doc.querySelectorAll('.contents a[href^="#"]')].map((link) => {
      const target = doc.getElementById(link.getAttribute('href')!.slice(1))!;
      // A row's cells are drawn apart: the row is found by its first cell.
      const own = target instanceof HTMLTableRowElement ? target.cells[0]! : target;
      return { name: text(link), text: text(own).slice(0, 30) };
    });
  }, html);
}

test.use({ viewport: { width: 360, height: 780 } });

for (const node of NODES) {
  test(`node ${node}: every word drawn, nothing past the edge, contents links land`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await preparePage(page);
    const html = await openNode(page, node);
    const expected = new Set(await browserWords(page, html));
    const contents = await contentsOf(page, html);
    expect(contents.length).toBeGreaterThan(4);

    const seen = new Set<string>();
    const faults: Faults = { pastEdge: [], broken: [], markers: [], pageWidth: 0 };
    for (let step = 0; step < 3000; step += 1) {
      if (step % 10 === 0) {
        const found = await layoutFaults(page, ORDINARY_WORD);
        faults.pastEdge.push(...found.pastEdge);
        faults.markers.push(...found.markers);
        faults.pageWidth = Math.max(faults.pageWidth, found.pageWidth);
      }
      const { text, end } = await readOn(page);
      for (const word of words(text)) seen.add(word);
      // Pieces still to come may not be drawn yet when the bottom is first reached.
      if (end && text.includes(`copy ${node}.`)) break;
      await page.waitForTimeout(80);
    }
    expect([...expected].filter((word) => !seen.has(word))).toEqual([]);
    expect(faults.pastEdge).toEqual([]);
    expect(faults.markers).toEqual([]);
    expect(faults.pageWidth).toBeLessThanOrEqual(360);

    // Each contents link from the top: its target in view, the focus on it.
    for (const { name, text } of contents) {
      await page.evaluate(() => ((window as unknown as Probe).pageScroller().scrollTop = 0));
      await page.waitForTimeout(150);
      await page.getByRole('link', { name, exact: true }).locator('visible=true').first().click();
      await expect.poll(() => targetInView(page, text), { message: `${name} in view` }).toBe(true);
      await expect.poll(() => focusedText(page), { message: `focus on ${name}` }).toContain(text);
    }
  });
}

test('a wide table is as the reader left it sideways when its piece is drawn again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await preparePage(page);
  await openNode(page, 970);
  // Down the page, past the opening's pieces (the list keeps those), to the
  // first table in view that scrolls sideways: it is scrolled 80 px, and known
  // again by the text of its first cell.
  // The box that scrolls a table sideways holds the box that holds the table.
  const mark = () =>
    page.evaluate(() => {
      const scroller = (window as unknown as Probe).pageScroller();
      const height = scroller.getBoundingClientRect().height;
      const tables = scroller.scrollTop < 6000 ? [] : scroller.querySelectorAll('[role="table"]');
      for (const table of tables) {
        const box = table.parentElement?.parentElement as HTMLElement | null;
        const { top } = table.getBoundingClientRect();
        if (!box || box.scrollWidth <= box.clientWidth + 1 || top < 0 || top > height / 2) continue;
        box.scrollLeft = 80;
        box.setAttribute('data-left-at', '');
        return {
          at: scroller.scrollTop,
          first: table.querySelector('[role="cell"]')!.textContent!,
        };
      }
      scroller.scrollTop += 300;
      return undefined;
    });
  let marked: { at: number; first: string } | undefined;
  for (let step = 0; step < 200 && !marked; step += 1) {
    marked = await mark();
    if (!marked) await page.waitForTimeout(100);
  }
  expect(marked).toBeDefined();
  // The box tells where it was left before the page goes on.
  await page.waitForTimeout(500);

  // Far enough down that its piece is put out of the page, then back.
  const left = page.locator('[data-left-at]');
  await page.evaluate(() => ((window as unknown as Probe).pageScroller().scrollTop += 20_000));
  await expect(left).toHaveCount(0, { timeout: 30_000 });
  await page.evaluate(
    (at) => ((window as unknown as Probe).pageScroller().scrollTop = at),
    marked!.at,
  );
  const cell = page.getByText(marked!.first, { exact: true }).locator('visible=true').first();
  await expect(cell).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() =>
      cell.evaluate(
        (element) => element.closest('[role="table"]')!.parentElement!.parentElement!.scrollLeft,
      ),
    )
    .toBe(80);
});
