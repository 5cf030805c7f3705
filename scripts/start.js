// npm start: the local demo content site and the app for the web against it.
const { spawn } = require('child_process');

const { checkSiteBaseUrl } = require('./site-base-url');

const sitePort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const siteBaseUrl = checkSiteBaseUrl(`http://127.0.0.1:${sitePort}`);

const children = [];
let stopping = false;

// One stops, all stop; npm start exits once every child has, so its ports
// are free again when it is gone.
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && !child.signalCode);
  for (const child of running) child.kill('SIGTERM');
  Promise.all(running.map((child) => new Promise((done) => child.once('exit', done)))).then(() =>
    process.exit(code),
  );
}

function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

// Both run under node itself, not through npx, so that stopping npm start
// stops them too (npx does not pass the signal on).
start(process.execPath, ['demo-site/server.js'], { PORT: String(sitePort) });
const expoCli = require.resolve('expo/bin/cli');
start(
  process.execPath,
  [expoCli, 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
  {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl,
  },
);

console.log(`\nDemo site: ${siteBaseUrl}\nOpen the app at http://localhost:${webPort}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
