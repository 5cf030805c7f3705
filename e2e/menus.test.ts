/*
 * Drives the app's menus in a browser, going from a tab to a row to the screen or site page it
 * opens. Screens are recognised by a visible heading with an exact name, so each step waits for
 * the one before to be drawn. Tests share no state: each opens the app afresh and picks its tab
 * before pressing rows.
 */
import { backButton, expect, openApp, openTab, siteBaseUrl, test } from './support';

function heading(page: import('@playwright/test').Page, name: string) {
  // Headings that are in the page but not shown are passed over, so a match means the screen is in
  // view.
  return page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
}

test.describe('About menu', () => {
  for (const [row, title] of [
    ['Board of Directors', 'Board of Directors'],
    ['Management', 'Management'],
    ['Directorates', 'Directorates'],
    ['Covid-19', 'COVID-19'],
    ['Careers', 'Careers'],
    ['Corporate Profile', 'Corporate Profile'],
  ] as const) {
    test(`"${row}" opens ${title}, and Back returns to the menu`, async ({ page }) => {
      await openApp(page);
      await openTab(page, 'About');
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await backButton(page).click();
      await expect(heading(page, 'Our Organisation')).toBeVisible();
    });
  }
});

test.describe('menus made of sections', () => {
  test('a directorate opens its own page, not the Services one', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'About');
    await page.getByRole('button', { name: 'Directorates', exact: true }).click();
    await page.getByRole('button', { name: 'Airworthiness', exact: true }).click();
    await expect(heading(page, 'Airworthiness')).toBeVisible();
    // The body text is checked too, since a heading alone would not tell apart two pages with the
    // same title.
    await expect(
      page.getByText('This department serves the public', { exact: false }),
    ).toBeVisible();
  });

  test('both Aeronautical Information Management rows open node 50', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Services');
    await page.getByRole('button', { name: 'Air Navigation Services', exact: true }).click();
    for (const row of [
      'About Aeronautical Information Management',
      'AIC on UAV Operating Procedures-Zipline Operations',
    ]) {
      // Listening starts before the click, or a quick answer could be missed. Each row needs a
      // response of its own: a second press that fetched nothing would time out here.
      const answer = page.waitForResponse(`${siteBaseUrl}/api-node/50`);
      await page.getByRole('button', { name: row, exact: true }).click();
      await answer;
      await expect(heading(page, 'About Aeronautical Information Management')).toBeVisible();
      await backButton(page).click();
      await expect(heading(page, 'Air Navigation Services')).toBeVisible();
    }
  });

  test('every e-Service opens its page on the site and leaves the list in view', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openTab(page, 'Services');
    await page.getByRole('button', { name: 'E-Services', exact: true }).click();
    await expect(heading(page, 'e-Services')).toBeVisible();
    const rows = page.getByRole('link').locator('visible=true');
    // This waits for the list to fill; all() below takes whatever rows are there at that moment.
    await expect(rows).toHaveCount(9);
    const opened = new Set<string>();
    for (const row of await rows.all()) {
      const popup = context.waitForEvent('page');
      await row.click();
      const tab = await popup;
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(new RegExp(`^${siteBaseUrl}/e-services/[a-z0-9-]+$`));
      await expect(tab.getByRole('heading', { level: 1 })).toBeVisible();
      opened.add(tab.url());
      await tab.close();
    }
    // The set drops repeats, so two rows opening the same address would leave 8.
    expect(opened.size).toBe(9);
    await expect(heading(page, 'e-Services')).toBeVisible();
  });
});
