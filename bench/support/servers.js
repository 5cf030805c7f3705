// The bench's servers on loopback: the web build, served compressed as a real
// host would serve it, and the demo site (or its long-list variant).
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const { paged } = require('../../demo-site/routes');
const { startDemoSite } = require('../../demo-site/server');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};
// Pictures and WOFF2 faces are compressed already; everything else is sent gzipped.
const PRECOMPRESSED = new Set(['.png', '.jpg', '.woff2']);

const HASHED = /^\/(_expo\/static|assets)\//;

/** gzip at zlib's default level, the figure the weight table reports. */
const gzipSize = (buffer) => zlib.gzipSync(buffer).length;

/** Serves a static build folder, index.html for unknown paths, gzip when asked. */
function serveBuild({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const cache = new Map();
  const load = (file) => {
    if (!cache.has(file)) {
      const raw = fs.readFileSync(file);
      const compress = !PRECOMPRESSED.has(path.extname(file));
      cache.set(file, { raw, gzip: compress ? zlib.gzipSync(raw) : undefined });
    }
    return cache.get(file);
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const { raw, gzip } = load(file);
    const useGzip = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': (useGzip ? gzip : raw).length,
      ...(useGzip ? { 'Content-Encoding': 'gzip' } : {}),
      // Bundles and assets carry their content's hash in their names.
      'Cache-Control': HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(useGzip ? gzip : raw);
  });
  return listen(server, port, host);
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

/** Answers `req` with what the demo site answers at `address`. */
async function forward(address, req, res) {
  const upstream = await fetch(address, { method: req.method });
  const headers = Object.fromEntries(upstream.headers);
  for (const hop of ['connection', 'keep-alive', 'transfer-encoding', 'content-length']) {
    delete headers[hop];
  }
  res.writeHead(upstream.status, headers);
  res.end(Buffer.from(await upstream.arrayBuffer()));
}

/**
 * A site in front of the demo site `inner`: `handle(req, res, pass)` answers
 * a request itself or passes it on with `pass(path)` (its own path unless
 * given). Closing it closes both.
 */
async function inFront(inner, handle, { port, host }) {
  const pass =
    (req, res) =>
    (path = req.url) =>
      forward(`${inner.url}${path}`, req, res);
  const server = http.createServer((req, res) => {
    Promise.resolve(handle(req, res, pass(req, res))).catch(() => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
  });
  const outer = await listen(server, port, host);
  return {
    url: outer.url,
    close: async () => {
      await outer.close();
      await inner.close();
    },
  };
}

const LONG_LIST_PATH = 'api-regulations';

/** The row number that the long list writes at the start of every title. */
const rowLabel = (index) => `#${String(index + 1).padStart(4, '0')} `;

/**
 * The demo site, except that the regulations list holds `rows` rows: the
 * site's own regulations repeated, each title numbered so that every row is
 * distinct and can be found in the page. Everything else is the demo site's.
 */
async function startLongListSite({ port, rows, host = '127.0.0.1' }) {
  const inner = await startDemoSite({ port: 0, host });
  const base = [];
  for (let page = 0; ; page += 1) {
    const answer = await (
      await fetch(`${inner.url}/${LONG_LIST_PATH}?title=%20&page=${page}`)
    ).json();
    base.push(...answer.rows);
    if (page >= answer.pager.total_pages - 1) break;
  }
  const all = Array.from({ length: rows }, (_, index) => {
    const row = base[index % base.length];
    return {
      ...row,
      title: `${rowLabel(index)}${row.title}`,
      document: `${row.document}?n=${index}`,
    };
  });

  return inFront(
    inner,
    (req, res, pass) => {
      const url = new URL(req.url, 'http://localhost');
      if (url.pathname !== `/${LONG_LIST_PATH}` || req.method !== 'GET') return pass();
      // A page of them as the site answers one, filtered by its title query.
      const answer = paged(all, url.searchParams);
      res.writeHead(answer.status, {
        'Content-Type': answer.type,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      res.end(answer.body);
      return undefined;
    },
    { port, host },
  );
}

/**
 * The demo site, except that one node's page is another's: `standIn(id)` makes
 * the answer for node `node` that of node `id`, so that a menu row which
 * opens `node` opens the body of `id` by a tap. Everything else is the demo
 * site's.
 */
async function startStandInSite({ port, node, host = '127.0.0.1' }) {
  const inner = await startDemoSite({ port: 0, host });
  const standing = `/api-node/${node}`;
  let standIn = node;
  const site = await inFront(
    inner,
    (req, _res, pass) => {
      const { pathname, search } = new URL(req.url, 'http://localhost');
      return pass(pathname === standing ? `/api-node/${standIn}${search}` : req.url);
    },
    { port, host },
  );
  return {
    ...site,
    standIn: (id) => {
      standIn = id;
    },
  };
}

module.exports = {
  gzipSize,
  rowLabel,
  serveBuild,
  startDemoSite,
  startLongListSite,
  startStandInSite,
};
