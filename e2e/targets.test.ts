// Room for a finger: the small icon controls press over at least 48 by 48
// (or the whole height of the 40-high strip they stand in), while their
// glyphs stay where and as large as they are drawn; and nothing pressable
// outside running text is under 24 by 24, on every kind of screen.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openTab, test } from './support';

test.describe.configure({ mode: 'parallel' });

const WIDTH = 412;
const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found!;
}

/** The glyph a control draws: the icon font's text inside it. */
const glyphOf = (control: Locator) => control.locator('[aria-hidden="true"]').first();

type Target = {
  open: (page: Page) => Promise<void>;
  name: string;
  /** The least the press area is across and high. */
  least: { width: number; height: number };
  /** Where the glyph stands and how large it is drawn. */
  glyph: (glyph: { x: number; y: number; width: number; height: number }) => void;
  /** The strip the control stands in, whose height the press area fills. */
  strip?: number;
};

const openList = async (page: Page) => {
  await openApp(page);
  await openTab(page, 'Publications');
  await visible(page, 'button', 'Aviation Regulations').click();
  await expect(visible(page, 'heading', 'Regulations')).toBeVisible();
};
const openPage = async (page: Page) => {
  await openApp(page);
  await openTab(page, 'About');
  await visible(page, 'button', 'Corporate Profile').click();
  await expect(visible(page, 'heading', 'Corporate Profile')).toBeVisible();
};
const openMenu = async (page: Page) => {
  await openApp(page);
  await openTab(page, 'Services');
  await expect(visible(page, 'heading', 'Services')).toBeVisible();
};

const TARGETS: Record<string, Target> = {
  "the Header's Back": {
    open: openList,
    name: 'Back',
    least: { width: 48, height: 40 },
    strip: 40,
    // The chevron at size 35, at the row's left edge.
    glyph: ({ x, width }) => {
      expect(x).toBe(0);
      expect(width).toBeCloseTo(35, 0);
    },
  },
  "the Header's bell": {
    open: openList,
    name: 'Notifications',
    least: { width: 48, height: 40 },
    strip: 40,
    glyph: ({ x, width }) => {
      expect(x + width).toBeCloseTo(WIDTH, 0);
      expect(width).toBeCloseTo(25, 0);
    },
  },
  "a menu's bell": {
    open: openMenu,
    name: 'Notifications',
    least: { width: 48, height: 40 },
    strip: 40,
    // Inside the band's padding of 10.
    glyph: ({ x, width }) => {
      expect(x + width).toBeCloseTo(WIDTH - 10, 0);
      expect(width).toBeCloseTo(25, 0);
    },
  },
  "Home's bell": {
    open: openApp,
    name: 'Notifications',
    least: { width: 48, height: 48 },
    // Centred in the strip 100 high, at the right of the hero's padding.
    glyph: ({ x, y, width, height }) => {
      expect(x + width).toBeCloseTo(WIDTH - 10, 0);
      expect(y + height / 2).toBeCloseTo(50, 0);
      expect(width).toBeCloseTo(25, 0);
    },
  },
  Share: {
    open: openPage,
    name: 'Share',
    least: { width: 48, height: 48 },
    glyph: ({ x, width }) => {
      expect(x + width).toBeCloseTo(WIDTH - 10, 0);
      expect(width).toBeCloseTo(25, 0);
    },
  },
  'See All': {
    open: openApp,
    name: 'See All',
    least: { width: 48, height: 48 },
    glyph: ({ x, width }) => {
      expect(x + width).toBeCloseTo(WIDTH - 10, 0);
      expect(width).toBeCloseTo(16, 0);
    },
  },
};

