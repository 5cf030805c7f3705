// Every screen has an address: the address bar follows navigation, an address
// opened cold or reloaded shows its screen with the stack Back walks beneath
// it, the browser's Back and Forward move through the history, and an address
// the app does not know lands on Home.
import type { Page } from '@playwright/test';

import { backButton, expect, openApp, openTab, tab, test, watchPage } from './support';

/** The heading of the screen in view. */
function heading(page: Page, name: string) {
  // Exact matching keeps "Forms" from also finding "General Forms". The visibility filter passes
  // over a heading that is in the document but not displayed, so a match means the screen is
  // really in view.
  return page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
}

/**
 * Path and query without the origin or hash. The query stays percent-encoded, so expected
 * addresses must be written encoded too.
 */
function path(page: Page) {
  return new URL(page.url()).pathname + new URL(page.url()).search;
}

/**
 * Checks the title first and then the whole address, so a leftover query fails as surely as a
 * wrong path.
 */
async function expectScreen(page: Page, address: string, title: string) {
  await expect(heading(page, title)).toBeVisible();
  // `path` reads the address at once without waiting, so polling allows for one that settles after
  // the heading shows.
  await expect.poll(() => path(page)).toBe(address);
}

test.describe('addresses of screens', () => {
  test('the address bar follows taps, and Back and Forward walk the history', async ({ page }) => {
    await openApp(page);
    expect(path(page)).toBe('/');
    await openTab(page, 'Publications');
    await expectScreen(page, '/publications', 'Publications');
    await page.getByRole('button', { name: 'Forms', exact: true }).click();
    await expectScreen(page, '/publications/forms', 'Forms');
    await page.getByRole('button', { name: 'General Forms', exact: true }).click();
    await expectScreen(page, '/publications/forms/general', 'General Forms');
    // Route names stay inside: the browser's tab and history show the app's name.
    await expect(page).toHaveTitle('ORVA');

    // The history now holds `/`, `/publications`, `/publications/forms` and
    // `/publications/forms/general`. Two steps back reach the tab's first screen, and two forward
    // return to the deepest.
    await page.goBack();
    await expectScreen(page, '/publications/forms', 'Forms');
    await page.goBack();
    await expectScreen(page, '/publications', 'Publications');
    await page.goForward();
    await expectScreen(page, '/publications/forms', 'Forms');
    await page.goForward();
    await expectScreen(page, '/publications/forms/general', 'General Forms');

    // The Header's back control and the browser agree on where Back leads.
    await backButton(page).click();
    await expectScreen(page, '/publications/forms', 'Forms');
    await openTab(page, 'About');
    await expectScreen(page, '/about', 'About');
    // Back crosses from one tab to another here: it must return to Forms, where Publications was
    // left, not to that tab's first screen.
    await page.goBack();
    await expectScreen(page, '/publications/forms', 'Forms');
    await expect(tab(page, 'Publications')).toHaveAttribute('aria-selected', 'true');
  });

  // An address, its screen, and the screens that the Header's back control walks beneath it.
  const cold: [address: string, title: string, beneath: [string, string][]][] = [
    [
      '/publications/forms/general',
      'General Forms',
      [
        ['/publications/forms', 'Forms'],
        ['/publications', 'Publications'],
      ],
    ],
    [
      '/publications/advisory-circulars/airworthiness',
      'Airworthiness Advisory Circulars',
      [
        ['/publications/advisory-circulars', 'Advisory Circulars'],
        ['/publications', 'Publications'],
      ],
    ],
    ['/about/node/142', 'Corporate Profile', [['/about', 'About']]],
    [
      '/services/node/794',
      'About Aviation Safety',
      [
        ['/services/safety-and-security', 'Safety and Security Oversight'],
        ['/services', 'Services'],
      ],
    ],
    [
      '/about/covid-19/648',
      'COVID-19 Travel Requirements',
      [
        ['/about/covid-19', 'COVID-19'],
        ['/about', 'About'],
      ],
    ],
    ['/about/board', 'Board of Directors', [['/about', 'About']]],
    ['/about/careers', 'Careers', [['/about', 'About']]],
    ['/services/e-services', 'e-Services', [['/services', 'Services']]],
    // The site's own address of a page opens it where its menu does.
    [
      '/node/75',
      'Airworthiness',
      [
        ['/about/directorates', 'Directorates'],
        ['/about', 'About'],
      ],
    ],
  ];

  // One test for each row, named by its address. Addresses must differ, because Playwright refuses
  // duplicate titles in a file.
  for (const [address, title, beneath] of cold) {
    test(`${address} opens cold and on reload, with its stack beneath`, async ({ page }) => {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      await page.reload();
      await expect(heading(page, title)).toBeVisible();
      // One press of Back for each entry, so `beneath` runs from the nearest screen down:
      // `/services/node/794` goes to `/services/safety-and-security`, then to `/services`.
      for (const [below, belowTitle] of beneath) {
        await backButton(page).click();
        // Waiting for each screen also keeps the next click from landing before the last move is
        // done.
        await expectScreen(page, below, belowTitle);
      }
    });
  }

  test('search keeps its term in the address, and a cold open searches for it', async ({
    page,
  }) => {
    await page.goto('/search?term=drones');
    await expect(page.getByLabel('Search term')).toHaveValue('drones');
    await expect(page.getByText('About Drones', { exact: true })).toBeVisible();

    // The question mark would be ambiguous in a raw query, so the term must be written as `%3F`
    // and read back as `?` after the reload.
    await page.getByLabel('Search term').fill('aerodrome?');
    // This must come before the reload, which starts from the address: reloading too early would
    // bring back "drones".
    await expect.poll(() => path(page)).toBe('/search?term=aerodrome%3F');
    await expect(page.getByText('What is a Category E Aerodrome?', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByLabel('Search term')).toHaveValue('aerodrome?');
    await expect(page.getByText('What is a Category E Aerodrome?', { exact: true })).toBeVisible();

    // An emptied field drops the parameter altogether, leaving no bare `?term=`.
    await page.getByLabel('Search term').fill('');
    await expect.poll(() => path(page)).toBe('/search');
  });

  // Several are near misses of good addresses: a segment too many, a capital letter, an escape cut
  // short, or an id that is not a plain positive number. `0142` and `1e3` matter because
  // JavaScript's `Number` would accept them as 142 and 1000.
  const unknown = [
    '/nowhere',
    '/about/nowhere',
    '/publications/forms/general/more',
    '/about/node/abc',
    '/about/node/0',
    '/about/node/0142',
    '/about/node/1e3',
    '/services/node/12345678901',
    '/about/node/%E0%A4%A',
    '/node/',
    '/node/-5',
    '/Home',
  ];
  test('an unknown or malformed address lands on Home with no error', async ({ page }) => {
    // Watching starts before the first load, and the same two lists serve the whole loop.
    const { messages, errors } = watchPage(page);
    for (const address of unknown) {
      await page.goto(address);
      await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      // The addresses share one test, so the message names the one that failed.
      await expect.poll(() => path(page), { message: address }).toBe('/');
    }
    expect(errors).toEqual([]);
    expect(messages.filter((message) => message.type === 'error')).toEqual([]);
  });
});
