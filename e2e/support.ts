import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import type { DemoFault } from '../demo-site/server';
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

/** The demo site's fault switch and request log, driven from the test process. */
export const demoSite = {
  async setFault(match: string, fault: Fault, delayMs?: number) {
    const response = await fetch(`${siteBaseUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ match, fault, delayMs }),
    });
    expect(response.ok).toBe(true);
  },
  async clearFaults() {
    await fetch(`${siteBaseUrl}/__faults`, { method: 'DELETE' });
  },
  async requests(pathPrefix = ''): Promise<SiteRequest[]> {
    const response = await fetch(`${siteBaseUrl}/__requests`);
    const all = (await response.json()) as SiteRequest[];
    return all.filter((request) => request.path.replace(/^\//, '').startsWith(pathPrefix));
  },
  async clearRequests() {
    await fetch(`${siteBaseUrl}/__requests`, { method: 'DELETE' });
  },
};

type Fixtures = {
  /** Text of every console message the page wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors in the page; every test ends with none. */
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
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
