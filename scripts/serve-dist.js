// Serves the static web build (dist/) on loopback, falling back to index.html.
const fs = require('fs');
const http = require('http');
const path = require('path');

/**
 * Keys carry the leading dot because path.extname returns it. An extension not listed here, or one
 * in upper case, is sent as application/octet-stream.
 */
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

function serveDist({
  root = path.join(__dirname, '..', 'dist'),
  port = 8798,
  host = '127.0.0.1',
} = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      // A malformed address is the app's to handle, as any address without a file is.
      pathname = '/';
    }
    // The added dot turns the absolute pathname into a relative one: "/a/b.js" resolves to a/b.js
    // under base, where without the dot path.resolve would discard base.
    let file = path.resolve(base, `.${pathname}`);
    // Decoding can turn "..%2f" into "../", so the resolved path is tested again. The separator
    // keeps a sibling such as "dist-old" from matching "dist".
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    // A route known only to the app has no file, so it gets index.html with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves with the server once it is listening, so a caller can send requests at once and close
  // it afterwards.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8798);
  const root = path.resolve(process.env.DIST_DIR ?? 'dist');
  serveDist({ root, port }).then(() => console.log(`Web build served at http://127.0.0.1:${port}`));
}

module.exports = { serveDist };
