// The layout table: every kind of screen on phones from 320 to 480 wide, and at
// 412 and 320 with the browser's text size doubled (the web's counterpart of Android's
// largest font scale). In each cell no text is cut short (an ellipsis, a line
// clamp, a box too small for it, an ancestor that clips it), none reaches past
// the screen's edge or lies over other text; at doubled text, every text really
// is larger than at normal size and every glyph keeps its size. Glyphs drawn as
// decoration, hidden from screen readers, are held to the same.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { CellTable, expect, newContext, openApp, openTab, test, watchPage } from './support';
import {
  button,
  closePage,
  expectRows,
  heading,
  openAboutRow,
  openList,
  openSafetyMenu,
  searchField,
  siteAllTitles,
  siteRecordTitles,
  visible,
  waitIdle,
} from './faults/screens';

type Condition = { name: string; width: number; height: number; rootFontSize: number };

const NORMAL_ROOT = 16;
const normal = (width: number, height: number): Condition => ({
  name: String(width),
  width,
  height,
  rootFontSize: NORMAL_ROOT,
});
const doubled = ({ width, height }: Condition): Condition => ({
  name: `${width} text ×2`,
  width,
  height,
  rootFontSize: 2 * NORMAL_ROOT,
});
const [w320, w360, w412, w480] = [
  normal(320, 640),
  normal(360, 780),
  normal(412, 870),
  normal(480, 960),
];
/** Each size at doubled text, with the same size at normal text to compare with. */
const doubledFrom = new Map([w412, w320].map((size) => [doubled(size), size]));
const conditions: readonly Condition[] = [w320, w360, w412, w480, ...doubledFrom.keys()];
const DOUBLED = [...doubledFrom.keys()][0]!;

type Screen = { name: string; open(page: Page): Promise<void> };

async function openFromTab(page: Page, tabName: string, rows: readonly string[], title: string) {
  await openApp(page);
  await openTab(page, tabName);
  for (const row of rows) await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
  await waitIdle(page);
}

async function screens(): Promise<Screen[]> {
  const regulations = await siteAllTitles('api-regulations');
  const careers = await siteAllTitles('api-careers');
  const notifications = await siteRecordTitles('api-notifications');
  const hits = await siteAllTitles('api-search', 'drone');
  const board = await siteRecordTitles('api-board/directors');
  return [
    {
      name: 'Home',
      async open(page) {
        await openApp(page);
        await expect(heading(page, 'Welcome')).toBeVisible();
      },
    },
    { name: 'About menu', open: (page) => openFromTab(page, 'About', [], 'About') },
    { name: 'Services menu', open: (page) => openFromTab(page, 'Services', [], 'Services') },
    {
      name: 'section menu',
      open: (page) =>
        openFromTab(page, 'Services', ['Safety and Security'], 'Safety and Security Oversight'),
    },
    {
      name: 'e-Services links',
      open: (page) => openFromTab(page, 'Services', ['E-Services'], 'e-Services'),
    },
    {
      name: 'content page',
      async open(page) {
        await openSafetyMenu(page);
        await button(page, 'About Aviation Safety').click();
        await expect(heading(page, 'About Aviation Safety')).toBeVisible();
        await waitIdle(page);
      },
    },
    {
      name: 'Publications menu',
      open: (page) => openFromTab(page, 'Publications', [], 'Publications'),
    },
    { name: 'submenu', open: (page) => openFromTab(page, 'Publications', ['Forms'], 'Forms') },
    {
      name: 'document list',
      async open(page) {
        await openList(page, ['Aviation Regulations'], 'Regulations');
        await expectRows(page, regulations);
      },
    },
    {
      name: 'empty list',
      async open(page) {
        await openList(page, ['Aviation Regulations'], 'Regulations');
        await expectRows(page, regulations);
        await searchField(page).fill('zzzz nothing has this title');
        await expect(
          visible(page.getByText('No Regulations are available', { exact: false })),
        ).toBeVisible();
      },
    },
    {
      name: 'careers',
      async open(page) {
        await openAboutRow(page, 'Careers');
        await expectRows(page, careers);
      },
    },
    {
      name: 'notifications',
      async open(page) {
        await openApp(page);
        await button(page, 'Notifications').click();
        await expect(heading(page, 'Notifications')).toBeVisible();
        await expectRows(page, notifications);
      },
    },
    {
      name: 'site search',
      async open(page) {
        await openFromTab(page, 'Search', [], 'Search');
        await searchField(page).fill('drone');
        await expectRows(page, hits);
      },
    },
    {
      name: 'board',
      async open(page) {
        await openAboutRow(page, 'Board of Directors');
        await expect(visible(page.getByText(board[0]!, { exact: true }))).toBeVisible();
      },
    },
    {
      name: 'directorates',
      open: (page) => openFromTab(page, 'About', ['Directorates'], 'Directorates'),
    },
    { name: 'COVID-19 menu', open: (page) => openFromTab(page, 'About', ['Covid-19'], 'COVID-19') },
    {
      name: 'COVID-19 document',
      async open(page) {
        await openFromTab(page, 'About', ['Covid-19'], 'COVID-19');
        await button(page, 'COVID-19 Travel Requirements').click();
        await expect(
          visible(page.getByRole('button', { name: /Download Document/ })),
        ).toBeEnabled();
      },
    },
    {
      name: 'Share notice',
      async open(page) {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await openFromTab(page, 'About', ['Board of Directors'], 'Board of Directors');
        // This Chromium has no share sheet, so the address goes to the clipboard.
        await button(page, 'Share').click();
        await expect(visible(page.getByText('Link copied', { exact: true }))).toBeVisible();
      },
    },
    ...failedScreens(),
  ];
}

