/*
 * Drives the Home screen in a real browser, checking how it is drawn and which screen each of its
 * buttons opens. Controls are found by role and exact name, narrowed to the visible ones, so a
 * match on a hidden screen does not count. The test's steps build on one another: a tap made early
 * leaves a page on a tab's stack, and the later steps check how that stack is shown when the tab
 * is reached again. Every test opens the app itself, so the tests do not depend on each other.
 */
import { backButton, expect, openApp, openTab, tab, test } from './support';
import type { Page } from '@playwright/test';

/**
 * Written the way getComputedStyle reports an opaque colour, since the tests compare the strings
 * directly.
 */
const ORANGE = 'rgb(240, 102, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Not narrowed to one match, so an assertion needing a single element fails if two visible
 * headings share the name.
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).locator('visible=true');
}

function homeButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

test.describe('Home', () => {
  test('draws the hero, the tiles and the banners at the width measured at start', async ({
    page,
  }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    await expect(heading(page, 'Welcome')).toBeVisible();
    await expect(page.getByText('Our job is to ensure that our skies are safe')).toBeVisible();
    await expect(page.getByRole('img', { name: 'ORVA Logo' }).first()).toBeVisible();

    // Each share is a fraction of the starting width: at 400 wide, 0.3 expects 120 and 0.45
    // expects 180.
    const tiles: [string, number][] = [
      ['Safety and Security', 0.3],
      ['Personnel Licensing', 0.3],
      ['Air Navigation', 0.3],
      ['Unmanned Aircraft Systems (Drones)', 0.45],
      ['Career Opportunities', 0.45],
    ];
    for (const [name, share] of tiles) {
      const tile = homeButton(page, name);
      const box = (await tile.boundingBox())!;
      // The name sits on both sides so that a failure tells which tile differed.
      expect([name, Math.round(box.width)]).toEqual([name, Math.round(share * width)]);
      const colour = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect([name, colour]).toEqual([name, WHITE]);
    }

    const covid = homeButton(page, 'COVID-19 Travel Requirements');
    expect(await covid.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(ORANGE);
    const travel = covid.getByText('Travel Requirements');
    expect(await travel.evaluate((el) => getComputedStyle(el).color)).toBe(WHITE);

    // A turn of the screen later does not resize what was measured at start.
    await page.setViewportSize({ width: width + 200, height: 870 });
    // Starting from 400, the tile must still measure 180; 0.45 of the new 600 would be 270.
    const tile = (await homeButton(page, 'Career Opportunities').boundingBox())!;
    expect(Math.round(tile.width)).toBe(Math.round(0.45 * width));
  });

  test('the drones tile opens node 302 on Services, with the Services menu beneath', async ({
    page,
  }) => {
    await openApp(page);
    await homeButton(page, 'Unmanned Aircraft Systems (Drones)').click();
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    // The page's body may repeat its title as a heading of its own.
    await expect(heading(page, 'About Drones').first()).toBeVisible();

    await backButton(page).click();
    await expect(heading(page, 'Services')).toBeVisible();
    // No Back button means the menu is the bottom of the Services stack, not a page pushed over
    // something else.
    await expect(backButton(page)).toHaveCount(0);
  });

  test('the bell opens Notifications above the About menu, and later on top of the About stack', async ({
    page,
  }) => {
    await openApp(page);
    await homeButton(page, 'Notifications').click();
    await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Notifications')).toBeVisible();
    await backButton(page).click();
    await expect(heading(page, 'About')).toBeVisible();

    // The About stack exists now: the COVID-19 banner opens on top of its menu.
    await openTab(page, 'Home');
    await homeButton(page, 'COVID-19 Travel Requirements').click();
    await expect(heading(page, 'COVID-19')).toBeVisible();
    await backButton(page).click();
    await expect(heading(page, 'About')).toBeVisible();
  });

  test('See All switches to the Services tab as it was left', async ({ page }) => {
    await openApp(page);
    await homeButton(page, 'See All').click();
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Services')).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);

    await openTab(page, 'Home');
    // Leaves a page open on Services, so the second See All can show that it switches tabs without
    // resetting the stack to its menu.
    await homeButton(page, 'Air Navigation').click();
    await expect(heading(page, 'Air Navigation Services')).toBeVisible();
    await openTab(page, 'Home');
    await homeButton(page, 'See All').click();
    await expect(heading(page, 'Air Navigation Services')).toBeVisible();
  });
});
