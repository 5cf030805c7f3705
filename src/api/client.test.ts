/** @jest-environment ./demo-site/jest-environment.js */
// The client against the real demo site on loopback; the fault switch makes
// the site answer wrongly.
import { serveDemoSite } from '@/testing/demoSite';

import type { DemoFault } from '../../demo-site/server';

/**
 * A type-only import is erased when compiled, so it does not load the client before the beforeAll
 * below does.
 */
type Api = typeof import('./index');

const site = serveDemoSite();
/**
 * Set in beforeAll, so it can be used inside test bodies but not in the it.each tables, which are
 * built earlier; that is why those tables spell their paths out.
 */
let api: Api;

beforeAll(() => {
  // The base address is read when the module loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    api = require('./index');
  });
});

// Node's fetch raises its errors from another realm, so `instanceof Error` fails.
const anError = expect.objectContaining({ name: expect.any(String), message: expect.any(String) });

let log: jest.SpyInstance;
let error: jest.SpyInstance;

// Both console methods are silenced and recorded, since the tests check which level a failure is
// logged at and how often. Restoring them after each test starts the next with no calls recorded.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The result for any failure that is neither a timeout nor an abandoned request.
 */
const noAnswer = { ok: false, failure: 'site' };

/** The answer of a request that got one; undefined for a failure. */
const valueOf = <T>(result: { ok: true; value: T } | { ok: false }) =>
  result.ok ? result.value : undefined;

// The tables name faults as plain strings; the site refuses a name it does not know.
const setFault = (match: string, fault: string, delayMs?: number) =>
  site.addFaults({ match, fault: fault as DemoFault['fault'], delayMs });

