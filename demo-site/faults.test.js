/** @jest-environment ./demo-site/jest-environment.js */
// The fault switch, the request log, their tags and CORS, over HTTP.
const { spawn } = require('child_process');
const path = require('path');

const {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
} = require('@jest/globals');

const { startDemoSite } = require('./server');

/**
 * One site serves the whole file, so faults and log entries outlive the test that made them unless
 * they are cleared.
 */
let site;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the tests build their addresses from `site.url`
  // instead of a fixed one.
  site = await startDemoSite({ port: 0 });
});

afterAll(() => site.close());

// Clears what an earlier test left behind, as a fault on "api-regulations" would also spoil the
// "usual" answers that later tests compare with. These calls carry no tag, so they reach the
// untagged faults and log alone; the "tags" tests clear their own.
beforeEach(async () => {
  await fetch(`${site.url}/__faults`, { method: 'DELETE' });
  await fetch(`${site.url}/__requests`, { method: 'DELETE' });
});

const get = (address, init) => fetch(`${site.url}${address}`, init);
/**
 * Takes one fault or a list, since the parser wraps a single object in an array. The response is
 * returned unchecked, so the tests of refused faults can read its status.
 */
const setFaults = (faults) =>
  fetch(`${site.url}/__faults`, { method: 'POST', body: JSON.stringify(faults) });

const NORMAL = '/api-regulations?title=%20&page=0';

