// Accessibility: an axe audit of every kind of screen, a role and a name on
// every control that can be pressed, no heading without words, and the tab bar, menus and lists walked
// with the keyboard alone.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { backButton, CellTable, expect, openApp, openTab, siteBaseUrl, test, tab } from './support';

/**
 * Looks for the exact name among elements in view, since the same name may also sit in a hidden
 * part of the page. `first()` settles the case of several visible matches, which would otherwise
 * make a click fail.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
/**
 * Waits until no progress indicator is in view, so that checks run on the loaded screen.
 */
const idle = (page: Page) =>
  expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);

/**
 * Opens the app anew, goes to a tab and presses the named rows in turn, then waits for the last
 * screen's heading and for loading to end. With no rows it stops at the tab's first screen.
 * Opening anew keeps one screen's steps from depending on where the previous one stopped.
 */
async function path(page: Page, tabName: string, rows: string[], title: string) {
  await openApp(page);
  await openTab(page, tabName);
  for (const row of rows) await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
  await idle(page);
}

/** Every kind of screen, and how the user reaches it. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    async (page) => {
      // Home is recognised by one of its buttons, not by a heading as in `path`.
      await openApp(page);
      await expect(button(page, 'Aviation Regulations')).toBeVisible();
    },
  ],
  ['Services menu', (page) => path(page, 'Services', [], 'Services')],
  [
    'a services submenu',
    (page) => path(page, 'Services', ['Safety and Security'], 'Safety and Security Oversight'),
  ],
  ['e-Services links', (page) => path(page, 'Services', ['E-Services'], 'e-Services')],
  ['Publications menu', (page) => path(page, 'Publications', [], 'Publications')],
  ['forms menu', (page) => path(page, 'Publications', ['Forms'], 'Forms')],
  [
    'advisory circulars menu',
    (page) => path(page, 'Publications', ['Advisory Circulars'], 'Advisory Circulars'),
  ],
  [
    'a document list',
    async (page) => {
      await path(page, 'Publications', ['Aviation Regulations'], 'Regulations');
      // The heading alone could show before the rows do, so this also waits for a link, and the
      // audit covers a filled list.
      await expect(page.getByRole('link').locator('visible=true').first()).toBeVisible();
    },
  ],
  [
    'a document list with no rows',
    async (page) => {
      await path(page, 'Publications', ['Forms', 'Meteorology Forms'], 'Meteorology Forms');
      await expect(page.getByText(/No Forms are available/).locator('visible=true')).toBeVisible();
    },
  ],
  [
    'a document list that could not be loaded',
    async (page) => {
      // The request is blocked before the screen is opened, because the list is asked for on the
      // way in. This block stays in place afterwards; no later step here opens Charges.
      await page.route(
        (url) => url.pathname === '/api-charges',
        (route) => route.abort(),
      );
      await path(page, 'Publications', ['Charges'], 'Charges');
      await expect(button(page, 'Try again')).toBeVisible();
    },
  ],
  [
    'site search',
    async (page) => {
      await path(page, 'Search', [], 'Search');
      await expect(page.getByRole('link').locator('visible=true').first()).toBeVisible();
    },
  ],
  ['About menu', (page) => path(page, 'About', [], 'About')],
  ['Directorates', (page) => path(page, 'About', ['Directorates'], 'Directorates')],
  ['Board', (page) => path(page, 'About', ['Board of Directors'], 'Board of Directors')],
  ['Management', (page) => path(page, 'About', ['Management'], 'Management')],
  ['Careers', (page) => path(page, 'About', ['Careers'], 'Careers')],
  [
    'Notifications',
    async (page) => {
      // Notifications opens from a button on the first screen and not from a tab, so the steps of
      // `path` do not fit.
      await openApp(page);
      await button(page, 'Notifications').click();
      await expect(heading(page, 'Notifications')).toBeVisible();
      await idle(page);
    },
  ],
  ['COVID-19 menu', (page) => path(page, 'About', ['Covid-19'], 'COVID-19')],
  [
    'COVID-19 document',
    (page) =>
      path(
        page,
        'About',
        ['Covid-19', 'COVID-19 Travel Requirements'],
        'COVID-19 Travel Requirements',
      ),
  ],
  // Its body has a picture without alt or title, and one with a title but no alt.
  ['content page', (page) => path(page, 'About', ['Corporate Profile'], 'Corporate Profile')],
  [
    'a content page that could not be loaded',
    async (page) => {
      // Kept in a variable because `unroute` must be given the same function that `route` got; an
      // equal copy would not lift the block.
      const nodes = (url: URL) => url.pathname.startsWith('/api-node/');
      await page.route(nodes, (route) => route.abort());
      await openApp(page);
      await openTab(page, 'About');
      await button(page, 'Corporate Profile').click();
      // The failed state is on screen once this button shows. Lifting the block afterwards leaves
      // that state up for the audit and the two checks that follow.
      await expect(button(page, 'Try again')).toBeVisible();
      // The cells after this one use the same page.
      await page.unroute(nodes);
    },
  ],
  [
    'a board with one part that could not be loaded',
    async (page) => {
      // Just the directors' request fails, so the page heading still appears and `path` can
      // finish. The "Try again" button then belongs to the missing part.
      const directors = (url: URL) => url.pathname === '/api-board/directors';
      await page.route(directors, (route) => route.abort());
      await path(page, 'About', ['Board of Directors'], 'Board of Directors');
      await expect(button(page, 'Try again')).toBeVisible();
      await page.unroute(directors);
    },
  ],
  [
    'a COVID-19 document that could not be loaded',
    async (page) => {
      const covid = (url: URL) => url.pathname.startsWith('/api-covid/');
      await page.route(covid, (route) => route.abort());
      // `path` goes as far as the menu. The document's row is pressed separately, because what to
      // wait for next is the "Try again" button and not the document's heading.
      await path(page, 'About', ['Covid-19'], 'COVID-19');
      await button(page, 'COVID-19 Travel Requirements').click();
      await expect(button(page, 'Try again')).toBeVisible();
      await page.unroute(covid);
    },
  ],
  [
    // The content page's code is fetched when a page is first opened.
    'a screen whose code could not be fetched',
    async (page) => {
      // Matches by a part of the script's address, so renaming the ContentPage module would leave
      // this block without effect and the wait for "Go back" would time out.
      const code = (url: URL) => url.pathname.includes('/ContentPage');
      await page.route(code, (route) => route.abort());
      await path(page, 'About', [], 'About');
      await button(page, 'Corporate Profile').click();
      await expect(button(page, 'Go back')).toBeVisible();
      await page.unroute(code);
    },
  ],
  [
    'a page whose address was copied',
    async (page) => {
      // Granted ahead of the press, since writing to the clipboard may be refused without it. The
      // permission belongs to the browser context and so outlasts this screen.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await path(page, 'About', ['Management'], 'Management');
      // This Chromium has no share sheet, so the address goes to the clipboard.
      await button(page, 'Share').click();
      await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    },
  ],
];

// The colours fixed for these two, kept as they are and listed in docs/testing.md.
const KNOWN_CONTRAST_GAPS = [
  { fg: '#888888', bg: '#ffffff', where: 'inactive tab labels' },
  { fg: '#ffffff', bg: '#f06600', where: 'the COVID-19 banner' },
];

/**
 * The part of axe's check data that is read here. Both fields are optional because checks other
 * than contrast carry other data or none.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Runs axe on the page as it stands and gathers the serious and critical findings. They are
 * compared as a list with an empty one, so a failure prints all of them at once instead of
 * stopping at the first.
 */