describe('fetchPage', () => {
  it('answers a page of rows with the pager as the site sends it', async () => {
    const result = valueOf(await api.fetchPage('document', api.endpoints.regulations, '', 0));
    // Shows that the client was loaded with the demo site's address, on which the other tests here
    // rely.
    expect(api.siteBaseUrl).toBe(site.url);
    // total_items is a string while the other counts are numbers: the pager is passed on without
    // conversion. With 48 items at 20 a page there are 3 pages, the first numbered 0.
    expect(result?.pager).toEqual({
      current_page: 0,
      total_items: '48',
      total_pages: 3,
      items_per_page: 20,
    });
    expect(result?.rows).toHaveLength(20);
    expect(Object.keys(result!.rows[0]!)).toEqual([
      'title',
      'date',
      'filesize',
      'document',
      'category',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // The site records each query value as a list, so a term that is badly escaped shows up: a raw
  // "a&b" would arrive as the title "a" and a second key "b". The empty term is expected as a
  // single space, while three spaces stay three.
  it.each(['a&b', 'form #3', '1+1=2?', '50% / 2', 'Q&A', 'العربية ✈️', '   ', ''])(
    'sends the term %p as exactly one title value',
    async (term) => {
      await api.fetchPage('search', api.endpoints.search, term, 1);
      expect(await site.requests()).toEqual([
        { method: 'GET', path: '/api-search', query: { title: [term || ' '], page: ['1'] } },
      ]);
    },
  );

  it('finds rows by a term with reserved characters', async () => {
    const result = valueOf(await api.fetchPage('search', api.endpoints.search, 'q&a', 0));
    expect(result?.rows.map((row) => row.title)).toEqual(['Dangerous Goods: Q&A for Shippers']);
  });

  // Covers a refused connection, bodies that do not parse and JSON of the wrong shape. All end in
  // the same result and one log line, so a caller needs no case for each.
  it.each(['refuse', 'html', 'truncated', 'null', 'object', 'array', 'rows-null'])(
    'gives no answer for the fault %p and logs it as the lists do',
    async (fault) => {
      await setFault('api-careers', fault);
      await expect(api.fetchPage('career', api.endpoints.careers, '', 0)).resolves.toEqual(
        noAnswer,
      );
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Error fetching data:', anError);
      expect(error).not.toHaveBeenCalled();
    },
  );

  // The fault stays set for both calls. The first ignores the status and reads the 3 rows from the
  // body; the second differs only in checkStatus and must fail.
  it('uses an answer with an error status unless asked to check it', async () => {
    await setFault('api-forms/general', 'status');
    const path = api.endpoints.formsGeneral;
    expect(valueOf(await api.fetchPage('document', path, '', 0))?.rows).toHaveLength(3);
    expect(log).not.toHaveBeenCalled();

    await expect(api.fetchPage('document', path, '', 0, { checkStatus: true })).resolves.toEqual(
      noAnswer,
    );
    expect(log).toHaveBeenCalledWith('Error fetching data:', new Error('Network error'));
  });

  it('writes the asked trace lines in order', async () => {
    const trace = { url: true, response: true, data: true };
    const result = valueOf(
      await api.fetchPage('document', api.endpoints.formsGeneral, 'x y', 0, {
        trace,
        checkStatus: true,
      }),
    );
    // Comparing the whole list of calls checks order and count too. The space in the term is sent
    // as %20, and the DATA line carries the same value that the caller receives.
    expect(log.mock.calls).toEqual([
      ['URL: ', `${site.url}/api-forms/general?title=x%20y&page=0`],
      ['RESPONSE: ', expect.objectContaining({ status: 200 })],
      ['DATA: ', result],
    ]);

    // Clears the three earlier calls, so that what remains shows that each trace flag works alone.
    log.mockClear();
    await api.fetchPage('document', api.endpoints.formsGeneral, '', 0, { trace: { data: true } });
    expect(log.mock.calls.map(([label]) => label)).toEqual(['DATA: ']);
  });
});

describe('fetchRecords', () => {
  it('answers the array of a fixed endpoint', async () => {
    const [page] = valueOf(await api.fetchRecords('node', api.nodePath(302))) ?? [];
    expect(page?.title).toBe('About Drones');
    const directors = valueOf(await api.fetchRecords('person', api.endpoints.boardDirectors));
    expect(directors).toHaveLength(7);
    // A portrait missing from the site's record reads as "".
    expect(directors?.map((person) => person.image)).toContain('');
    const [covid] = valueOf(await api.fetchRecords('covid', api.covidPath(650))) ?? [];
    expect(covid?.title).toBe('Approved COVID-19 PCR Testing Laboratories');
    const notifications = await api.fetchRecords('notification', api.endpoints.notifications);
    expect(valueOf(notifications)).not.toHaveLength(0);
    // An empty array is a successful answer here; fetchFirstRecord takes the same answer as a
    // failure.
    expect(await api.fetchRecords('node', api.nodePath(1))).toEqual({ ok: true, value: [] });
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The faults tried on fetchPage apart from 'array', as an array is the shape that this call
  // accepts.
  describe.each(['refuse', 'html', 'truncated', 'null', 'object', 'rows-null'])(
    'with the fault %p',
    (fault) => {
      // The kind of record decides how a failure is logged: these three pass the error alone to
      // console.error, while notifications use console.log with a label, as the lists do.
      it.each<[Parameters<Api['fetchRecords']>[0], string]>([
        ['node', 'api-node/302'],
        ['person', 'api-management/managers'],
        ['covid', 'api-covid/648'],
      ])('a %s request logs the error alone at error level', async (kind, path) => {
        await setFault(path, fault);
        await expect(api.fetchRecords(kind, path)).resolves.toEqual(noAnswer);
        // The nested list means exactly one call with exactly one argument, so an added label
        // would fail the test.
        expect(error.mock.calls).toEqual([[anError]]);
        expect(log).not.toHaveBeenCalled();
      });

      it('the notifications request logs as the lists do', async () => {
        await setFault('api-notifications', fault);
        await expect(
          api.fetchRecords('notification', api.endpoints.notifications),
        ).resolves.toEqual(noAnswer);
        expect(log.mock.calls).toEqual([['Error fetching data:', anError]]);
        expect(error).not.toHaveBeenCalled();
      });
    },
  );
});

describe('fetchFirstRecord', () => {
  it('answers element 0, and takes an array without one as a failure, logged', async () => {
    expect(valueOf(await api.fetchFirstRecord('node', api.nodePath(302)))?.title).toBe(
      'About Drones',
    );
    expect(error).not.toHaveBeenCalled();

    // The site has no node 1: it answers an empty array.
    await expect(api.fetchFirstRecord('node', api.nodePath(1))).resolves.toEqual(noAnswer);
    expect(error.mock.calls).toEqual([[anError]]);
    // The message ends with the path, so the log tells which record was missing.
    expect(error.mock.calls[0][0].message).toMatch(/api-node\/1 holds no record$/);
  });
});

describe('the deadline', () => {
  // Short deadlines, so a site that stalls is told within the test's time.
  const DEADLINE = 400;
  const timedOut = { ok: false, failure: 'timeout' };
  // Matched by name, since an error from another realm fails an instanceof check.
  const aTimeout = expect.objectContaining({ name: 'TimeoutError' });

  // The two rows stall at different points. 'hang' gives no answer at all, while 'trickle' sends
  // the body at about 40 ms a byte, so some ten bytes fit into 400 ms. The second shows that the
  // deadline also covers reading the body.
  describe.each<[string, string, number | undefined]>([
    ['never answered', 'hang', undefined],
    // About 40 ms a byte: the page's body would take seconds to come whole.
    ['trickled past the deadline', 'trickle', 40],
  ])('a request %s', (_, fault, delayMs) => {
    it('times out, logged as the lists log it', async () => {
      await setFault('api-careers', fault, delayMs);
      const result = await api.fetchPage('career', api.endpoints.careers, '', 0, {
        deadlineMs: DEADLINE,
      });
      expect(result).toEqual(timedOut);
      expect(log.mock.calls).toEqual([['Error fetching data:', aTimeout]]);
    });

    it('times out, logged alone at error level by a page of one record', async () => {
      await setFault('api-node/', fault, delayMs);
      const result = await api.fetchFirstRecord('node', api.nodePath(302), {
        deadlineMs: DEADLINE,
      });
      expect(result).toEqual(timedOut);
      expect(error.mock.calls).toEqual([[aTimeout]]);
      expect(log).not.toHaveBeenCalled();
    });
  });

  // An answer delayed by 100 ms is well inside the 400 ms deadline, so a slow site alone is not a
  // failure.
  it('lets an answer that comes in time through', async () => {
    await setFault('api-node/', 'slow', 100);
    const result = await api.fetchFirstRecord('node', api.nodePath(302), { deadlineMs: DEADLINE });
    expect(valueOf(result)?.title).toBe('About Drones');
    expect(error).not.toHaveBeenCalled();
  });

  it('takes an answer that comes late as none, even once it has come', async () => {
    await setFault('api-node/', 'slow', DEADLINE + 100);
    const result = await api.fetchFirstRecord('node', api.nodePath(302), { deadlineMs: DEADLINE });
    expect(result).toEqual(timedOut);
    // The answer is due at about 500 ms and the request gives up at 400 ms. Waiting 300 ms more
    // passes the moment it would arrive, so a second log line caused by the late answer would be
    // caught below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(error.mock.calls).toEqual([[aTimeout]]);
  });

  // 'abandoned' is kept apart from 'site' and 'timeout' because the caller itself ended the
  // request: there is nothing to report, and neither console method may be called.
  it('gives a request up when its screen does, at once and without a word', async () => {
    await setFault('api-board/', 'hang');
    const leaving = new AbortController();
    const result = api.fetchRecords('person', api.endpoints.boardDirectors, {
      signal: leaving.signal,
    });
    // Gives the request time to set out, so the abort meets one that is waiting for its answer and
    // not one that has yet to start.
    await new Promise((resolve) => setTimeout(resolve, 100));
    leaving.abort();
    await expect(result).resolves.toEqual({ ok: false, failure: 'abandoned' });
    expect(error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