describe('fault answers', () => {
  // The expected bodies are written out as exact text, so a change in key order or in a value's
  // type, such as "0" becoming 0, fails the test too.
  it.each([
    ['null', 'null'],
    ['object', '{"message":"No route found"}'],
    ['array', '[]'],
    [
      'rows-null',
      '{"rows":null,"pager":{"current_page":0,"total_items":"0","total_pages":0,"items_per_page":20}}',
    ],
  ])('%p answers JSON of the wrong shape', async (fault, body) => {
    await setFaults({ match: 'api-regulations', fault });
    const response = await get(NORMAL);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.text()).toBe(body);
  });

  it('"status" answers 500 with the usual JSON body', async () => {
    // The usual body has to be read before the fault is set, because afterwards the same address
    // answers with the fault.
    const usual = await (await get(NORMAL)).text();
    await setFaults({ match: 'api-regulations', fault: 'status' });
    const response = await get(NORMAL);
    expect(response.status).toBe(500);
    expect(await response.text()).toBe(usual);
  });

  it('"html" answers an HTML error page with 502', async () => {
    await setFaults({ match: 'api-regulations', fault: 'html' });
    const response = await get(NORMAL);
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/^<!doctype html>/);
  });

  it('"truncated" cuts the JSON off', async () => {
    const usual = await (await get(NORMAL)).text();
    await setFaults({ match: 'api-regulations', fault: 'truncated' });
    const body = await (await get(NORMAL)).text();
    // The fault keeps the first half of the bytes, rounded down and at least one: 101 bytes become
    // 50. What is left must be a prefix of the usual body, and half an object lacks its closing
    // brace, so parsing throws.
    expect(usual.startsWith(body)).toBe(true);
    expect(() => JSON.parse(body)).toThrow(SyntaxError);
  });

  it('"refuse" drops the connection', async () => {
    await setFaults({ match: 'api-regulations', fault: 'refuse' });
    // fetch rejects when the connection fails but resolves for any HTTP status, so a rejection
    // shows that no answer came at all.
    await expect(get(NORMAL)).rejects.toThrow();
  });

  it('"slow" holds the answer while other paths answer', async () => {
    // The delay is far longer than the test should run, so the held request cannot win the race
    // below by simply finishing.
    await setFaults({ match: 'api-regulations', fault: 'slow', delayMs: 60000 });
    // Both outcomes become plain values. Without the second handler, dropping the held request
    // when the site closes would leave an unhandled rejection.
    const slow = get(NORMAL).then(
      () => 'answered',
      () => 'dropped',
    );
    const other = get('/api-charges?title=%20&page=0').then(() => 'other');
    expect(await Promise.race([slow, other])).toBe('other');
    // The held request is dropped when the site closes after these tests.
  });

  it('"slow" then answers as usual', async () => {
    const usual = await (await get(NORMAL)).text();
    // One millisecond is enough to take the delayed path and still reach the normal answer, which
    // must match the one read before.
    await setFaults({ match: 'api-regulations', fault: 'slow', delayMs: 1 });
    expect(await (await get(NORMAL)).text()).toBe(usual);
  });

  it('"hang" accepts the request and never answers, until the client gives up', async () => {
    await setFaults({ match: 'api-regulations', fault: 'hang' });
    const controller = new AbortController();
    // Turns the outcome into a value that can be raced now and read again at the end: "answered"
    // if a response ever comes, otherwise the name of the error.
    const hung = get(NORMAL, { signal: controller.signal }).then(
      () => 'answered',
      (error) => error.name,
    );
    const other = get('/api-charges?title=%20&page=0').then(() => 'other');
    expect(await Promise.race([hung, other])).toBe('other');
    // It was received, and nothing came back for it.
    expect((await (await fetch(`${site.url}/__requests`)).json()).map((r) => r.path)).toEqual([
      '/api-regulations',
      '/api-charges',
    ]);
    // Leaves time for a wrong late answer. If one came in these 300 ms, `hung` would already be
    // settled as "answered" and the abort could no longer change it, so the last check would fail.
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.abort();
    expect(await hung).toBe('AbortError');
  });

  it('"trickle" sends the headers at once, then the usual body a byte at a time', async () => {
    const usual = await (await get('/api-node/302')).text();
    await setFaults({ match: 'api-node/', fault: 'trickle', delayMs: 1 });
    // The clock starts before the request, so the measured span covers every gap between bytes.
    const started = Date.now();
    const response = await get('/api-node/302');
    expect(response.status).toBe(200);
    // The full length is announced although the body follows slowly. It counts bytes, not
    // characters, which differ as soon as the text holds a character outside ASCII.
    expect(response.headers.get('content-length')).toBe(String(Buffer.byteLength(usual)));
    const reader = response.body.getReader();
    const chunks = [];
    // Reads chunk by chunk instead of calling `text()`, which would join the chunks and hide how
    // the body was split.
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      chunks.push(Buffer.from(read.value));
    }
    expect(Buffer.concat(chunks).toString()).toBe(usual);
    // One byte a write, each its own chunk at least a millisecond apart.
    expect(chunks.every((chunk) => chunk.length === 1)).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(Buffer.byteLength(usual));
  });

  it('"trickle" waits 100 ms between bytes unless told otherwise', async () => {
    await setFaults({ match: 'api-node/', fault: 'trickle' });
    // Reads the stored fault back instead of timing an answer: the parser fills in the missing
    // delay, so the default shows up in the list. A single object posted comes back as a list of
    // one.
    const [fault] = await (await fetch(`${site.url}/__faults`)).json();
    expect(fault).toEqual({ match: 'api-node/', fault: 'trickle', delayMs: 100 });
  });

  it('matches a path prefix, first fault first, until cleared', async () => {
    // Both prefixes match "/api-forms/general", so the order decides: the first fault gives
    // "null", where the second would give "[]". The first is also written with a leading "/",
    // which the parser strips before matching.
    await setFaults([
      { match: '/api-forms/', fault: 'null' },
      { match: 'api-forms/general', fault: 'array' },
    ]);
    expect(await (await get('/api-forms/general?title=%20&page=0')).text()).toBe('null');
    expect((await get('/api-charges?title=%20&page=0')).status).toBe(200);
    expect(await (await fetch(`${site.url}/__faults`)).json()).toHaveLength(2);
    await fetch(`${site.url}/__faults`, { method: 'DELETE' });
    // With the faults gone, the same address answers its normal rows again.
    expect((await (await get('/api-forms/general?title=%20&page=0')).json()).rows).toHaveLength(3);
  });

  it.each([
    ['an unknown fault', { match: 'api-x', fault: 'explode' }],
    ['a missing match', { fault: 'null' }],
    ['a bad delay', { match: 'api-x', fault: 'slow', delayMs: 'long' }],
  ])('refuses %s with 400', async (_, fault) => {
    // Each row stops at a different check of the parser: "explode" is not in the list of faults,
    // an undefined match is not a string, and "long" is not a finite number.
    const response = await setFaults(fault);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  it('takes faults from DEMO_FAULTS when started as a program', async () => {
    // Runs the server in a process of its own, with the same Node binary as the tests, because the
    // variable is read when it starts as a program. Its output is piped so the address can be read
    // from it, while its errors go straight to the test output.
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
      env: {
        ...process.env,
        PORT: '0',
        DEMO_FAULTS: JSON.stringify([{ match: 'api-notifications', fault: 'object' }]),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // Settles on whichever comes first, the printed address or the end of the process, so a
      // failed start is reported with its exit code instead of as a timeout. Once the address is
      // known, the exit caused by the kill below no longer matters.
      const url = await new Promise((resolve, reject) => {
        child.stdout.on('data', (chunk) => {
          const match = /listening on (\S+)/.exec(String(chunk));
          if (match) resolve(match[1]);
        });
        child.once('exit', (code) => reject(new Error(`demo site exited with ${code}`)));
      });
      expect(await (await fetch(`${url}/api-notifications`)).text()).toBe(
        '{"message":"No route found"}',
      );
    } finally {
      // Runs after a failed check as well; otherwise the child process would live on after the
      // tests.
      child.kill();
    }
  });
});

