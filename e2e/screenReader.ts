// A virtual screen reader in the page: it speaks each element's role, name,
// state, place and level from the page's accessibility tree, as a user of
// TalkBack or NVDA hears it, and logs what live regions announce.
import type { Page } from '@playwright/test';

const BUNDLE = require.resolve('@guidepup/virtual-screen-reader/browser.js');
const BUNDLE_PATH = '/__virtual-screen-reader.js';

type Reader = {
  start(options: { container: Node }): Promise<void>;
  stop(): Promise<void>;
  next(): Promise<void>;
  lastSpokenPhrase(): Promise<string>;
  spokenPhraseLog(): Promise<string[]>;
  clearSpokenPhraseLog(): Promise<void>;
};
type ReaderWindow = { __reader?: Reader };

/**
 * Serves the reader's browser build on the app's own origin, so the page can
 * import it as a module; call before the app is opened.
 */
export async function lendReader(page: Page) {
  await page.route(
    (url) => url.pathname === BUNDLE_PATH,
    (route) => route.fulfill({ path: BUNDLE, contentType: 'text/javascript; charset=utf-8' }),
  );
}

/**
 * Starts the reader over the whole page, or over the element that `selector`
 * names; what it then hears is in `heard`.
 */
export async function startReader(page: Page, selector?: string) {
  await page.evaluate(
    async ({ path, selector }) => {
      const { virtual } = (await import(/* @vite-ignore */ path)) as { virtual: Reader };
      const container = selector ? document.querySelector(selector) : document.body;
      if (!container) throw new Error(`no element ${selector}`);
      await virtual.start({ container });
      (window as ReaderWindow).__reader = virtual;
    },
    { path: BUNDLE_PATH, selector },
  );
}

/**
 * Moves the reader on, one element at a time, until it reaches the end of
 * its container or has spoken `limit` phrases; gives every phrase spoken
 * since it started, live announcements included.
 */
export async function readToEnd(page: Page, limit = 600): Promise<string[]> {
  return page.evaluate(async (limit) => {
    const reader = (window as ReaderWindow).__reader!;
    for (let step = 0; step < limit; step++) {
      const last = await reader.lastSpokenPhrase();
      if (step > 0 && /^end of document$/.test(last)) break;
      await reader.next();
    }
    return reader.spokenPhraseLog();
  }, limit);
}

/** Every phrase the reader has spoken so far, live announcements included. */
export function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as ReaderWindow).__reader!.spokenPhraseLog());
}

export async function stopReader(page: Page) {
  await page.evaluate(async () => {
    await (window as ReaderWindow).__reader?.stop();
    delete (window as ReaderWindow).__reader;
  });
}

/**
 * Starts the reader over the page, walks it to the end and stops it: the
 * transcript of the screen in view (detached screens are hidden from it).
 */
export async function transcript(page: Page): Promise<string[]> {
  await startReader(page);
  const log = await readToEnd(page);
  await stopReader(page);
  return log;
}
