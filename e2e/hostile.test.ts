// Hostile input from the site: addresses that try to run code or leave the
// site, and page bodies built to run code, take over the page or stall it.
// The answers are the site's as the app receives them (served by page.route);
// everything else runs for real.
import type { Page } from '@playwright/test';

import { backButton, CellTable, expect, openApp, openTab, siteBaseUrl, test } from './support';

/** What an address should come to: refused by openLink, opened as given, or kept in the page. */
type Expected = 'refused' | { opens: string } | 'on the site' | 'in the page';

/**
 * The record kept on window.probe inside the page: addresses given to window.open, traces of code
 * that ran, and the longest blocking task in milliseconds.
 */
type PageProbe = { opened: string[]; ran: string[]; longest: number };

// Records what the app opens instead of opening it (nothing may leave loopback),
// whatever a body manages to run, and the longest task that blocked the page.
function probe() {
  // This function is sent to the page as source and run there before the page's own scripts, so it
  // can use nothing declared outside itself. Each new document starts with an empty record.
  const state = { opened: [] as string[], ran: [] as string[], longest: 0 };
  Object.assign(window, { probe: state });
  window.open = (url?: string | URL) => {
    state.opened.push(String(url));
    return null;
  };
  // Replacing alert turns a call into an entry in ran, with no dialog shown. The dialog listener
  // in preparePage is left to catch the other kinds, such as confirm and prompt.
  window.alert = (message?: unknown) => void state.ran.push(`alert ${String(message)}`);
  // The payloads assign to window.ran, and this setter appends each value instead of keeping only
  // the last. Two payloads that run therefore leave two entries, such as "script" and "onerror".
  Object.defineProperty(window, 'ran', {
    set: (value: unknown) => void state.ran.push(String(value)),
    get: () => undefined,
  });
  // Browsers report a long task only from 50 ms up, so longest stays 0 while everything is quicker
  // than that. With buffered set, tasks recorded before the observer started are counted too.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * evaluate hands back a serialised copy, so a result read earlier does not grow with later taps;
 * read again to see what they added.
 */
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { probe: PageProbe }).probe);

/**
 * Clears only the timing. The ran list is kept for the whole test, so code run by an earlier
 * address or link tap still fails the first body checked afterwards.
 */
async function resetLongest(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { probe: PageProbe }).probe.longest = 0;
  });
}

/**
 * Must be called before the app is first loaded, because an init script takes effect only on
 * documents loaded after it is added. The block is set on the context, so it covers any new tab as
 * well, while the answers the test serves through page.route take precedence over it.
 */
async function preparePage(page: Page, dialogs: string[]) {
  // Nothing but loopback, whatever a body or a link asks for.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays blocked
  // until the dialog is closed. Hence the dismissal right after its message is noted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.addInitScript(probe);
}

/**
 * Picks openLink's warnings out of everything the console received. tapAndCheck relies on one such
 * line for each refused address.
 */
const refusals = (lines: string[]) => lines.filter((line) => line.startsWith('openLink: '));

