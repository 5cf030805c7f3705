/*
 * Walks the app in a browser from its tabs and menu rows to single content pages, and checks them
 * against the records the site serves. The title is awaited first, because it shows that the
 * record has arrived; checks on the picture, body, links or document follow. Listeners, init
 * scripts and stubbed replies are put in place before the app opens, as they act only on what
 * comes after them. A tab that a tap opens is awaited from before that tap.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openTab, siteBaseUrl, test } from './support';

/** Opens a Services submenu row, leaving the content page in view. */
async function openServicesPage(page: Page, tile: string, row: string) {
  await openApp(page);
  await openTab(page, 'Services');
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** The content page's title band: the first heading of the screen in view. */
function pageTitle(page: Page, title: string) {
  // The filter on visibility must come before first(): the other way round, a hidden heading of
  // the same name earlier in the document would be picked and then filtered away, leaving nothing
  // to find.
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

test.describe('content page', () => {
  test('a Services row opens the page with its fetched title, picture and body', async ({
    page,
  }) => {
    // Filled by the listener for the whole test, and read twice: no ContentPage script after the
    // start, exactly one once a content page is in view.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    // The renderer's code is not part of the start.
    expect(scripts.filter((path) => path.includes('ContentPage'))).toEqual([]);

    await openTab(page, 'Services');
    await page.getByRole('button', { name: 'Safety and Security', exact: true }).click();
    await page.getByRole('button', { name: 'National Aviation Safety Plan', exact: true }).click();
    await expect(pageTitle(page, 'National Aviation Safety Plan')).toBeVisible();
    expect(scripts.filter((path) => path.includes('ContentPage'))).toHaveLength(1);

    // The endpoint answers with an array, of which the first record is taken. This fetch runs in
    // the test's own process, so the page's request listener does not see it.
    const [record] = await (await fetch(`${siteBaseUrl}/api-node/795`)).json();
    // The site gives this page a site-relative picture.
    expect(record.image).toMatch(/^\//);
    const picture = page
      .getByRole('img', { name: 'National Aviation Safety Plan', exact: true })
      .locator('visible=true')
      .first();
    await expect(picture).toBeVisible();
    // An img element can be visible with nothing loaded in it. Its naturalWidth stays 0 until the
    // picture has been decoded, and after a failed load too, hence the poll.
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The path begins with a slash, so "/a.png" must become the site's address followed by
    // "/a.png"; left as it is, the browser would look for it on the app's own origin.
    expect(await picture.locator('img').getAttribute('src')).toBe(siteBaseUrl + record.image);

    await expect(page.getByText('What you need', { exact: true })).toBeVisible();
    await expect(page.getByText('Fee (VRC)', { exact: true })).toBeVisible();
  });

  test.describe('links in the body open outside the app', () => {
    for (const [text, path] of [
      ['Contact the Authority', '/about/contact'],
      ['online applications portal', '/e-services/online-applications'],
    ] as const) {
      test(`"${text}" opens ${path} on the site`, async ({ page, context }) => {
        await openServicesPage(page, 'Safety and Security', 'About Aviation Safety');
        await expect(pageTitle(page, 'About Aviation Safety')).toBeVisible();
        // The wait starts before the click and is awaited after it; started later, it could miss a
        // tab that had already opened.
        const popup = context.waitForEvent('page');
        await page.getByText(text, { exact: true }).click();
        const opened = await popup;
        await opened.waitForLoadState();
        expect(opened.url()).toBe(siteBaseUrl + path);
        // The app stays on the page it showed.
        await expect(pageTitle(page, 'About Aviation Safety')).toBeVisible();
      });
    }
  });

  test('nothing in a body runs code, and bad links open nothing', async ({
    page,
    context,
    consoleLines,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright no longer dismisses dialogs by itself, and an open
    // one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Bound to window because the browser's open throws when called without it. The wrapper
      // notes each address and still opens it, so the good link's tab appears.
      const open = window.open.bind(window);
      window.open = (url?: string | URL, ...rest) => {
        opened.push(String(url));
        return open(url, ...rest);
      };
    });
    // Code that runs from these pieces leaves its mark in window.ran or raises a dialog. The first
    // and last paragraphs are harmless and must still be drawn.
    const hostile = [
      '<p>Before</p>',
      '<script>window.ran = "script"; alert("script")</script>',
      '<img src="/missing.png" onerror="window.ran = \'onerror\'" alt="x" />',
      '<p onclick="window.ran = \'onclick\'" onmouseover="alert(\'hover\')">Click me</p>',
      '<a href="javascript:window.ran = \'javascript\'">Script link</a>',
      '<a href="data:text/html,<script>alert(1)</script>">Data link</a>',
      '<iframe src="data:text/html,<script>parent.ran = \'iframe\'</script>"></iframe>',
      '<form action="https://evil.example/"><input name="q" value="secret" /><button>Send</button></form>',
      `<p><a href="/about/contact">Good link</a></p>`,
    ].join('');
    await page.route(`${siteBaseUrl}/api-node/794`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([{ title: 'Hostile page', image: '', body: hostile }]),
      }),
    );

    await openServicesPage(page, 'Safety and Security', 'About Aviation Safety');
    await expect(pageTitle(page, 'Hostile page')).toBeVisible();
    await expect(page.getByText('Before', { exact: true })).toBeVisible();
    await page.getByText('Click me', { exact: true }).hover();
    await page.getByText('Click me', { exact: true }).click();
    await page.getByText('Script link', { exact: true }).click();
    await page.getByText('Data link', { exact: true }).click();
    // A good link last: once its tab opens, every earlier tap has been handled.
    const popup = context.waitForEvent('page');
    await page.getByText('Good link', { exact: true }).click();
    expect((await popup).url()).toBe(`${siteBaseUrl}/about/contact`);

    // The whole list is compared, so a single extra call to window.open, from either bad link,
    // fails here.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      `${siteBaseUrl}/about/contact`,
    ]);
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The bad links reached openLink, whose allow-list turned them away.
    const refused = consoleLines.filter((line) => line.startsWith('openLink: '));
    // In the order of the taps above, and no more than these two.
    expect(refused).toEqual([
      expect.stringContaining('the scheme "javascript:" is not opened'),
      expect.stringContaining('the scheme "data:" is not opened'),
    ]);
    // Kept to #root, so that script elements elsewhere in the document are not counted.
    await expect(page.locator('#root iframe, #root form, #root input, #root script')).toHaveCount(
      0,
    );
    await expect(page.getByText('secret')).toHaveCount(0);
    await expect(page.locator('[onclick], [onerror], [onmouseover]')).toHaveCount(0);
  });
});

test.describe('COVID-19 document', () => {
  test('shows "Download Document" and opens the document of the record', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openTab(page, 'About');
    await page.getByRole('button', { name: 'Covid-19', exact: true }).click();
    await page.getByRole('button', { name: 'COVID-19 Travel Requirements', exact: true }).click();
    await expect(pageTitle(page, 'COVID-19 Travel Requirements')).toBeVisible();

    const [record] = await (await fetch(`${siteBaseUrl}/api-covid/648`)).json();
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: /Download Document/ }).click();
    const opened = await popup;
    // Compared with the record's address as it stands, with no site address put before it as for
    // the picture.
    expect(opened.url()).toBe(record.document);
  });
});