/** A request of the page to the site that is refused while `open` runs. */
async function refusing(page: Page, path: (url: URL) => boolean, open: () => Promise<void>) {
  await page.route(path, (route) => route.abort());
  try {
    await open();
  } finally {
    await page.unroute(path);
  }
}

/** The screens with a load that failed: the notice in the screen's own place. */
function failedScreens(): Screen[] {
  const tryAgain = (page: Page) => expect(button(page, 'Try again')).toBeVisible();
  return [
    {
      name: 'content page that failed',
      open: (page) =>
        refusing(
          page,
          (url) => url.pathname.startsWith('/api-node/'),
          async () => {
            await openSafetyMenu(page);
            await button(page, 'About Aviation Safety').click();
            await tryAgain(page);
          },
        ),
    },
    {
      name: 'document list that failed',
      open: (page) =>
        refusing(
          page,
          (url) => url.pathname === '/api-regulations',
          async () => {
            await openList(page, ['Aviation Regulations'], 'Regulations');
            await tryAgain(page);
          },
        ),
    },
    {
      name: 'board with a part that failed',
      open: (page) =>
        refusing(
          page,
          (url) => url.pathname === '/api-board/directors',
          async () => {
            await openAboutRow(page, 'Board of Directors');
            await tryAgain(page);
          },
        ),
    },
    {
      name: 'COVID-19 document that failed',
      open: (page) =>
        refusing(
          page,
          (url) => url.pathname.startsWith('/api-covid/'),
          async () => {
            await openFromTab(page, 'About', ['Covid-19'], 'COVID-19');
            await button(page, 'COVID-19 Travel Requirements').click();
            await tryAgain(page);
          },
        ),
    },
    {
      // The content page's code is fetched when a page is first opened.
      name: 'screen whose code could not be fetched',
      open: (page) =>
        refusing(
          page,
          (url) => url.pathname.includes('/ContentPage'),
          async () => {
            await openFromTab(page, 'About', [], 'About');
            await button(page, 'Corporate Profile').click();
            await tryAgain(page);
          },
        ),
    },
  ];
}