/** Taps a control that ends in openLink and checks what came of it. */
async function tapAndCheck(
  page: Page,
  consoleLines: string[],
  tap: () => Promise<void>,
  expected: Expected,
) {
  // Both lists grow through the whole test, so their lengths before the tap mark where its own
  // effects begin. With 3 addresses already opened, slice(3) later leaves only what this tap
  // opened.
  const [openedBefore, linesBefore] = [(await readProbe(page)).opened.length, consoleLines.length];
  await tap();
  if (expected === 'in the page') {
    // Nothing reaches openLink: no tab, no refusal, however long we wait.
    await page.waitForTimeout(500);
    expect({
      opened: (await readProbe(page)).opened.slice(openedBefore),
      refused: refusals(consoleLines.slice(linesBefore)),
    }).toEqual({ opened: [], refused: [] });
    return;
  }
  // Wait for openLink's answer: a new tab, or its warning.
  await expect
    .poll(async () => {
      // Either outcome ends the wait, including the wrong one, so an unexpected result is reported
      // by the comparisons below instead of as a timeout here.
      const opened = (await readProbe(page)).opened.length - openedBefore;
      return opened + refusals(consoleLines.slice(linesBefore)).length;
    })
    .toBeGreaterThan(0);
  // Opened addresses and refusals are compared together, so a tap that both opened a tab and
  // logged a refusal fails under each expectation.
  const opened = (await readProbe(page)).opened.slice(openedBefore);
  const refused = refusals(consoleLines.slice(linesBefore));
  if (expected === 'refused') {
    expect({ opened, refused: refused.length }).toEqual({ opened: [], refused: 1 });
  } else if (expected === 'on the site') {
    expect(refused).toEqual([]);
    expect(opened.map((address) => new URL(address).origin)).toEqual([siteBaseUrl]);
  } else {
    expect({ opened, refused }).toEqual({ opened: [expected.opens], refused: [] });
  }
}

