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

const get = (address) => fetch(`${site.url}${address}`);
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
