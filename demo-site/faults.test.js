/** @jest-environment ./demo-site/jest-environment.js */
// The fault switch, the request log and CORS, over HTTP.
const { spawn } = require('child_process');
const path = require('path');

const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { startDemoSite } = require('./server');

let site;

beforeAll(async () => {
  site = await startDemoSite({ port: 0 });
});

afterAll(() => site.close());

beforeEach(async () => {
  await fetch(`${site.url}/__faults`, { method: 'DELETE' });
  await fetch(`${site.url}/__requests`, { method: 'DELETE' });
});

const get = (address, init) => fetch(`${site.url}${address}`, init);
const setFaults = (faults) =>
  fetch(`${site.url}/__faults`, { method: 'POST', body: JSON.stringify(faults) });

const NORMAL = '/api-regulations?title=%20&page=0';

describe('fault answers', () => {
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
    expect(usual.startsWith(body)).toBe(true);
    expect(() => JSON.parse(body)).toThrow(SyntaxError);
  });

  it('"refuse" drops the connection', async () => {
    await setFaults({ match: 'api-regulations', fault: 'refuse' });
    await expect(get(NORMAL)).rejects.toThrow();
  });

  it('"slow" holds the answer while other paths answer', async () => {
    await setFaults({ match: 'api-regulations', fault: 'slow', delayMs: 60000 });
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
    await setFaults({ match: 'api-regulations', fault: 'slow', delayMs: 1 });
    expect(await (await get(NORMAL)).text()).toBe(usual);
  });

  it('"hang" accepts the request and never answers, until the client gives up', async () => {
    await setFaults({ match: 'api-regulations', fault: 'hang' });
    const controller = new AbortController();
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
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.abort();
    expect(await hung).toBe('AbortError');
  });

  it('"trickle" sends the headers at once, then the usual body a byte at a time', async () => {
    const usual = await (await get('/api-node/302')).text();
    await setFaults({ match: 'api-node/', fault: 'trickle', delayMs: 1 });
    const started = Date.now();
    const response = await get('/api-node/302');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe(String(Buffer.byteLength(usual)));
    const reader = response.body.getReader();
    const chunks = [];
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
    const [fault] = await (await fetch(`${site.url}/__faults`)).json();
    expect(fault).toEqual({ match: 'api-node/', fault: 'trickle', delayMs: 100 });
  });

  it('matches a path prefix, first fault first, until cleared', async () => {
    await setFaults([
      { match: '/api-forms/', fault: 'null' },
      { match: 'api-forms/general', fault: 'array' },
    ]);
    expect(await (await get('/api-forms/general?title=%20&page=0')).text()).toBe('null');
    expect((await get('/api-charges?title=%20&page=0')).status).toBe(200);
    expect(await (await fetch(`${site.url}/__faults`)).json()).toHaveLength(2);
    await fetch(`${site.url}/__faults`, { method: 'DELETE' });
    expect((await (await get('/api-forms/general?title=%20&page=0')).json()).rows).toHaveLength(3);
  });

  it.each([
    ['an unknown fault', { match: 'api-x', fault: 'explode' }],
    ['a missing match', { fault: 'null' }],
    ['a bad delay', { match: 'api-x', fault: 'slow', delayMs: 'long' }],
  ])('refuses %s with 400', async (_, fault) => {
    const response = await setFaults(fault);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  it('takes faults from DEMO_FAULTS when started as a program', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
      env: {
        ...process.env,
        PORT: '0',
        DEMO_FAULTS: JSON.stringify([{ match: 'api-notifications', fault: 'object' }]),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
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
      child.kill();
    }
  });
});

describe('the request log', () => {
  it('records method, path and each decoded query value', async () => {
    await get('/api-search?title=a%26b%23c&page=0');
    await get('/api-search?title=one&title=two&page=1');
    await get('/api-node/302');
    expect(await (await fetch(`${site.url}/__requests`)).json()).toEqual([
      { method: 'GET', path: '/api-search', query: { title: ['a&b#c'], page: ['0'] } },
      { method: 'GET', path: '/api-search', query: { title: ['one', 'two'], page: ['1'] } },
      { method: 'GET', path: '/api-node/302', query: {} },
    ]);
    await fetch(`${site.url}/__requests`, { method: 'DELETE' });
    expect(await (await fetch(`${site.url}/__requests`)).json()).toEqual([]);
  });
});

describe('CORS and methods', () => {
  it('allows any origin on answers, faults included', async () => {
    expect((await get(NORMAL)).headers.get('access-control-allow-origin')).toBe('*');
    await setFaults({ match: 'api-regulations', fault: 'html' });
    expect((await get(NORMAL)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a preflight', async () => {
    const response = await fetch(`${site.url}/api-regulations`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('serves content to GET only', async () => {
    expect((await fetch(`${site.url}/api-notifications`, { method: 'POST' })).status).toBe(405);
  });
});
