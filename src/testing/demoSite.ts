// Test helper: the demo site on a free loopback port for the tests of one file.
// Such a file runs in ./demo-site/jest-environment.js (its docblock says so),
// which gives it Node's own fetch.
import { startDemoSite, type DemoFault, type DemoSite } from '../../demo-site/server';

/** A request as the site logged it, with each decoded query value per key. */
export type LoggedRequest = { method: string; path: string; query: Record<string, string[]> };

export type DemoSiteHandle = {
  /** The site's address, such as `http://127.0.0.1:40123`; set once the site has started. */
  readonly url: string;
  /** Makes the site answer wrongly where each fault's `match` says, until the faults are cleared. */
  addFaults(...faults: DemoFault[]): Promise<void>;
  /** Makes the site answer as usual again. */
  clearFaults(): Promise<void>;
  /** The requests the site has received since its log was last cleared, in order. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
};

/**
 * Starts the demo site before the calling file's tests and stops it after
 * them. Its address becomes the one the api module reads when it first loads,
 * so call this before the file's own beforeAll, which may then require the
 * modules under test (Jest runs hooks in the order they were added). Every
 * test starts with no fault and an empty request log.
 */
export function serveDemoSite(): DemoSiteHandle {
  let site: DemoSite | undefined;
  const url = () => {
    if (!site) throw new Error('The demo site starts in beforeAll; read its address in a test');
    return site.url;
  };
  const control = async (path: '__faults' | '__requests', init?: RequestInit) => {
    const response = await fetch(`${url()}/${path}`, init);
    if (!response.ok) {
      throw new Error(`The demo site refused ${path}: ${response.status} ${await response.text()}`);
    }
    return response;
  };

  const handle: DemoSiteHandle = {
    get url() {
      return url();
    },
    async addFaults(...faults) {
      await control('__faults', { method: 'POST', body: JSON.stringify(faults) });
    },
    async clearFaults() {
      await control('__faults', { method: 'DELETE' });
    },
    async requests() {
      return (await control('__requests')).json() as Promise<LoggedRequest[]>;
    },
    async clearRequests() {
      await control('__requests', { method: 'DELETE' });
    },
  };

  beforeAll(async () => {
    site = await startDemoSite({ port: 0 });
    process.env.EXPO_PUBLIC_SITE_BASE_URL = site.url;
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    await handle.clearFaults();
    await handle.clearRequests();
  });
  return handle;
}
