/*
 * Checks the frame around the screens: the tab bar, the separate stack behind each tab, the
 * header's bell and the offline bar. The tests move through the app by tapping, then read the
 * selected tab, the headings in view and the label colours. Two of them also listen to the page's
 * requests, to see what is asked for at start and which origins are contacted.
 */
import { backButton, expect, openApp, openTab, siteBaseUrl, tab, test } from './support';

/**
 * Written the way getComputedStyle reports a colour, because the two are compared as plain
 * strings.
 */
const PRIMARY = 'rgb(5, 92, 171)';
const TEXT_SECONDARY = 'rgb(136, 136, 136)';

test.describe('tab bar', () => {
  test('shows the five sections in order, Home first and tinted', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tab');
    const names = ['Home', 'About', 'Services', 'Publications', 'Search'];
    await expect(tabs).toHaveCount(names.length);
    for (const [index, name] of names.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
    }
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // Reads the colour once, without retrying, so after a change of tab the selected state is
    // awaited first.
    const labelColour = (name: string) =>
      tab(page, name)
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    expect(await labelColour('Home')).toBe(PRIMARY);
    for (const name of ['About', 'Services', 'Publications', 'Search']) {
      expect(await labelColour(name)).toBe(TEXT_SECONDARY);
    }

    await openTab(page, 'Services');
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    expect(await labelColour('Services')).toBe(PRIMARY);
    expect(await labelColour('Home')).toBe(TEXT_SECONDARY);
  });

  test('asks the site for nothing before Home is shown', async ({ page }) => {
    // The first opening brings the page to the app's address; the reload below then repeats the
    // start with the listener attached.
    await openApp(page);
    // This page's requests, from its reload on.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.reload();
    await expect(tab(page, 'Home')).toBeVisible();
    // The app's own files may load; just addresses containing "/api-" count as asking the site for
    // content.
    expect(asked.filter((url) => url.includes('/api-'))).toEqual([]);
  });
});

test.describe('section stacks and header', () => {
  test('the bell of a deeper screen opens Notifications above the About menu', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Publications');
    await page.getByRole('button', { name: 'Aviation Regulations' }).click();
    await expect(page.getByRole('heading', { name: 'Regulations', exact: true })).toBeVisible();

    // Other mounted screens may carry a bell too; the filter picks the one in view.
    await page
      .getByRole('button', { name: 'Notifications', exact: true })
      .locator('visible=true')
      .click();
    await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();

    // Back leads to the About menu and not to the regulations list where the bell was tapped, so
    // Notifications was placed on top of the About stack.
    await backButton(page).click();
    await expect(page.getByText('Our Organisation')).toBeVisible();
    await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');

    // The Publications stack kept its list.
    await openTab(page, 'Publications');
    await expect(page.getByRole('heading', { name: 'Regulations', exact: true })).toBeVisible();
  });

  test('offline, a Header screen shows the bar and a tab first screen does not', async ({
    page,
    context,
  }) => {
    const hosts = new Set<string>();
    const reachabilityChecks: string[] = [];
    page.on('request', (request) => {
      hosts.add(new URL(request.url()).origin);
      // HEAD requests are taken as the reachability checks, which keeps them apart from requests
      // for content.
      if (request.method() === 'HEAD') reachabilityChecks.push(request.url());
    });
    await openApp(page);
    await openTab(page, 'About');
    await page.getByRole('button', { name: 'Board of Directors' }).click();
    await expect(page.getByRole('heading', { name: 'Board of Directors' })).toBeVisible();
    const bar = page.getByText('You are offline').locator('visible=true');
    // Reachability is asked of the authority's site alone, and while it answers there is no bar.
    await expect.poll(() => reachabilityChecks).toContain(`${siteBaseUrl}/`);
    await expect(bar).toHaveCount(0);
    // Exactly two origins are allowed, the app's own and the site's; a request to any third would
    // fail this. Both sides are sorted because a Set keeps the order of arrival.
    expect([...hosts].sort()).toEqual([new URL(page.url()).origin, siteBaseUrl].sort());

    await context.setOffline(true);
    await expect(bar).toBeVisible();

    await backButton(page).click();
    await expect(page.getByText('Our Organisation')).toBeVisible();
    // The network is still off here, so the bar is absent because of the screen and not because
    // the connection returned.
    await expect(bar).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Management' }).click();
    await expect(page.getByRole('heading', { name: 'Management', exact: true })).toBeVisible();
    // Management is opened after the network is back, so the bar must not linger from the spell
    // offline.
    await expect(bar).toHaveCount(0);
  });
});