/** One text leaf in view: an element that holds text of its own. */
type Leaf = {
  text: string;
  fontSize: number;
  glyph: boolean;
  chrome: boolean;
  faults: string[];
};

/**
 * Every text leaf of the screen in view, with what is wrong with it. Screens
 * of tabs not chosen and screens under the top of a stack are not in view.
 */
function readLeaves(): Leaf[] {
  const slack = 1.5;
  const iconFamily = 'app-icons';
  const inView = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const rectsOf = (element: Element) => {
    const rects: DOMRect[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      // Word by word: a blank where a line wraps hangs past the line's end.
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      }
    }
    return rects;
  };
  const ancestors = function* (element: Element) {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) yield parent;
  };
  const within = (rects: DOMRect[], box: DOMRect) =>
    rects
      .map((rect) => {
        const left = Math.max(rect.left, box.left);
        const right = Math.min(rect.right, box.right);
        return new DOMRect(left, rect.top, right - left, rect.height);
      })
      .filter((rect) => rect.width > 0);
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  // A glyph hidden from assistive technology as decoration (an arrow, a
  // chevron) is still drawn, and must stand on the screen like any text.
  const decorative = (element: Element) =>
    element.getAttribute('aria-hidden') === 'true' &&
    !element.parentElement?.closest('[aria-hidden="true"]') &&
    getComputedStyle(element).fontFamily.includes(iconFamily) &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const elements = [...document.querySelectorAll('#root *')].filter(
    (element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      ) &&
      (inView(element) || decorative(element)),
  );
  const leaves = elements.map((element) => {
    const style = getComputedStyle(element);
    const html = element as HTMLElement;
    // Inside a box that pans sideways (a wide table), the text is what that box shows of it.
    const pan = [...ancestors(element)].find(
      (parent) =>
        scrolls(getComputedStyle(parent).overflowX) && parent.scrollWidth > parent.clientWidth + 1,
    );
    const rects = pan ? within(rectsOf(element), pan.getBoundingClientRect()) : rectsOf(element);
    const faults: string[] = [];
    if (style.textOverflow === 'ellipsis' && html.scrollWidth > html.clientWidth + 1) {
      faults.push('ends in an ellipsis');
    }
    if (style.webkitLineClamp !== 'none' && html.scrollHeight > html.clientHeight + 1) {
      faults.push('clamped');
    }
    // A line height tighter than the face's ascent and descent overhangs a little.
    const overhang = 0.15 * parseFloat(style.fontSize);
    if (
      html.scrollWidth > html.clientWidth + 1 ||
      html.scrollHeight > html.clientHeight + overhang
    ) {
      faults.push(
        `overflows its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})`,
      );
    }
    for (const rect of rects) {
      if (rect.left < -slack || rect.right > window.innerWidth + slack) {
        faults.push(`past the screen's edge (${Math.round(rect.left)}–${Math.round(rect.right)})`);
        break;
      }
    }
    // Ancestors that clip: along an axis they hide, the text must lie inside
    // them; a scroller shows the rest by scrolling. What a scroller shows of
    // the text is what may lie over other text.
    let clipY = true;
    let shown = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    // The boxes that hold the text (a card, a tile, a row) stay on the screen
    // too, up to a scroller that pans sideways.
    let boxesOnScreen = true;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      const box = parent.getBoundingClientRect();
      if (scrolls(parentStyle.overflowX)) boxesOnScreen = false;
      const panned = pan !== undefined && pan.contains(parent);
      if (
        boxesOnScreen &&
        !panned &&
        (box.left < -slack || box.right > window.innerWidth + slack)
      ) {
        faults.push(
          `in a box past the screen's edge (${Math.round(box.left)}–${Math.round(box.right)})`,
        );
        boxesOnScreen = false;
      }
      if (scrolls(parentStyle.overflowY) || scrolls(parentStyle.overflowX)) {
        const left = Math.max(shown.left, box.left);
        const top = Math.max(shown.top, box.top);
        shown = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(shown.right, box.right) - left),
          Math.max(0, Math.min(shown.bottom, box.bottom) - top),
        );
      }
      const outside = rects.some(
        (rect) =>
          (clips(parentStyle.overflowX) &&
            (rect.left < box.left - slack || rect.right > box.right + slack)) ||
          (clipY &&
            clips(parentStyle.overflowY) &&
            (rect.top < box.top - slack || rect.bottom > box.bottom + slack)),
      );
      if (outside) {
        faults.push(
          `clipped by ${parent.tagName.toLowerCase()}${parent.dataset.testid ? `[${parent.dataset.testid}]` : ''}`,
        );
        break;
      }
      if (scrolls(parentStyle.overflowY)) clipY = false;
    }
    const shownRects = rects
      .map((rect) => {
        const left = Math.max(rect.left, shown.left);
        const top = Math.max(rect.top, shown.top);
        const right = Math.min(rect.right, shown.right);
        const bottom = Math.min(rect.bottom, shown.bottom);
        return new DOMRect(left, top, right - left, bottom - top);
      })
      .filter((rect) => rect.width > 0 && rect.height > 0);
    return {
      element,
      rects: shownRects,
      leaf: {
        text: (element.textContent ?? '').trim(),
        fontSize: parseFloat(style.fontSize),
        glyph: style.fontFamily.includes(iconFamily),
        chrome: element.closest('[role="tablist"]') !== null,
        faults,
      },
    };
  });
  // Text over other text: lines of two leaves that cover each other by more
  // than the room a face's ascent and descent take beyond a tight line height.
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.25 * Math.min(a.height, b.height);
  leaves.forEach((one, index) => {
    for (const other of leaves.slice(index + 1)) {
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      if (one.rects.some((a) => other.rects.some((b) => overlap(a, b)))) {
        one.leaf.faults.push(`lies over "${other.leaf.text.slice(0, 30)}"`);
      }
    }
  });
  // Text fields: as high as a line of their text, and grown with it.
  const fields = [...document.querySelectorAll<HTMLElement>('#root input, #root textarea')]
    .filter(inView)
    .map((field) => {
      const fontSize = parseFloat(getComputedStyle(field).fontSize);
      const faults =
        field.clientHeight < 1.15 * fontSize
          ? [`is ${field.clientHeight} high for a line of ${fontSize}px`]
          : [];
      const name = field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? '';
      return { text: `text field ${name}`, fontSize, glyph: false, chrome: false, faults };
    });
  return [...leaves.map(({ leaf }) => leaf), ...fields];
}