async function audit(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // For a contrast finding, the two colours are in the data of the node's first check. A node
      // without such data gets an empty object, matches no known gap and is reported.
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      // A known gap is recognised by its pair of colours, not by its element: #888888 on #ffffff
      // passes wherever it occurs. `where` is a note for the reader and is not compared.
      const known = KNOWN_CONTRAST_GAPS.some(
        ({ fg, bg }) =>
          violation.id === 'color-contrast' &&
          data.fgColor?.toLowerCase() === fg &&
          data.bgColor?.toLowerCase() === bg,
      );
      if (!known) found.push(`${violation.id} (${violation.impact}): ${node.html.slice(0, 160)}`);
    }
  }
  expect(found).toEqual([]);
}

/** Controls the user can press or focus on the screen in view that lack a role or a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // This function runs inside the browser, so it cannot use helpers from this file and has to
  // return plain text, as elements cannot be handed back.
  return page.evaluate(() => {
    // Roles that these tags have without a `role` attribute. A control with any other tag has to
    // state its role to pass.
    const implicit: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox' };
    // The first source that applies gives the name: the label, then the elements named by id, then
    // the text or the title. A blank label falls through to the next source. Ids "a b" whose texts
    // are "Open" and "file" give "Open file"; an id that leads nowhere adds no words.
    const nameOf = (element: HTMLElement): string => {
      const label = element.getAttribute('aria-label')?.trim();
      if (label) return label;
      const by = element.getAttribute('aria-labelledby');
      if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.innerText ?? '').join(' ').trim();
      return (element.innerText || element.getAttribute('title') || '').trim();
    }; // prettier-ignore
    const controls = document.querySelectorAll<HTMLElement>(
      '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"]',
    );
    // Controls that are not rendered, or that sit inside a part hidden from screen readers, are
    // dropped first. What remains is reported if either the role or the name is missing, cut to
    // 160 characters to keep the failure readable.
    return [...controls]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .filter(
        (element) =>
          !(element.getAttribute('role') ?? implicit[element.tagName]) || !nameOf(element),
      )
      .map((element) => element.outerHTML.slice(0, 160));
  });
}

/** Headings in view with nothing to say: a screen reader lands on them and reads nothing. */
async function emptyHeadings(page: Page): Promise<string[]> {
  // Finds native heading tags as well as elements with the heading role. Just rendered text
  // counts, so a heading that holds nothing but a picture is reported even if the picture has an
  // alt text.
  return page.getByRole('heading').evaluateAll((headings) =>
    headings
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .filter((element) => !(element as HTMLElement).innerText.trim())
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

type Focused = { role: string; name: string; shown: boolean };

/** Presses Tab (or Shift+Tab) and says what has the focus: its role, name, and whether it is in view. */
async function tabToNext(page: Page, backwards = false): Promise<Focused> {
  await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // An empty role means that nothing on the page has the focus. `walkTo` relies on this to tell
    // such stops from elements that are focused but out of view.
    if (!element || element === document.body) return { role: '', name: '', shown: false };
    // The name a screen reader hears: the label, or the text that is not hidden from it.
    const spoken = (node: Node): string =>
      node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true'
        ? ''
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : [...node.childNodes].map(spoken).join('');
    // Runs of blanks and line breaks become one blank, so names can be compared as plain strings.
    // Pieces of text from neighbouring elements are joined with nothing between them.
    const name = (element.getAttribute('aria-label') ?? spoken(element))
      .replace(/\s+/g, ' ')
      .trim();
    const shown = element.checkVisibility() && !element.closest('[aria-hidden="true"]');
    // Without a `role` attribute the tag name stands in, so a plain text field is reported as
    // "input" and a bare anchor as "a". Targets given to `walkTo` must use the same words.
    return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name, shown };
  });
}

