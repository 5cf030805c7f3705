// The local demo content site: every endpoint of the app's content web API,
// with fixture content, a fault switch and a request log for tests.
// Run with `npm run demo-site` (PORT, default 8787; DEMO_FAULTS, a JSON list).
//
// A request that carries an X-Demo-Tag header is logged in, and faulted by,
// the fault switch and log of that tag alone, and so are the control requests
// (/__faults, /__requests) that carry it: tests running side by side against
// one site each tag their own requests and see nothing of the others'. A
// request without the header uses the site's own switch and log.

const http = require('http');
const path = require('path');

const { applyFault, findFault, parseFaults } = require('./faults');
const { route } = require('./routes');

const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';
const IMAGE_DIR = path.join(__dirname, 'public', 'images');
const MAX_LOGGED_REQUESTS = 2000;
const MAX_CONTROL_BODY = 64 * 1024;
const TAG_HEADER = 'x-demo-tag';
// Tags whose switch and log are kept; the one used longest ago goes first.
const DEFAULT_MAX_TAGS = 1000;
const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const headersOf = (type) => ({
  ...CORS_HEADERS,
  'Content-Type': type,
  'Cache-Control': 'no-store',
});

function send(res, { status, type, body }) {
  res.writeHead(status, headersOf(type));
  res.end(body);
}

const sendJson = (res, status, value) =>
  send(res, { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) });

function readBody(req) {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > MAX_CONTROL_BODY) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

function queryValues(searchParams) {
  const query = {};
  for (const key of new Set(searchParams.keys())) query[key] = searchParams.getAll(key);
  return query;
}

/**
 * Starts the demo site. Resolves to { port, host, url, close() } once it listens;
 * `port: 0` picks a free port. `faults` is an initial fault list (of the
 * untagged switch); `imageDir` the folder of pictures (public/images);
 * `maxTags` how many tags' switches and logs are kept at most.
 */
function startDemoSite({
  port = DEFAULT_PORT,
  host = DEFAULT_HOST,
  faults = [],
  imageDir = IMAGE_DIR,
  maxTags = DEFAULT_MAX_TAGS,
} = {}) {
  const untagged = { faults: parseFaults(faults), requests: [] };
  // Per tag, in the order last used: a Map keeps the order its keys were set in.
  const tagged = new Map();

  /** The fault switch and log of the request's tag, or the untagged ones. */
  function stateOf(req) {
    const tag = req.headers[TAG_HEADER];
    if (!tag) return untagged;
    const state = tagged.get(tag) ?? { faults: [], requests: [] };
    tagged.delete(tag);
    tagged.set(tag, state);
    if (tagged.size > maxTags) tagged.delete(tagged.keys().next().value);
    return state;
  }

  /** A tag whose faults and log are both cleared is forgotten. */
  function forgetIfEmpty(req, state) {
    if (state !== untagged && state.faults.length === 0 && state.requests.length === 0) {
      tagged.delete(req.headers[TAG_HEADER]);
    }
  }

  const timers = new Set();
  // The headers at once, then the body a byte every `gapMs`, until it is
  // whole or the client goes.
  function trickle(res, { status, type, body }, gapMs) {
    const bytes = Buffer.from(body);
    res.writeHead(status, { ...headersOf(type), 'Content-Length': bytes.length });
    let sent = 0;
    const timer = setInterval(() => {
      if (res.destroyed || sent >= bytes.length) return stop();
      res.write(bytes.subarray(sent, sent + 1));
      sent += 1;
      if (sent >= bytes.length) res.end();
    }, gapMs);
    timers.add(timer);
    function stop() {
      clearInterval(timer);
      timers.delete(timer);
    }
    res.once('close', stop);
  }
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function controlFaults(req, res) {
    const state = stateOf(req);
    if (req.method === 'GET') return sendJson(res, 200, state.faults);
    if (req.method === 'DELETE') {
      state.faults = [];
      forgetIfEmpty(req, state);
      return sendJson(res, 200, state.faults);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use GET, POST or DELETE' });
    try {
      state.faults = [...state.faults, ...parseFaults(JSON.parse(await readBody(req)))];
      return sendJson(res, 200, state.faults);
    } catch (error) {
      return sendJson(res, 400, { error: error.message });
    }
  }

  function controlRequests(req, res) {
    const state = stateOf(req);
    if (req.method === 'DELETE') {
      state.requests = [];
      forgetIfEmpty(req, state);
    } else if (req.method !== 'GET') return sendJson(res, 405, { error: 'use GET or DELETE' });
    return sendJson(res, 200, state.requests);
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://demo-site.invalid');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (url.pathname === '/__faults') return controlFaults(req, res);
    if (url.pathname === '/__requests') return controlRequests(req, res);

    const state = stateOf(req);
    state.requests.push({
      method: req.method,
      path: url.pathname,
      query: queryValues(url.searchParams),
    });
    if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();

    const fault = findFault(state.faults, url.pathname.slice(1));
    if (fault && fault.fault === 'refuse') return req.socket.destroy();
    // Accepted, and never answered: the request stays open until the client gives up.
    if (fault && fault.fault === 'hang') return undefined;
    if (fault && fault.fault === 'slow') await wait(fault.delayMs);
    if (res.destroyed) return undefined;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, { status: 405, type: 'text/plain; charset=utf-8', body: 'GET only' });
    }
    // Absolute addresses in answers name the host the client used, so they
    // lead back here (127.0.0.1 in the browser, the host's alias in an emulator).
    const hostHeader = req.headers.host;
    const origin = `http://${
      hostHeader && HOST_HEADER.test(hostHeader) ? hostHeader : `${host}:${server.address().port}`
    }`;
    const answer = applyFault(fault, await route(url.pathname, url.searchParams, origin, imageDir));
    if (res.destroyed) return undefined;
    if (fault && fault.fault === 'trickle') return trickle(res, answer, fault.delayMs);
    return send(res, answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = server.address().port;
      resolve({
        port: bound,
        host,
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer); // intervals too
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT ${JSON.stringify(process.env.PORT)} is not a port number`);
  }
  const faults = process.env.DEMO_FAULTS ? JSON.parse(process.env.DEMO_FAULTS) : [];
  startDemoSite({ port, faults }).then((site) => {
    console.log(`Demo site listening on ${site.url}`);
    const stop = () => site.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  });
}

if (require.main === module) main();

module.exports = { DEMO_TAG_HEADER: TAG_HEADER, startDemoSite };