describe('the request log', () => {
  it('records method, path and each decoded query value', async () => {
    // "%26" and "%23" must be decoded only after the query is split. Decoded earlier, the "&"
    // would end the value at "a" instead of giving "a&b#c".
    await get('/api-search?title=a%26b%23c&page=0');
    // A repeated key keeps all its values in order, which is why a single value is logged as an
    // array too.
    await get('/api-search?title=one&title=two&page=1');
    await get('/api-node/302');
    expect(await (await fetch(`${site.url}/__requests`)).json()).toEqual([
      { method: 'GET', path: '/api-search', query: { title: ['a&b#c'], page: ['0'] } },
      { method: 'GET', path: '/api-search', query: { title: ['one', 'two'], page: ['1'] } },
      { method: 'GET', path: '/api-node/302', query: {} },
    ]);
    await fetch(`${site.url}/__requests`, { method: 'DELETE' });
    // The calls that read and clear the log are not logged themselves, or this list would hold at
    // least one entry.
    expect(await (await fetch(`${site.url}/__requests`)).json()).toEqual([]);
  });
});

describe('tags', () => {
  // A request's tag is its X-Demo-Tag header; none is the site's own switch and log.
  const tagged = (tag) => (tag ? { 'X-Demo-Tag': tag } : {});
  // `headers` comes after the spread of `init`, so the tag replaces any headers passed in `init`;
  // pass only a method and a body.
  const control = (what, tag, init = {}) =>
    fetch(`${site.url}/__${what}`, { ...init, headers: tagged(tag) });
  const faultFor = (tag) =>
    control('faults', tag, {
      method: 'POST',
      body: JSON.stringify({ match: 'api-notifications', fault: 'object' }),
    });
  // Finds out by a real request and compares the exact text of the "object" fault. That request
  // goes into the log of its tag, so do not mix it with checks of logged paths.
  const faulted = async (tag) =>
    (await (await get('/api-notifications', { headers: tagged(tag) })).text()) ===
    '{"message":"No route found"}';
  const loggedPaths = async (tag) =>
    (await (await control('requests', tag)).json()).map((request) => request.path);

  // The clearing before each test sends no tag and leaves the faults and logs of "a" and "b"
  // alone, so they are emptied here.
  afterEach(async () => {
    for (const tag of ['a', 'b']) {
      await control('faults', tag, { method: 'DELETE' });
      await control('requests', tag, { method: 'DELETE' });
    }
  });

  it.each([
    ['untagged', undefined, [undefined]],
    ['tag a', 'a', ['a']],
  ])('a fault set %s faults the requests of that tag alone', async (_, owner, hit) => {
    await faultFor(owner);
    for (const tag of [undefined, 'a', 'b']) {
      // The tag is part of both sides so that a failure names the tag at fault. `includes` finds
      // undefined as well, so for the untagged row the expected values are true, false, false.
      expect([tag, await faulted(tag)]).toEqual([tag, hit.includes(tag)]);
    }
    expect(await (await control('faults', owner)).json()).toHaveLength(1);
    // The list of another tag must stay empty: "b" is asked when "a" owns the fault, and "a" when
    // the fault is untagged.
    expect(await (await control('faults', owner === 'a' ? 'b' : 'a')).json()).toEqual([]);
  });

  it("clearing one tag's faults leaves the others'", async () => {
    await faultFor('a');
    await faultFor('b');
    // An untagged fault is set as well, to show that clearing a tag does not touch the faults
    // without one.
    await faultFor(undefined);
    await control('faults', 'a', { method: 'DELETE' });
    expect([await faulted('a'), await faulted('b'), await faulted(undefined)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // The log records a request whatever its answer is, so these node numbers need not exist.
  it('logs each request under its own tag, and clears one log alone', async () => {
    await get('/api-node/1', { headers: tagged('a') });
    await get('/api-node/2', { headers: tagged('b') });
    await get('/api-node/3');
    await get('/api-node/4', { headers: tagged('a') });
    expect(await loggedPaths('a')).toEqual(['/api-node/1', '/api-node/4']);
    expect(await loggedPaths('b')).toEqual(['/api-node/2']);
    expect(await loggedPaths(undefined)).toEqual(['/api-node/3']);

    await control('requests', 'a', { method: 'DELETE' });
    expect(await loggedPaths('a')).toEqual([]);
    expect(await loggedPaths('b')).toEqual(['/api-node/2']);
    expect(await loggedPaths(undefined)).toEqual(['/api-node/3']);
  });

  it('keeps the tags used last when there are more than it keeps', async () => {
    // A site of its own with room for two tags, so the limit is reached with three and the shared
    // site's tags are not disturbed.
    const small = await startDemoSite({ port: 0, maxTags: 2 });
    try {
      const fault = (tag) =>
        fetch(`${small.url}/__faults`, {
          method: 'POST',
          headers: tagged(tag),
          body: JSON.stringify({ match: 'api-notifications', fault: 'null' }),
        });
      const isFaulted = async (tag) =>
        (await (await fetch(`${small.url}/api-notifications`, { headers: tagged(tag) })).text()) ===
        'null';
      await fault('old');
      await fault('used');
      // "used" is used again, so "old" is the one used longest ago when "new" comes.
      expect(await isFaulted('used')).toBe(true);
      // The third tag exceeds the limit of two. "used" was asked for a moment ago, so "old" goes,
      // and its fault with it.
      await fault('new');
      // Asked last, since asking logs the request and so keeps its tag anew.
      expect([await isFaulted('new'), await isFaulted('used'), await isFaulted('old')]).toEqual([
        true,
        true,
        false,
      ]);
    } finally {
      await small.close();
    }
  });
});

describe('CORS and methods', () => {
  it('allows any origin on answers, faults included', async () => {
    // Node's fetch does not enforce CORS, so the header itself is checked. A browser would hide an
    // error page without it from the app, which would see a failed request instead of a 502.
    expect((await get(NORMAL)).headers.get('access-control-allow-origin')).toBe('*');
    await setFaults({ match: 'api-regulations', fault: 'html' });
    expect((await get(NORMAL)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a preflight', async () => {
    // Browsers send OPTIONS ahead of some cross-origin requests and go on only if the answer
    // permits them; 204 means there is no body to read.
    const response = await fetch(`${site.url}/api-regulations`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('serves content to GET only', async () => {
    // Content paths refuse POST with 405, while the fault switch on the same site accepts it.
    expect((await fetch(`${site.url}/api-notifications`, { method: 'POST' })).status).toBe(405);
  });
});
