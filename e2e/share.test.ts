// The Share button of a page's title band on the web: the browser's share
// sheet where it has one, else the address goes to the clipboard.
import { expect, siteBaseUrl, test } from './support';

/**
 * The shared address is not simply the app's own path: "/about/node/142" is shared as "/node/142",
 * and "/about/board" as "/about/board-of-directors".
 */
const pages: [address: string, title: string, shared: string][] = [
  ['/about/node/142', 'Corporate Profile', `${siteBaseUrl}/node/142`],
  ['/services/node/794', 'About Aviation Safety', `${siteBaseUrl}/node/794`],
  ['/about/covid-19/648', 'COVID-19 Travel Requirements', `${siteBaseUrl}/node/648`],
  ['/about/board', 'Board of Directors', `${siteBaseUrl}/about/board-of-directors`],
  ['/about/management', 'Management', `${siteBaseUrl}/about/management`],
];

type Shared = { title?: string; url?: string };
/**
 * Lets the callbacks that run in the page use window.shared with a type; the array itself is
 * created by the init script.
 */
declare global {
  interface Window {
    shared: Shared[];
  }
}

test.describe('Share', () => {
  for (const [address, title, shared] of pages) {
    test(`${title} is shared through the browser's share sheet`, async ({ page }) => {
      // This Chromium has no share sheet; a stand-in records what it is handed.
      await page.addInitScript(() => {
        // Init scripts run before the page's own scripts, so the array and the replaced method are
        // in place by the time the app looks for them.
        window.shared = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          // Being async, it resolves at once, which the app sees as a completed share. Just the
          // title and url are recorded, so any other field handed over goes unchecked.
          value: async (data: Shared) => {
            window.shared.push({ title: data.title, url: data.url });
          },
        });
      });
      await page.goto(address);
      await expect(
        page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first(),
      ).toBeVisible();
      await page
        .getByRole('button', { name: 'Share', exact: true })
        .locator('visible=true')
        .click();
      // The call may come a moment after the tap, hence the poll. One entry is expected, so
      // sharing twice fails.
      await expect.poll(() => page.evaluate(() => window.shared)).toEqual([{ title, url: shared }]);
      await expect(page.getByText('Link copied')).toHaveCount(0);
      // The shared address is a page of the site.
      expect((await fetch(shared)).status).toBe(200);
    });
  }

  test('without a share sheet the address is copied, and the page says so briefly', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Set to undefined, the method counts as missing even in a browser that has one.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    await page.goto('/about/node/142');
    await expect(
      page.getByRole('heading', { name: 'Corporate Profile', exact: true }).first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${siteBaseUrl}/node/142`,
    );
    // The notice goes away by itself, so this check gets up to 8 seconds to see it leave.
    await expect(page.getByText('Link copied', { exact: true })).toHaveCount(0, { timeout: 8000 });
  });

  test('a share the browser refuses falls back to the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Throwing inside an async function rejects the promise, which is how a browser reports a
        // refused share. The method exists here, so the fallback has to come from the failure and
        // not from a missing method.
        value: async () => {
          throw new DOMException('Share is not allowed here', 'NotAllowedError');
        },
      });
    });
    await page.goto('/about/board');
    await page.getByRole('button', { name: 'Share', exact: true }).locator('visible=true').click();
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${siteBaseUrl}/about/board-of-directors`,
    );
  });
});
