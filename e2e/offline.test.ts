// Offline and back: a screen that failed says the phone is offline, sends
// nothing more while it is, and loads once by itself when the network returns.
import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, openApp, openTab, siteBaseUrl, tab, test } from './support';
import {
  button,
  expectFailureTold,
  expectRows,
  failureNotice,
  heading,
  siteTitles,
} from './faults/screens';

const offlineBar = (page: Page) =>
  page.getByText('You are offline').locator('visible=true').first();

/** The requests the page sends whose address starts with `prefix`, from now on. */
function requestsTo(page: Page, prefix: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(prefix)) sent.push(request);
  });
  return sent;
}

/** The Safety and Security menu, with its first page's row in view. */
async function openSafetyMenu(page: Page) {
  await openApp(page);
  await openTab(page, 'Services');
  await button(page, 'Safety and Security').click();
  await expect(button(page, 'About Aviation Safety')).toBeVisible();
}

/** Offline, the menu's first page: its code cannot be fetched, so the screen fails. */
async function openPageOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await expect(offlineBar(page)).toBeVisible();
  await button(page, 'About Aviation Safety').click();
  await expectFailureTold(page, 'This screen', true);
}

/** The menu's first page, drawn, with no failure notice. */
async function expectPageShown(page: Page) {
  await expect(heading(page, 'About Aviation Safety')).toBeVisible();
  await expect(page.getByText('What you need').locator('visible=true')).toBeVisible();
  await expect(failureNotice(page)).toHaveCount(0);
}

/** Long enough for a screen that asked in a loop to have asked again. */
const quietSpell = (page: Page) => page.waitForTimeout(1500);

test('a list that failed offline loads once by itself when the network returns', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openTab(page, 'Publications');
  await expect(button(page, 'Aviation Regulations')).toBeVisible();
  const asked = requestsTo(page, `${siteBaseUrl}/api-regulations`);

  await context.setOffline(true);
  await button(page, 'Aviation Regulations').click();
  await expect(offlineBar(page)).toBeVisible();
  await expectFailureTold(page, 'Regulations', true);
  await quietSpell(page);
  expect(asked).toHaveLength(1);

  await context.setOffline(false);
  await expectRows(page, await siteTitles('api-regulations'));
  await expect(failureNotice(page)).toHaveCount(0);
  await expect(offlineBar(page)).toHaveCount(0);
  expect(asked).toHaveLength(2);

  // Another spell offline and back: the list loaded, so it is left alone.
  await context.setOffline(true);
  await expect(offlineBar(page)).toBeVisible();
  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
  await quietSpell(page);
  expect(asked).toHaveLength(2);
  await expect(failureNotice(page)).toHaveCount(0);
});

test('the first content page opened offline fails alone, and comes back with the network', async ({
  page,
  context,
}) => {
  await openSafetyMenu(page);
  // The page's code is fetched when a content page is first opened.
  const code = requestsTo(page, new URL(page.url()).origin + '/_expo/static/js/web/ContentPage');

  await openPageOffline(page, context);
  const notice = failureNotice(page);
  await expect(notice.getByRole('button', { name: 'Go back', exact: true })).toBeVisible();
  await quietSpell(page);
  expect(code).toHaveLength(1);

  // The tabs and the other stacks go on working.
  await openTab(page, 'Publications');
  await expect(button(page, 'Aviation Regulations')).toBeVisible();
  await openTab(page, 'Services');
  await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
  await expect(failureNotice(page)).toHaveCount(1);

  // "Try again" while still offline fails the same way, asking once.
  await notice.getByRole('button', { name: 'Try again', exact: true }).click();
  await expectFailureTold(page, 'This screen', true);
  expect(code).toHaveLength(2);

  // Back leaves the failed screen; opened again offline, it fails in its place again.
  await notice.getByRole('button', { name: 'Go back', exact: true }).click();
  await button(page, 'About Aviation Safety').click();
  await expectFailureTold(page, 'This screen', true);

  await context.setOffline(false);
  await expectPageShown(page);
});

test('a content page left while offline opens by Forward once the network is back', async ({
  page,
  context,
}) => {
  await openSafetyMenu(page);
  await openPageOffline(page, context);

  // Left before the network returns: no failed screen is in view to see it.
  await page.goBack();
  await expect(heading(page, 'Safety and Security Oversight')).toBeVisible();
  await context.setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);

  await page.goForward();
  await expectPageShown(page);
});

test("the other tabs' code that cannot be fetched fails the tab alone, and is asked for once", async ({
  page,
}) => {
  const bundle = /\/_expo\/static\/js\/web\/stacks-[^/]*\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (bundle.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.route(bundle, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  // Fetched once Home is up, ahead of the first tap; that fails as well.
  await expect.poll(() => fetched.length).toBe(1);

  await openTab(page, 'About');
  await expectFailureTold(page, 'This screen', false, 'Something went wrong in the app.');
  await quietSpell(page);
  expect(fetched).toHaveLength(2);

  // Home goes on working meanwhile.
  await openTab(page, 'Home');
  await expect(page.getByText('Welcome').locator('visible=true').first()).toBeVisible();

  await page.unroute(bundle);
  await openTab(page, 'About');
  await failureNotice(page).getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(failureNotice(page)).toHaveCount(0);
  expect(fetched).toHaveLength(3);
});
