// Soak: the user opens and closes lists and pages across the tabs for 300
// rounds, loading pages of rows each time. Nothing may throw, and the script
// heap after a forced collection must end near where it stood after 10 rounds.
import type { CDPSession, Page } from '@playwright/test';

import { backButton, CellTable, expect, openApp, openTab, test } from './support';

const ROUNDS = 300;
const BASELINE_AFTER = 10;

const often = { intervals: [25, 50, 100] };
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
// Screens of the tabs not chosen stay drawn, hidden from assistive technology.
const list = (page: Page) =>
  page.locator('[data-testid="paged-list"]:not([aria-hidden="true"] *)').locator('visible=true');
const rows = (page: Page) => list(page).getByRole('link');

/** Scrolls the list in view to its end until more than `count` rows are drawn. */
async function pageOn(page: Page, count: number) {
  await expect
    .poll(async () => {
      await list(page).evaluate((element) => {
        const scroller =
          [element, ...element.querySelectorAll('*')].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          ) ?? element;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return rows(page).count();
    }, often)
    .toBeGreaterThan(count);
}

async function openList(page: Page, tab: string, path: string[], title: string) {
  await openTab(page, tab);
  for (const row of path) await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
  await expect.poll(() => rows(page).count(), often).toBeGreaterThanOrEqual(20);
  await pageOn(page, 20);
  for (let depth = 0; depth < path.length; depth += 1) await backButton(page).click();
}

// One round each, in turn: lists paged through, pages, people, search, notifications.
const STEPS: ((page: Page, round: number) => Promise<void>)[] = [
  (page) => openList(page, 'Publications', ['Aviation Regulations'], 'Regulations'),
  async (page, round) => {
    await openTab(page, 'Services');
    await button(page, 'Safety and Security').click();
    const row = round % 4 === 2 ? 'National Aviation Safety Plan' : 'About Aviation Safety';
    await button(page, row).click();
    await expect(heading(page, row)).toBeVisible();
    await backButton(page).click();
    await backButton(page).click();
  },
  (page) => openList(page, 'About', ['Careers'], 'Careers'),
  async (page) => {
    await openTab(page, 'About');
    await button(page, 'Corporate Profile').click();
    await expect(heading(page, 'Corporate Profile')).toBeVisible();
    await backButton(page).click();
    await button(page, 'Board of Directors').click();
    await expect(page.getByText('Dr. Amara Velten', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
    await backButton(page).click();
  },
  async (page, round) => {
    await openTab(page, 'Search');
    const field = page.getByRole('textbox', { name: 'Search term' }).locator('visible=true');
    // A new term each time, so each round loads its own hits.
    await field.fill(round % 2 === 0 ? 'air' : 'certificate');
    await expect.poll(() => rows(page).count(), often).toBeGreaterThan(0);
    await pageOn(page, Math.min(20, (await rows(page).count()) - 1));
  },
  async (page) => {
    await openTab(page, 'Home');
    await button(page, 'Notifications').click();
    await expect(heading(page, 'Notifications')).toBeVisible();
    await expect.poll(() => rows(page).count(), often).toBeGreaterThan(0);
    await backButton(page).click();
  },
];

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

test('soak: 300 rounds across the tabs', async ({ page }) => {
  test.setTimeout(420_000);
  const cdp = await page.context().newCDPSession(page);
  const table = new CellTable('soak');
  await openApp(page);
  let baseline = 0;
  let midway = 0;
  for (let round = 1; round <= ROUNDS; round += 1) {
    const step = STEPS[(round - 1) % STEPS.length]!;
    const held = await table.cell(`round ${round}`, () => step(page, round));
    // A round that went wrong leaves the app anywhere: start the next one afresh.
    if (!held) await openApp(page);
    if (round === BASELINE_AFTER) baseline = await heapAfterCollection(cdp);
    if (round === ROUNDS / 2) midway = await heapAfterCollection(cdp);
  }
  const final = await heapAfterCollection(cdp);
  console.log(
    `soak heap after a forced collection: ${megabytes(baseline)} after ${BASELINE_AFTER} rounds, ` +
      `${megabytes(midway)} after ${ROUNDS / 2}, ` +
      `${megabytes(final)} after ${ROUNDS} (${(final / baseline).toFixed(2)} times)`,
  );
  table.report();
  expect(final).toBeLessThanOrEqual(1.5 * baseline);
});
