import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
  type Route,
} from '@playwright/test';

import { DEMO_TAG_HEADER, type DemoFault } from '../demo-site/server';
import { E2E_SITE_PORT } from '../scripts/e2e-ports';

/** The demo site the web build under test was built against. */
export const siteBaseUrl = `http://127.0.0.1:${E2E_SITE_PORT}`;

export type Fault = DemoFault['fault'];

/** A request deadline short enough for a test to see it pass, long for a loopback answer. */
export const TEST_DEADLINE_MS = 2500;

/**
 * Makes the app in this page or context give a request up after `ms` rather
 * than after its real deadline; set before the app starts (the web build
 * alone reads it).
 */
export async function shortenDeadline(target: Page | BrowserContext, ms = TEST_DEADLINE_MS) {
  await target.addInitScript((value) => {
    (window as unknown as { __requestDeadlineMs: number }).__requestDeadlineMs = value;
  }, ms);
}

export type SiteRequest = { method: string; path: string; query: Record<string, string[]> };

// The browser tests share one demo site. Each test tags every request its
// pages send to the site with a name of its own, and the site keeps a fault
// switch and a request log per tag: a test sees the requests of its own pages
// alone, and only the faults it set. (Requests the test process sends itself,
// to learn what the site answers, carry no tag and are never faulted.)

/** The running test's tag: its own among the tests of a run, repeats and retries included. */
function siteTag(): string {
  const { testId, repeatEachIndex, retry } = base.info();
  return `${testId}-${repeatEachIndex}-${retry}`;
}

/**
 * Every address on the demo site. A pattern, not a function: Playwright matches
 * it without asking the test process, so the app's own files are never held.
 */
const siteAddresses = new RegExp(
  `^${new URL(siteBaseUrl).origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`,
);

/**
 * Tags the requests every page of `context` sends to the demo site with the
 * running test's tag. The header is added once the browser has let the
 * request through, so it asks for no CORS preflight. The default context is
 * tagged for every test; others come from `newContext`.
 *
 * Each page gets the route too, besides the context: Playwright stops
 * intercepting a page's requests when the last of its own routes is removed,
 * and hands the requests then under way to the context's routes twice over
 * ("Route is already handled"). With this route a page never loses its last
 * one; the context's tags what a page sends before it is known here (a popup's
 * first request).
 */
async function tagSiteRequests(context: BrowserContext) {
  const tag = siteTag();
  const addTag = (route: Route) =>
    route.continue({ headers: { ...route.request().headers(), [DEMO_TAG_HEADER]: tag } });
  const onPage = async (page: Page) => {
    try {
      await page.route(siteAddresses, addTag);
    } catch (error) {
      // A page closed at once takes no route, and has nothing left to tag.
      if (!page.isClosed()) throw error;
    }
  };
  await context.route(siteAddresses, addTag);
  context.on('page', (page) => void onPage(page));
  await Promise.all(context.pages().map(onPage));
}

/** A browser context of the running test, its requests to the demo site tagged as its own. */
export async function newContext(browser: Browser, options?: BrowserContextOptions) {
  const context = await browser.newContext(options);
  await tagSiteRequests(context);
  return context;
}

/** The running test's fault switch and request log on the demo site, driven from the test process. */
export const demoSite = {
  async setFault(match: string, fault: Fault, delayMs?: number) {
    const response = await control('__faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ match, fault, delayMs }),
    });
    expect(response.ok).toBe(true);
  },
  async clearFaults() {
    await control('__faults', { method: 'DELETE' });
  },
  /** What this test's pages asked of the site, in order; `pathPrefix` without the leading "/". */
  async requests(pathPrefix = ''): Promise<SiteRequest[]> {
    const all = (await (await control('__requests')).json()) as SiteRequest[];
    return all.filter((request) => request.path.replace(/^\//, '').startsWith(pathPrefix));
  },
  async clearRequests() {
    await control('__requests', { method: 'DELETE' });
  },
};

/** A request to a control address of the site, as the running test's. */
function control(path: string, init: RequestInit = {}) {
  return fetch(`${siteBaseUrl}/${path}`, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), [DEMO_TAG_HEADER]: siteTag() },
  });
}

type Fixtures = {
  /** Text of every console message the page wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors in the page; every test ends with none. */
  pageErrors: Error[];
  /** The default context's requests to the demo site carry the test's tag. */
  siteTagged: void;
};

export const test = base.extend<Fixtures>({
  siteTagged: [
    async ({ context }, use) => {
      await tagSiteRequests(context);
      await use();
      // The site forgets the test's switch and log.
      await demoSite.clearFaults();
      await demoSite.clearRequests();
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
}

/** A tab of the bottom bar, by its label. */
export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });
}

export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
}

/** The Header's back control of the screen in view. */
export function backButton(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
}

/** A console message with its level and where it came from. */
export type ConsoleEntry = { type: string; text: string; url: string };

/** What one page writes to its console and throws uncaught, from now on. */
export function watchPage(page: Page) {
  const messages: ConsoleEntry[] = [];
  const errors: Error[] = [];
  page.on('console', (message: ConsoleMessage) =>
    messages.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  page.on('pageerror', (error) => errors.push(error));
  return { messages, errors };
}

/**
 * The lines the app itself wrote: the browser's own notes on failed
 * resources ("Failed to load resource: …") are left out.
 */
export function appLines(messages: readonly ConsoleEntry[], appOrigin: string) {
  return messages.filter((message) => message.url.startsWith(appOrigin));
}

/**
 * A table of cases whose cells are all tried even when one fails; `report`
 * prints how many held ("fault matrix: 81 of 81 cells held") and then fails
 * with the cells that did not.
 */
export class CellTable {
  private tried = 0;
  private readonly failed: string[] = [];

  constructor(readonly name: string) {}

  async cell(label: string, run: () => Promise<void>): Promise<boolean> {
    this.tried += 1;
    try {
      await run();
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Playwright's messages carry colour codes and a call log; the first lines say enough.
      const plain = message
        .replace(/\u001b\[[0-9;]*m/g, '')
        .split('\n')
        .slice(0, 14)
        .join(' | ');
      this.failed.push(`${label}: ${plain}`);
      return false;
    }
  }

  report() {
    console.log(`${this.name}: ${this.tried - this.failed.length} of ${this.tried} cells held`);
    for (const failure of this.failed) console.log(`  not held: ${failure}`);
    expect(this.failed).toEqual([]);
  }
}
