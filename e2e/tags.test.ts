// The demo site's switch and log per test: every page of a test, a popup and a
// page of another context of its own included, reaches the site as that test's.
import type { Page } from '@playwright/test';

import { demoSite, expect, newContext, openApp, siteBaseUrl, test } from './support';

/** The site's untagged log: what reached it as no test's. */
async function untaggedPaths(): Promise<string[]> {
  const log = (await (await fetch(`${siteBaseUrl}/__requests`)).json()) as { path: string }[];
  return log.map((request) => request.path);
}

/** What the page gets for a path of the site, as the app would ask for it. */
const askFrom = (page: Page, path: string) =>
  page.evaluate(
    (address) => fetch(address).then((response) => response.text()),
    `${siteBaseUrl}${path}`,
  );

test("a test's pages reach the site as its own, popups and other contexts too", async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  // Paths of this run of this test alone (a worker runs one test at a time),
  // for the untagged log, which every test's own requests share.
  const node = Number(`${process.pid}${Date.now() % 1_000_000}`);
  const paths = {
    page: `/api-node/${node}`,
    other: `/api-node/${node + 1}`,
    popup: `/node/${node}`,
  };
  await demoSite.setFault('api-node/', 'object');
  await openApp(page);
  const other = await (await newContext(browser, { baseURL })).newPage();
  await other.goto('/');
  const popup = context.waitForEvent('page');
  await page.evaluate((address) => window.open(address), `${siteBaseUrl}${paths.popup}`);
  await (await popup).waitForLoadState();

  const faulted = '{"message":"No route found"}';
  expect(await askFrom(page, paths.page)).toBe(faulted);
  expect(await askFrom(other, paths.other)).toBe(faulted);
  // The test process's own requests are no page's: never faulted.
  expect(await (await fetch(`${siteBaseUrl}${paths.page}`)).text()).not.toBe(faulted);

  const logged = (await demoSite.requests()).map((request) => request.path);
  expect(logged).toEqual(expect.arrayContaining(Object.values(paths)));
  expect(logged.filter((path) => path === paths.page)).toHaveLength(1);
  const untagged = await untaggedPaths();
  expect(untagged.filter((path) => path === paths.page)).toHaveLength(1);
  expect(untagged).not.toContain(paths.other);
  expect(untagged).not.toContain(paths.popup);
  await other.context().close();
});

test('page routes that come and go while requests are out leave each tagged, once', async ({
  page,
}) => {
  await openApp(page);
  await demoSite.clearRequests();
  const count = 400;
  const answers = page.evaluate(
    async ({ base, count }) => {
      const all: Promise<number | string>[] = [];
      for (let index = 0; index < count; index += 1) {
        all.push(fetch(`${base}/api-node/${index}`).then((r) => r.status, String));
        if (index % 20 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return Promise.all(all);
    },
    { base: siteBaseUrl, count },
  );
  // A page's last route of the test's own removed while requests are out.
  for (let round = 0; round < 60; round += 1) {
    const nothing = (url: URL) => url.pathname === '/nothing';
    await page.route(nothing, (route) => route.abort());
    await page.unroute(nothing);
  }
  expect((await answers).filter((status) => status !== 200)).toEqual([]);
  expect(await demoSite.requests('api-node/')).toHaveLength(count);
});