test.describe('icon controls press over room for a finger', () => {
  for (const [what, target] of Object.entries(TARGETS)) {
    test(what, async ({ page }) => {
      await target.open(page);
      const control = visible(page, 'button', target.name);
      const area = await box(control);
      console.log(`press area: ${what} ${area.width} x ${area.height}`);
      expect(area.width).toBeGreaterThanOrEqual(target.least.width);
      expect(area.height).toBeGreaterThanOrEqual(target.least.height);
      if (target.strip) {
        // The whole strip but its bottom line, where it has one.
        const strip = await box(control.locator('xpath=..'));
        expect(area.height).toBe(target.strip);
        expect(strip.height - area.height).toBeLessThanOrEqual(1);
      }
      const glyph = await box(glyphOf(control));
      target.glyph(glyph);
      // The glyph lies inside its press area.
      expect(glyph.x).toBeGreaterThanOrEqual(area.x);
      expect(glyph.x + glyph.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
    });
  }

  test("the search field's button: 40 wide and as high as the field, pressed over 48 by 48", async ({
    page,
  }) => {
    await openList(page);
    const field = await box(
      page.getByRole('textbox', { name: 'Search term' }).locator('visible=true'),
    );
    const control = visible(page, 'button', 'Search');
    const area = await box(control);
    console.log(`press area: the search button ${area.width} x ${area.height}`);
    expect(area.width).toBeGreaterThanOrEqual(48);
    expect(area.height).toBeGreaterThanOrEqual(48);
    const face = await box(control.getByTestId('search-button'));
    expect(face.width).toBe(40);
    expect(face.height).toBeCloseTo(field.height, 0);
    expect(face.x + face.width).toBeCloseTo(field.x + field.width, 0);
    expect(face.y).toBeCloseTo(field.y, 0);
  });
});

/** Every kind of screen with small controls, as reached from the app's start. */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  Home: openApp,
  'a menu': openMenu,
  'a document list': openList,
  'a content page': openPage,
  'site search': async (page) => {
    await openApp(page);
    await openTab(page, 'Search');
    await expect(page.getByRole('link').locator('visible=true').first()).toBeVisible();
  },
  'e-Services links': async (page) => {
    await openMenu(page);
    await visible(page, 'button', 'E-Services').click();
    await expect(visible(page, 'heading', 'e-Services')).toBeVisible();
  },
  'the board': async (page) => {
    await openApp(page);
    await openTab(page, 'About');
    await visible(page, 'button', 'Board of Directors').click();
    await expect(visible(page, 'heading', 'Board of Directors')).toBeVisible();
  },
  'a COVID-19 document': async (page) => {
    await openApp(page);
    await openTab(page, 'About');
    await visible(page, 'button', 'Covid-19').click();
    await visible(page, 'button', 'COVID-19 Travel Requirements').click();
    await expect(visible(page, 'heading', 'COVID-19 Travel Requirements')).toBeVisible();
  },
  'a page body with disclosures and embeds': async (page) => {
    await page.goto('/services/node/903');
    await expect(visible(page, 'heading', 'Body: disclosures')).toBeVisible({ timeout: 30_000 });
  },
  'a page body with links, a table and an embed': async (page) => {
    await page.goto('/services/node/980');
    await expect(visible(page, 'heading', 'Body: heard')).toBeVisible({ timeout: 30_000 });
  },
};

test.describe('nothing pressable outside running text is under 24 by 24', () => {
  for (const [what, open] of Object.entries(SCREENS)) {
    test(what, async ({ page }) => {
      await open(page);
      await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
      const small = await page.evaluate(() => {
        const controls = document.querySelectorAll<HTMLElement>(
          '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], button, a[href]',
        );
        return [...controls].flatMap((control) => {
          const { width, height } = control.getBoundingClientRect();
          // Hidden screens, and links within a line of text, which WCAG leaves out.
          if (width === 0 && height === 0) return [];
          if (getComputedStyle(control).display === 'inline') return [];
          return width < 24 || height < 24
            ? [`${control.getAttribute('aria-label') ?? control.textContent}: ${width}x${height}`]
            : [];
        });
      });
      expect(small).toEqual([]);
    });
  }
});
