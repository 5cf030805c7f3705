/*
 * Checks the Charges list in a browser against a demo site whose endpoint can be made to fail or
 * answer slowly. The failure tests set the fault before opening the screen, so the first load
 * already fails; the slow-answer test sets it only after rows are drawn. Expected rows are fetched
 * straight from the site once the faults are cleared, then compared with what the page draws.
 */
import type { Page } from '@playwright/test';

import { backButton, demoSite, expect, openApp, openTab, siteBaseUrl, test } from '../support';

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
}

/**
 * Unlike `heading`, this does not take the first match, so a click fails if two visible elements
 * share the name.
 */
function visible(page: Page, name: string, role: 'button' | 'alert' = 'button') {
  return page.getByRole(role, { name, exact: true }).locator('visible=true');
}

async function openCharges(page: Page) {
  await openApp(page);
  await openTab(page, 'Publications');
  await visible(page, 'Charges').click();
  await expect(heading(page, 'Charges')).toBeVisible();
}

test.describe('a list whose endpoint fails', () => {
  for (const fault of ['refuse', 'html'] as const) {
    test(`(${fault}) says so, stays usable, and loads on "Try again"`, async ({ page }) => {
      await demoSite.setFault('api-charges', fault);
      await openCharges(page);
      const notice = page.getByText('Charges could not be loaded.').locator('visible=true');
      const empty = page.getByText(/No Charges are available/).locator('visible=true');
      await expect(notice).toBeVisible();
      // Nothing was loaded, so nothing claims there are no charges.
      await expect(empty).toHaveCount(0);
      await expect(page.getByLabel('Loading').locator('visible=true')).toHaveCount(0);

      // Typing still works: a new term is asked for, and fails the same way.
      const search = page.getByLabel('Search term').locator('visible=true');
      await search.fill('Fees');
      await expect(notice).toBeVisible();
      await expect(empty).toHaveCount(0);

      // Must come before the click, or the retry would meet the same fault.
      await demoSite.clearFaults();
      await visible(page, 'Try again').click();
      // The retry is expected to keep the typed term, so the rows are compared with page 0 for
      // "Fees", not with the unfiltered list.
      const url = `${siteBaseUrl}/api-charges?title=Fees&page=0`;
      const expected = ((await (await fetch(url)).json()) as { rows: { title: string }[] }).rows;
      const rows = page.getByTestId('paged-list').locator('visible=true').getByRole('link');
      await expect(rows).toHaveCount(expected.length);
      await expect(notice).toHaveCount(0);

      await backButton(page).click();
      await expect(heading(page, 'Legislation and Publications')).toBeVisible();
    });
  }

  test('a slow answer for an old term never replaces the rows of the new one', async ({ page }) => {
    await openCharges(page);
    const rows = page.getByTestId('paged-list').locator('visible=true').getByRole('link');
    await expect(rows.first()).toBeVisible();
    await demoSite.setFault('api-charges', 'slow', 1500);
    const search = page.getByLabel('Search term').locator('visible=true');
    await search.fill('Fee');
    // Typed while the load for "Fee" is out.
    await search.fill('Fees');
    await demoSite.clearFaults();
    const url = `${siteBaseUrl}/api-charges?title=Fees&page=0`;
    const expected = ((await (await fetch(url)).json()) as { rows: { title: string }[] }).rows;
    // The count alone could match by chance, so the loop below also checks each title by position.
    await expect(rows).toHaveCount(expected.length, { timeout: 15_000 });
    for (const [index, row] of expected.entries()) {
      await expect(rows.nth(index)).toContainText(row.title);
    }
    // Only the last request's term is checked; with no requests logged the slice is empty and the
    // test fails.
    const terms = (await demoSite.requests('api-charges')).map((r) => r.query.title?.[0]);
    expect(terms.slice(-1)).toEqual(['Fees']);
  });
});