/** The faults of a screen's leaves, one line each. */
function faultLines(leaves: readonly Leaf[]): string[] {
  return leaves.flatMap((leaf) => leaf.faults.map((fault) => `${leafName(leaf)} ${fault}`));
}

// A glyph's text is a code point of the icon font, which prints as nothing.
const leafName = (leaf: Leaf) =>
  leaf.glyph
    ? `glyph U+${(leaf.text.codePointAt(0) ?? 0).toString(16).toUpperCase()}`
    : `"${leaf.text.slice(0, 40)}"`;

/**
 * At doubled text each text leaf drawn at normal size too is at least twice
 * as large (the tab bar's at least 1.5 times), and each glyph keeps its size.
 */
function growthFaults(doubled: readonly Leaf[], normal: readonly Leaf[]): string[] {
  const faults: string[] = [];
  const sizesAtNormal = new Map<string, number[]>();
  for (const leaf of normal) {
    const key = `${leaf.glyph}:${leaf.text}`;
    sizesAtNormal.set(key, [...(sizesAtNormal.get(key) ?? []), leaf.fontSize]);
  }
  let compared = 0;
  for (const leaf of doubled) {
    const before = sizesAtNormal.get(`${leaf.glyph}:${leaf.text}`)?.shift();
    if (before === undefined) continue;
    compared += 1;
    const ratio = leaf.fontSize / before;
    const least = leaf.glyph ? 1 : leaf.chrome ? 1.5 : 2;
    const most = leaf.glyph ? 1 : 2;
    if (ratio < least - 0.01 || ratio > most + 0.01) {
      const what = leaf.glyph ? 'glyph' : `"${leaf.text.slice(0, 40)}"`;
      faults.push(`${what} drawn at ${leaf.fontSize}px, ${before}px at normal size`);
    }
  }
  // The same screen at both sizes shares most of its texts. A list draws fewer
  // of its taller rows at doubled text, so the fewer texts of the two count.
  const fewer = Math.min(normal.length, doubled.length);
  if (compared < fewer / 2) {
    faults.push(`only ${compared} of ${fewer} texts found again at doubled text`);
  }
  return faults;
}

