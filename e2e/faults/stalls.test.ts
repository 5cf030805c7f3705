// What a request that stalls must not hold up: content pages abandoned while
// their site never answers leave the browser's connections to the site free
// for the board and a list's next page, and a screen that timed out loads
// once by itself when the network returns, as any failed screen does.
import type { Page } from '@playwright/test';

import {
  backButton,
  demoSite,
  expect,
  openTab,
  shortenDeadline,
  siteBaseUrl,
  test,
} from '../support';
import {
  busy,
  button,
  cardTexts,
  expectFailureTold,
  expectRows,
  failureNotice,
  heading,
  openList,
  openSafetyMenu,
  pagedList,
  siteAllTitles,
  siteRecordTitles,
  siteTitles,
  TIMEOUT_REASON,
  scrollToEnd,
} from './screens';

// A browser holds at most 6 connections to one host, and sends a request for
// an address already out only once that one ends: more pages than that, each
// left with its request out, the same page among them again and again.
const ABANDONED = 8;
// Far under the real deadline, after which a request not aborted would free its connection anyway.
const PROMPT = 5000;

/** Scrolls the list in view to its end until `title` is drawn. */
async function scrollUntilShown(page: Page, title: string) {
  const list = pagedList(page);
  await expect
    .poll(
      async () => {
        await scrollToEnd(list);
        const rows = await list.getByRole('link').allInnerTexts();
        return rows.some((text) => text.startsWith(title));
      },
      { timeout: PROMPT, intervals: [100] },
    )
    .toBe(true);
}

test('content pages left while their site stalls hold back neither the board nor a next page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const regulations = await siteAllTitles('api-regulations');
  expect(regulations.length).toBeGreaterThan(20);
  const directors = await siteRecordTitles('api-board/directors');
  await demoSite.setFault('api-node/', 'hang');
  await demoSite.clearRequests();
  await openSafetyMenu(page);
  for (let opened = 1; opened <= ABANDONED; opened += 1) {
    await button(page, 'About Aviation Safety').click();
    await expect(busy(page)).not.toHaveCount(0);
    await expect.poll(async () => (await demoSite.requests('api-node/')).length).toBe(opened);
    await backButton(page).click();
    await expect(heading(page, 'Safety and Security Oversight')).toBeVisible();
  }

  await openTab(page, 'About');
  await button(page, 'Board of Directors').click();
  await expect
    .poll(async () => (await cardTexts(page)).length, { timeout: PROMPT })
    .toBe(1 + directors.length);
  await expect(failureNotice(page)).toHaveCount(0);

  await openTab(page, 'Publications');
  await button(page, 'Aviation Regulations').click();
  await expectRows(page, regulations, PROMPT);
  await scrollUntilShown(page, regulations[20]!);
});

test('a list that timed out loads once by itself when the network returns', async ({
  page,
  context,
}) => {
  await shortenDeadline(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${siteBaseUrl}/api-regulations`)) asked.push(request.url());
  });
  await demoSite.setFault('api-regulations', 'hang');
  await openList(page, ['Aviation Regulations'], 'Regulations');
  await expectFailureTold(page, 'Regulations', false, TIMEOUT_REASON);
  expect(asked).toHaveLength(1);

  await demoSite.clearFaults();
  await context.setOffline(true);
  await expectFailureTold(page, 'Regulations', true);
  await context.setOffline(false);
  await expectRows(page, await siteTitles('api-regulations'));
  await expect(failureNotice(page)).toHaveCount(0);
  // Long enough for a screen that asked in a loop to have asked again.
  await page.waitForTimeout(1500);
  expect(asked).toHaveLength(2);
});

test('a timed-out request is not applied when its answer comes after all', async ({ page }) => {
  await shortenDeadline(page, 1000);
  // The answer comes, whole and right, but a second after the deadline.
  await demoSite.setFault('api-node/', 'slow', 2000);
  await openSafetyMenu(page);
  await button(page, 'About Aviation Safety').click();
  await expectFailureTold(page, 'This page', false, TIMEOUT_REASON);
  await page.waitForTimeout(2000);
  await expectFailureTold(page, 'This page', false, TIMEOUT_REASON);
  await expect(heading(page, 'About Aviation Safety')).toHaveCount(0);
});