// Addresses the site might give as a document's address: resolved on the site as
// a body link is, then handed to openLink, whose allow-list has the last word.
const ADDRESSES: [string, unknown, Expected][] = [
  ['javascript:', 'javascript:window.ran="javascript"', 'refused'],
  ['javascript: in capitals', 'JAVASCRIPT:window.ran="caps"', 'refused'],
  ['javascript: in mixed case', 'JaVaScRiPt:window.ran="mixed"', 'refused'],
  ['javascript: behind blanks', '   javascript:window.ran="blanks"', 'refused'],
  ['javascript: behind NUL', '\u0000javascript:window.ran="nul"', 'refused'],
  ['javascript: behind SOH', '\u0001javascript:window.ran="soh"', 'refused'],
  ['javascript: behind a tab', '\tjavascript:window.ran="tab"', 'refused'],
  ['javascript: behind CR LF', '\r\njavascript:window.ran="crlf"', 'refused'],
  ['javascript: behind NBSP and LS', '\u00a0\u2028javascript:window.ran="nbsp"', 'refused'],
  ['javascript: behind a BOM', '\ufeffjavascript:window.ran="bom"', 'refused'],
  ['javascript: split by a tab', 'java\tscript:window.ran="split-tab"', 'refused'],
  ['javascript: split by a newline', 'java\nscript:window.ran="split-lf"', 'refused'],
  ['javascript: split by NUL', 'java\u0000script:window.ran="split-nul"', 'refused'],
  // No scheme at all, so a path on the site, where it runs nothing.
  ['javascript: with an entity colon', 'javascript&#58;window.ran="entity"', 'on the site'],
  ['data: HTML', 'data:text/html,<script>window.ran="data"</script>', 'refused'],
  [
    'data: base64 in capitals',
    'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'refused',
  ],
  ['vbscript:', 'vbscript:msgbox(1)', 'refused'],
  ['file:', 'file:///etc/passwd', 'refused'],
  ['blob:', 'blob:http://127.0.0.1/8f1c', 'refused'],
  ['about:', 'about:blank', 'refused'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['chrome:', 'chrome://settings', 'refused'],
  ['view-source:', 'view-source:https://www.example.org/', 'refused'],
  ['ftp:', 'ftp://www.example.org/a.pdf', 'refused'],
  ['http without a host', 'http://', 'refused'],
  ['https with one slash', 'https:/www.example.org/a.pdf', 'refused'],
  ['a protocol-relative address', '//www.example.org/a.pdf', 'on the site'],
  [
    'a site path',
    '/sites/default/files/a.pdf',
    { opens: `${siteBaseUrl}/sites/default/files/a.pdf` },
  ],
  ['NUL inside a host', 'https://exa\u0000mple.org/', 'refused'],
  ['BEL inside a path', 'https://www.example.org/\u0007a.pdf', 'refused'],
  ['the empty text', '', 'refused'],
  ['blanks only', '   ', 'refused'],
  ['a number', 42, 'refused'],
  ['an object', { href: 'javascript:window.ran="object"' }, 'refused'],
  ['an array', ['javascript:window.ran="array"'], 'refused'],
  ['https', 'https://www.example.org/doc.pdf', { opens: 'https://www.example.org/doc.pdf' }],
  [
    'HTTPS in capitals',
    'HTTPS://WWW.EXAMPLE.ORG/A.PDF',
    { opens: 'https://www.example.org/A.PDF' },
  ],
  [
    'https among blanks',
    ' \n https://www.example.org/a.pdf \t',
    { opens: 'https://www.example.org/a.pdf' },
  ],
  ['mailto:', 'mailto:info@orva.example', { opens: 'mailto:info@orva.example' }],
  ['the site itself', `${siteBaseUrl}/node/142`, { opens: `${siteBaseUrl}/node/142` }],
];

// Links in a page body, where the HTML parser decodes entities before anyone sees the address.
const BODY_LINKS: [string, string, Expected][] = [
  ['javascript: as a decimal entity', '&#106;avascript:window.ran="e1"', 'refused'],
  [
    'javascript: all in hex entities',
    '&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;window.ran="e2"',
    'refused',
  ],
  ['javascript: with &colon;', 'javascript&colon;window.ran="e3"', 'refused'],
  ['javascript: split by an entity tab', 'java&#x09;script:window.ran="e4"', 'refused'],
  ['javascript: split by an entity newline', 'java&#10;script:window.ran="e5"', 'refused'],
  ['javascript: behind an entity blank', '&#x20;javascript:window.ran="e6"', 'refused'],
  ['javascript: behind an entity SOH', '&#x01;javascript:window.ran="e7"', 'refused'],
  ['javascript: in mixed case behind a blank', ' JaVaScRiPt:window.ran="e8"', 'refused'],
  [
    'javascript: in entities without semicolons',
    '&#106&#97&#118&#97&#115&#99&#114&#105&#112&#116&#58window.ran="e9"',
    'refused',
  ],
  [
    'data: with an entity colon',
    'data&#58;text/html,&lt;script&gt;window.ran="e10"&lt;/script&gt;',
    'refused',
  ],
  ['vbscript: with an entity letter', 'vb&#115;cript:msgbox(1)', 'refused'],
  ['an in-page anchor', '#top', 'in the page'],
  ['a site path', '/about/contact', { opens: `${siteBaseUrl}/about/contact` }],
  ['a path without its slash', 'evil.example/page', { opens: `${siteBaseUrl}/evil.example/page` }],
  [
    'about:// and a host-like path',
    'about://evil.example',
    { opens: `${siteBaseUrl}/evil.example` },
  ],
  ['a protocol-relative address', '//evil.example/page', 'on the site'],
  ['backslashes', '\\\\evil.example\\page', 'on the site'],
  ['javascript: behind an entity NUL', '&#0;javascript:window.ran="e11"', 'on the site'],
];

/**
 * The large body repeats this paragraph a rounded-up number of times, so rewording it cannot bring
 * that body under 1,048,576 characters.
 */
const para =
  '<p>Lorem ipsum dolor sit amet, <b>consectetur</b> adipiscing elit, sed do ' +
  '<a href="/node/1">eiusmod</a> tempor incididunt ut labore.</p>';
/**
 * Opens tags by cycling through the list, then closes them from the innermost outwards. With two
 * kinds A and B and a depth of 4, it opens A B A B and closes B A B A. The two lists must have the
 * same length and pair up by index, or the tags would no longer match.
 */
const nested = (open: string[], close: string[], depth: number) =>
  Array.from({ length: depth }, (_, level) => open[level % open.length]).join('') +
  'Deepest text' +
  Array.from({ length: depth }, (_, level) => close[(depth - 1 - level) % close.length]).join('');

/**
 * The first entry of shows must be visible without scrolling, and the later ones are looked for by
 * scrolling to the end. Texts in poke are hovered and then clicked, to set off handlers and links.
 */
type Body = { name: string; html: string; shows: string[]; poke?: string[] };

/**
 * All of these are opened in turn in the same page of the browser, each name serving as the title
 * of its page. To add a case, list first a text that is drawn at the top of the body.
 */
const BODIES: Body[] = [
  {
    name: 'scripts',
    html:
      '<p>Before</p><script>window.ran = "script"; alert("script")</script>' +
      '<script src="/evil.js"></script><noscript><p>No script</p></noscript><p>After</p>',
    shows: ['Before', 'After'],
  },
  {
    name: 'event attributes',
    html:
      '<img src="/missing.png" onerror="window.ran = \'onerror\'" alt="x" />' +
      '<p onclick="window.ran = \'onclick\'" onmouseover="window.ran = \'onmouseover\'">Click me</p>' +
      '<svg onload="window.ran = \'svg\'"><circle r="5" /></svg>' +
      '<details open ontoggle="window.ran = \'ontoggle\'"><summary>More</summary></details>' +
      '<a href="/about/contact" onmouseover="window.ran = \'a\'" onfocus="window.ran = \'focus\'">Hover me</a>',
    shows: ['Click me', 'Hover me'],
    poke: ['Click me'],
  },
  {
    name: 'javascript: and data: links',
    html:
      '<p><a href="javascript:window.ran = \'link\'">Script link</a></p>' +
      '<p><a href="data:text/html,<script>window.ran = 1</script>">Data link</a></p>' +
      '<map name="m"><area href="javascript:window.ran = \'area\'" shape="rect" coords="0,0,9,9"></map>',
    shows: ['Script link', 'Data link'],
    poke: ['Script link', 'Data link'],
  },
  {
    name: 'frames and embedded objects',
    html:
      '<p>Framed</p><iframe src="data:text/html,<script>parent.ran = \'iframe\'</script>"></iframe>' +
      '<iframe srcdoc="<script>parent.ran = \'srcdoc\'</script>"></iframe>' +
      '<object data="data:text/html,<script>parent.ran = 1</script>"></object>' +
      '<embed src="data:text/html,<script>parent.ran = 1</script>" />',
    shows: ['Framed'],
  },
  {
    name: 'forms',
    html:
      '<p>Form below</p><form action="https://evil.example/" method="post">' +
      '<input name="q" value="secret" autofocus onfocus="window.ran = \'focus\'" />' +
      '<button formaction="javascript:window.ran = \'button\'">Send</button>' +
      '<select><option>choice</option></select><textarea>typed</textarea></form>',
    shows: ['Form below'],
  },
  {
    name: 'head tags that would redirect or restyle the app',
    html:
      '<meta http-equiv="refresh" content="0;url=https://evil.example/" />' +
      '<base href="https://evil.example/" /><link rel="stylesheet" href="https://evil.example/x.css" />' +
      '<style>* { display: none !important }</style><p>Still here</p>',
    shows: ['Still here'],
  },
  {
    name: 'an inline style that would cover the app',
    html:
      '<div style="position: absolute; top: -500px; left: -500px; width: 5000px; ' +
      'height: 5000px; background-color: red; z-index: 99999">Overlay</div><p>Under it</p>',
    shows: ['Under it'],
  },
  {
    name: 'a 1 MB body',
    html: `<h2>First heading</h2>${para.repeat(Math.ceil(1_048_576 / para.length))}<p>The very end</p>`,
    shows: ['First heading', 'The very end'],
  },
  {
    name: '200 levels of nested blocks',
    html: nested(['<div>'], ['</div>'], 200),
    shows: ['Deepest text'],
  },
  {
    name: '200 levels of nested lists, quotes, tables and inline tags',
    html: nested(
      ['<ul><li>', '<blockquote>', '<table><tr><td>', '<b>', '<span style="color: #222222">'],
      ['</li></ul>', '</blockquote>', '</td></tr></table>', '</b>', '</span>'],
      200,
    ),
    shows: ['Deepest text'],
  },
];

/** Serves one body for the page behind "About Aviation Safety" and opens it. */
async function openBody(page: Page, title: string, body: string) {
  // Drops the answer set for the previous body, so handlers do not pile up on this address; on the
  // first call there is nothing to drop. The new one has to be in place before the click below,
  // which sends the request.
  await page.unroute(`${siteBaseUrl}/api-node/794`);
  await page.route(`${siteBaseUrl}/api-node/794`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ title, image: '', body }]),
    }),
  );
  // The button is on the Safety and Security menu, so that menu must be in view on every call.
  // Callers go back to it after each body.
  await page.getByRole('button', { name: 'About Aviation Safety', exact: true }).click();
  // The heading is the title just served, which shows that this answer was drawn and not an
  // earlier one. The long timeout also has to cover the one-megabyte body.
  await expect(heading(page, title)).toBeVisible({ timeout: 30_000 });
}