/** A page of its own at a condition's size, with the browser's text size set. */
async function conditionPage(browser: Browser, condition: Condition) {
  const { baseURL } = test.info().project.use;
  const context = await newContext(browser, {
    baseURL,
    viewport: { width: condition.width, height: condition.height },
  });
  const page = await context.newPage();
  const session: CDPSession = await context.newCDPSession(page);
  // The browser's own text size setting: the root font size pages start from.
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: condition.rootFontSize, fixed: condition.rootFontSize },
  });
  return page;
}

test('layout table', async ({ browser }) => {
  test.setTimeout(420_000);
  const all = await screens();
  const table = new CellTable('layout table');
  const pages = await Promise.all(conditions.map((condition) => conditionPage(browser, condition)));
  const watches = pages.map(watchPage);

  for (const screen of all) {
    const leavesBy = new Map<Condition, Leaf[]>();
    const failures = new Map<Condition, unknown>();
    await Promise.all(
      conditions.map(async (condition, index) => {
        const page = pages[index]!;
        try {
          await screen.open(page);
          // Fonts in, pictures sized: the screen as it settles.
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await page.waitForTimeout(300);
          leavesBy.set(condition, await page.evaluate(readLeaves));
        } catch (error) {
          failures.set(condition, error);
        }
      }),
    );
    for (const condition of conditions) {
      await table.cell(`${screen.name} at ${condition.name}`, async () => {
        if (failures.has(condition)) throw failures.get(condition);
        const leaves = leavesBy.get(condition)!;
        expect(leaves.filter((leaf) => !leaf.glyph).length).toBeGreaterThan(0);
        const faults = faultLines(leaves);
        const normalSize = doubledFrom.get(condition);
        if (normalSize !== undefined) {
          const atNormal = leavesBy.get(normalSize);
          if (atNormal === undefined) throw new Error('no leaves at normal size to compare with');
          faults.push(...growthFaults(leaves, atNormal));
        }
        expect(faults).toEqual([]);
        const errors = watches[conditions.indexOf(condition)]!.errors;
        expect(errors.map((error) => error.message)).toEqual([]);
      });
    }
  }
  await Promise.all(pages.map(closePage));
  table.report();
});

test('the root font size follows the browser text size setting', async ({ browser }) => {
  // The doubled cells rest on this: the setting doubles the root, and the app
  // draws its text from the root.
  const page = await conditionPage(browser, DOUBLED);
  await openApp(page);
  const sizes = await page.evaluate(() => ({
    root: parseFloat(getComputedStyle(document.documentElement).fontSize),
    welcome: parseFloat(
      getComputedStyle(
        [...document.querySelectorAll('[role="heading"]')].find(
          (element) => element.textContent === 'Welcome',
        )!,
      ).fontSize,
    ),
  }));
  expect(sizes).toEqual({ root: 32, welcome: 56 });
  await closePage(page);
});