/** Walks forward with Tab until `target` has the focus; every stop on the way is in view. */
async function walkTo(
  page: Page,
  target: { role: string; name: string | RegExp },
  { backwards = false, limit = 120 } = {},
) {
  // Collects the stops in order, the target included, so that callers can check what came before
  // it. The limit ends a walk that would otherwise circle the page for good.
  const stops: Focused[] = [];
  for (let step = 0; step < limit; step += 1) {
    // The key is pressed before the first comparison. If the target already has the focus, the
    // walk leaves it and has to come round again.
    const focused = await tabToNext(page, backwards);
    stops.push(focused);
    const matches =
      typeof target.name === 'string'
        ? focused.name === target.name
        : target.name.test(focused.name);
    if (focused.role === target.role && matches) break;
  }
  // Stops with no element are the browser's own controls, met when the walk wraps around.
  expect(stops.filter((stop) => stop.role !== '' && !stop.shown)).toEqual([]);
  // The trail of stops serves as the failure message, showing where the focus went when the target
  // was not met.
  const path = stops.map((stop) => `${stop.role}:${stop.name.slice(0, 20)}`).join(' > ');
  expect(stops.at(-1), path).toMatchObject({ role: target.role });
  return stops;
}

/** The tab opened shows the address; it is closed, and the app's page has the focus again. */
async function expectOpened(page: Page, popup: Promise<Page>, address: string) {
  // The caller starts waiting for the new tab before pressing the key and passes the pending
  // promise in. The address must match in full, so links have to be resolved beforehand.
  const opened = await popup;
  expect(opened.url()).toBe(address);
  await opened.close();
  await page.bringToFront();
}

