/*
 * Takes the Publications tab through its regulations list and its forms menu, and compares what is
 * drawn with what the site answers when the test asks it directly. The expected rows are fetched
 * outside the browser, then the app is opened and filtered, scrolled or tapped. Those direct
 * fetches reach the same site as the app's own requests, which matters where the site's request
 * log is read.
 */
import type { Page } from '@playwright/test';

import { backButton, demoSite, expect, openApp, openTab, siteBaseUrl, test } from './support';

/**
 * The title is compared with a row's text, the document with the address that a tap opens.
 */
type Document = { title: string; document: string };

/** One page of a list as the site answers it, read straight from the site. */
async function sitePage(path: string, term: string, page: number): Promise<Document[]> {
  // An empty term is sent as one space, so page 0 of the whole list is asked as
  // "title=%20&page=0", the same form the forms test waits for from the app.
  const url = `${siteBaseUrl}/${path}?title=${encodeURIComponent(term || ' ')}&page=${page}`;
  return ((await (await fetch(url)).json()) as { rows: Document[] }).rows;
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
}

function menuRow(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** The document rows of the list in view. */
function rows(page: Page) {
  // Links are looked for inside the visible list alone, so a link elsewhere on the screen does not
  // count as a row.
  return page.getByTestId('paged-list').locator('visible=true').getByRole('link');
}

async function openRegulations(page: Page) {
  await openApp(page);
  await openTab(page, 'Publications');
  await menuRow(page, 'Aviation Regulations').click();
  await expect(heading(page, 'Regulations')).toBeVisible();
}

test.describe('Aviation Regulations', () => {
  test('a term typed shows only the matching rows', async ({ page }) => {
    const matching = await sitePage('api-regulations', 'Aerodromes', 0);
    expect(matching.length).toBeGreaterThan(0);
    await openRegulations(page);
    // The unfiltered list has to be there first, so that the change of count below comes from the
    // typed term.
    await expect(rows(page)).toHaveCount(20);

    await page.getByLabel('Search term').locator('visible=true').fill('Aerodromes');
    await expect(rows(page)).toHaveCount(matching.length);
    for (const [index, row] of matching.entries()) {
      await expect(rows(page).nth(index)).toContainText(row.title);
    }
  });

  test('scrolling to the end appends the second page after the first', async ({ page }) => {
    const [first, second] = [
      await sitePage('api-regulations', '', 0),
      await sitePage('api-regulations', '', 1),
    ];
    // The two fetches above asked for pages 0 and 1 themselves. Left in the log, they would
    // satisfy the last check even if the app had never asked for the second page.
    await demoSite.clearRequests();
    await openRegulations(page);
    await expect(rows(page)).toHaveCount(first!.length);

    await rows(page).last().scrollIntoViewIfNeeded();
    // The list mounts only rows near the view, so look at where the pages meet.
    await expect(rows(page).filter({ hasText: second![0]!.title })).toHaveCount(1);
    const shown = await rows(page).allInnerTexts();
    // If the second page's first row is at index 9 of the mounted rows, index 8 must hold the
    // first page's last title. A seam of 0 leaves no row before it to compare, and -1 means the
    // title was not found.
    const seam = shown.findIndex((text) => text.includes(second![0]!.title));
    expect(seam).toBeGreaterThan(0);
    expect(shown[seam - 1]).toContain(first!.at(-1)!.title);
    const asked = (await demoSite.requests('api-regulations')).map((r) => r.query.page?.[0]);
    // Just the first two requests are compared, so a further page asked for after the scroll does
    // no harm.
    expect(asked.slice(0, 2)).toEqual(['0', '1']);
  });

  test('a tapped row opens its document and the list stays in view', async ({ page, context }) => {
    const [first] = await sitePage('api-regulations', '', 0);
    await openRegulations(page);
    // The wait starts before the tap; started afterwards, it could miss a tab that opened at once.
    const popup = context.waitForEvent('page');
    await rows(page).first().click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(first!.document);
    await expect(heading(page, 'Regulations')).toBeVisible();
  });
});

test.describe('forms menu', () => {
  // The row's label and the list's title are held apart because they are not the same text for
  // each form.
  for (const [row, title, path] of [
    ['Air Worthiness Forms', 'Air Worthiness Forms', 'api-forms/airworthiness'],
    ['Air Navigation Services Forms', 'Air Navigation Services Forms', 'api-forms/air-navigation'],
    ['Flight Operations Forms', 'Fight Operations Forms', 'api-forms/flight-operations'],
  ] as const) {
    test(`"${row}" opens the list "${title}" of the Publications stack`, async ({ page }) => {
      await openApp(page);
      await openTab(page, 'Publications');
      await menuRow(page, 'Forms').click();
      await expect(heading(page, 'Forms')).toBeVisible();
      // Also set up before the tap, so a quick answer is not missed. Matching the start of the
      // address ties the row to its own endpoint, the blank term and page 0.
      const answer = page.waitForResponse((response) =>
        response.url().startsWith(`${siteBaseUrl}/${path}?title=%20&page=0`),
      );
      await menuRow(page, row).click();
      await answer;
      await expect(heading(page, title)).toBeVisible();
      // The list must open within this tab, not move the user to another one.
      await expect(page.getByRole('tab', { name: /^Publications\b/ })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await backButton(page).click();
      await expect(heading(page, 'Forms')).toBeVisible();
    });
  }
});