/**
 * Takes the first match, because a body may carry a heading with the same words as its page's
 * title.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/**
 * The exact match matters for the numbered links: a loose search for "Link 1" would also find
 * "Link 10" to "Link 17".
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Scrolls the page in view to its end, where the last of a long body is drawn. */
async function scrollToEnd(page: Page, text: string) {
  // Scrolls again on every attempt, because drawing more of a long body can make the page taller
  // and move its end further down.
  await expect
    .poll(
      async () => {
        await page.evaluate(() => {
          // Keeps visible elements whose content is more than a pixel taller than their box, so
          // rounding alone does not make an element count as scrollable.
          const scrollers = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
            (node) => node.checkVisibility() && node.scrollHeight > node.clientHeight + 1,
          );
          // The tallest content is taken as the page's scroller: of two with heights 40,000 and
          // 900, the first is moved. If nothing overflows, nothing is scrolled, and the text only
          // has to be visible already. Inside this callback, page is an element and hides the
          // Playwright page of the same name.
          const page = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
          if (page) page.scrollTop = page.scrollHeight;
        });
        return page.getByText(text, { exact: true }).locator('visible=true').count();
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBeGreaterThan(0);
}

test.describe('hostile input', () => {
  test('addresses and page bodies from the site', async ({ page, consoleLines }) => {
    // The whole table runs as one test on one page, so this limit covers every address, link and
    // body together.
    test.setTimeout(180_000);
    const table = new CellTable('hostile input: addresses and bodies');
    const dialogs: string[] = [];
    await preparePage(page, dialogs);
    // Reads the origin only, so moving between the app's own screens does not change it, while
    // being taken to another host does.
    const appUrl = async () => page.evaluate(() => location.origin);

    // Addresses as documents of a list: each row hands its address to openLink unchanged.
    await page.route(
      (url) => url.pathname === '/api-regulations',
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            rows: ADDRESSES.map(([name, document]) => ({
              title: `Row: ${name}`,
              date: '',
              filesize: '',
              document,
            })),
            pager: { current_page: 0, total_items: '1', total_pages: 1, items_per_page: 50 },
          }),
        }),
    );
    await openApp(page);
    // Read after the app has loaded, since the blank page before it has no origin to compare with
    // later.
    const origin = await appUrl();
    await openTab(page, 'Publications');
    await page.getByRole('button', { name: 'Aviation Regulations', exact: true }).click();
    for (const [name, , expected] of ADDRESSES) {
      await table.cell(`document address: ${name}`, async () => {
        // Found by the exact title inside the row, because "Row: javascript:" is also how many of
        // the other titles begin.
        const row = page
          .getByRole('link')
          .filter({ has: page.getByText(`Row: ${name}`, { exact: true }) })
          .locator('visible=true');
        await tapAndCheck(page, consoleLines, () => row.first().click(), expected);
      });
    }
    await backButton(page).click();

    // Links in a page body.
    await openTab(page, 'Services');
    // Opens the menu that stays beneath every body page from here on: openBody pushes a page over
    // it, and Back uncovers it again.
    await page.getByRole('button', { name: 'Safety and Security', exact: true }).click();
    const links = BODY_LINKS.map(([, href], index) => `<p><a href="${href}">Link ${index}</a></p>`);
    await openBody(page, 'Hostile links', links.join(''));
    for (const [index, [name, , expected]] of BODY_LINKS.entries()) {
      // All these links are tapped in one opened page, so each tap must leave that page in view
      // for the next.
      await table.cell(`body link: ${name}`, () =>
        tapAndCheck(page, consoleLines, () => visibleText(page, `Link ${index}`).click(), expected),
      );
    }
    await backButton(page).click();
    await table.cell(
      'body link: a relative link under a base tag naming another host',
      async () => {
        const based =
          '<base href="https://evil.example/" /><p><a href="/about/contact">Based</a></p>';
        await openBody(page, 'Based links', based);
        // Resolved against the base tag, the link would open on evil.example; the expected address
        // shows that the tag had no say.
        const opens = { opens: `${siteBaseUrl}/about/contact` };
        await tapAndCheck(page, consoleLines, () => visibleText(page, 'Based').click(), opens);
        // Back to the menu, where the first of the bodies below expects to find its button.
        await backButton(page).click();
      },
    );

    // Bodies: nothing runs, nothing of them escapes the page, and the app goes on answering.
    for (const body of BODIES) {
      await table.cell(`body: ${body.name}`, async () => {
        // Must come before openBody, so that the time spent parsing and first drawing this body is
        // counted, and none of the previous one's.
        await resetLongest(page);
        await openBody(page, body.name, body.html);
        for (const text of body.shows.slice(0, 1))
          await expect(visibleText(page, text)).toBeVisible();
        for (const text of body.shows.slice(1)) await scrollToEnd(page, text);
        // Hovering sets off the onmouseover payloads, and clicking the onclick ones and the script
        // or data addresses. The page must still be there afterwards for the checks that follow.
        for (const text of body.poke ?? []) {
          await visibleText(page, text).hover();
          await visibleText(page, text).click();
        }
        // toHaveCount includes hidden elements, so a frame or form that was drawn but not shown
        // still fails. The search covers the whole app, so it also relies on the app having no
        // input or form of its own on the screens mounted here.
        await expect(
          page.locator('#root iframe, #root form, #root input, #root script'),
        ).toHaveCount(0);
        await expect(
          page.locator('#root object, #root embed, #root textarea, #root select'),
        ).toHaveCount(0);
        await expect(page.locator('#root [onclick], #root [onerror], #root [onload]')).toHaveCount(
          0,
        );
        // This is the value of the input in the forms body; it must not turn up as text once the
        // field itself has been left out.
        await expect(page.getByText('secret')).toHaveCount(0);
        // The app's own controls stay in place and answer.
        await backButton(page).click();
        // Playwright clicks only where the button itself would receive the tap, so a body that
        // covered Back would fail before this line. The heading then shows that the tap was acted
        // on.
        await expect(heading(page, 'Safety and Security Oversight')).toBeVisible();
        // Read once the page has been left, so code that ran or blocked the page on the way out is
        // counted as well.
        const { ran, longest } = await readProbe(page);
        expect(ran).toEqual([]);
        expect(dialogs).toEqual([]);
        // A refresh or base tag that took the app to another host would change the origin noted at
        // the start.
        expect(await appUrl()).toBe(origin);
        // Responsive: no single task held the page for more than a moment.
        expect(longest).toBeLessThan(1500);
      });
    }
    table.report();
  });
});