test.describe('accessibility', () => {
  test('every kind of screen, its controls, and the keyboard', async ({ page, context }) => {
    // One test goes through all the screens and keyboard walks in a row, so it gets four minutes
    // of its own.
    test.setTimeout(240_000);
    const table = new CellTable('accessibility');

    // Each screen is opened once, in its first cell. The two cells after it look at the same
    // screen without opening it again, so their order matters.
    for (const [name, open] of SCREENS) {
      await table.cell(`axe audit: ${name}`, async () => {
        await open(page);
        await audit(page);
      });
      await table.cell(`controls with a role and a name: ${name}`, async () => {
        expect(await unnamedControls(page)).toEqual([]);
      });
      await table.cell(`headings that say something: ${name}`, async () => {
        expect(await emptyHeadings(page)).toEqual([]);
      });
    }

    await table.cell('keyboard: the tab bar', async () => {
      await openApp(page);
      // Forward along the bar, then back to its start.
      for (const [name, backwards] of [
        ['About', false],
        ['Services', false],
        ['Publications', false],
        ['Search', false],
        ['Home', true],
      ] as const) {
        // The pattern is tied to the start of the name alone, so a tab whose spoken name carries
        // more text after its label still matches.
        await walkTo(page, { role: 'tab', name: new RegExp(`^${name}`) }, { backwards });
        await page.keyboard.press('Enter');
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      }
    });

    await table.cell('keyboard: a menu, then a list and its rows', async () => {
      await openApp(page);
      await walkTo(page, { role: 'tab', name: /^Publications/ });
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Legislation and Publications')).toBeVisible();
      // The walk's stops are kept, since they show the order in which the keyboard meets the rows.
      const stops = await walkTo(page, { role: 'button', name: 'Aviation Regulations' });
      // The menu's rows come in their order.
      const rows = stops.filter((stop) => stop.role === 'button').map((stop) => stop.name);
      // The walk ends on the target, so the last three buttons are that row and the two before it.
      // Buttons met earlier on the screen are cut off.
      expect(rows.slice(-3)).toEqual([
        'Draft TELMIs 2022',
        'Civil Aviation Act',
        'Aviation Regulations',
      ]);
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Regulations')).toBeVisible();
      await idle(page);
      // The first row is read from the site itself, so the test follows the fixtures instead of
      // repeating a title and an address. It asks for page 0 with a blank title, which gives the
      // unfiltered list.
      const [first] = ((await (await fetch(`${siteBaseUrl}/api-regulations?title=%20&page=0`)).json()) as {
        rows: { title: string; document: string }[];
      }).rows; // prettier-ignore
      const title = first!.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The row's spoken name may go on after the title, so the match covers just its beginning.
      await walkTo(page, { role: 'link', name: new RegExp(`^${title}`) });
      // The wait starts before the key press and is not awaited here; started later, it could miss
      // a tab that opens at once.
      const popup = context.waitForEvent('page', { timeout: 10_000 });
      await page.keyboard.press('Enter');
      await expectOpened(page, popup, first!.document);
      // The next stop is the next row.
      expect(await tabToNext(page)).toMatchObject({ role: 'link', shown: true });
      await backButton(page).click();
    });

    await table.cell('keyboard: the search field and its hits', async () => {
      await openApp(page);
      await walkTo(page, { role: 'tab', name: /^Search/ });
      await page.keyboard.press('Enter');
      // The role is "input" because `tabToNext` falls back to the tag name for a field without a
      // `role` attribute.
      await walkTo(page, { role: 'input', name: 'Search term' });
      await page.keyboard.type('drone');
      // Puts the same term to the site directly and takes its first hit as the one to look for, so
      // the row on screen is checked against the site's own answer.
      const [hit] = ((await (await fetch(`${siteBaseUrl}/api-search?title=drone&page=0`)).json()) as {
        rows: { title: string; link: string }[];
      }).rows; // prettier-ignore
      await expect(
        page.getByRole('link', { name: hit!.title }).locator('visible=true'),
      ).toBeVisible();
      await idle(page);
      // Given as a string, the name has to match the hit's whole spoken name, unlike the pattern
      // used for the document row.
      await walkTo(page, { role: 'link', name: hit!.title });
      const popup = context.waitForEvent('page', { timeout: 10_000 });
      await page.keyboard.press('Enter');
      // The site gives this hit's link relative to itself.
      await expectOpened(page, popup, new URL(hit!.link, siteBaseUrl).href);
    });

    await table.cell('keyboard: a menu of outside links', async () => {
      await openApp(page);
      await walkTo(page, { role: 'tab', name: /^Services/ });
      await page.keyboard.press('Enter');
      await walkTo(page, { role: 'button', name: 'E-Services' });
      await page.keyboard.press('Enter');
      await expect(heading(page, 'e-Services')).toBeVisible();
      await walkTo(page, { role: 'link', name: 'Aircraft Registry' });
      const popup = context.waitForEvent('page', { timeout: 10_000 });
      await page.keyboard.press('Enter');
      // The link leads to the demo site's page for that service, so the check needs no outside
      // address.
      await expectOpened(page, popup, `${siteBaseUrl}/e-services/aircraft-registry`);
      await backButton(page).click();
    });

    await table.cell('keyboard: a link in a page body', async () => {
      // Goes two rows deep to a content page whose body holds a link, to show that the keyboard
      // reaches links inside loaded content as well as the app's own rows.
      await path(
        page,
        'Services',
        ['Safety and Security', 'About Aviation Safety'],
        'About Aviation Safety',
      );
      await walkTo(page, { role: 'link', name: 'Contact the Authority' });
      const popup = context.waitForEvent('page', { timeout: 10_000 });
      await page.keyboard.press('Enter');
      await expectOpened(page, popup, `${siteBaseUrl}/about/contact`);
    });

    // Called after the last cell, so the report covers the screens and the keyboard walks
    // together; a new cell belongs above it.
    table.report();
  });
});
