// npm start: the local demo content site and the app for the web against it.
const { spawn } = require('child_process');

const { checkSiteBaseUrl } = require('./site-base-url');

const sitePort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const siteBaseUrl = checkSiteBaseUrl(`http://127.0.0.1:${sitePort}`);

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('node', ['demo-site/server.js'], { PORT: String(sitePort) });
start('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl,
});

console.log(`\nDemo site: ${siteBaseUrl}\nOpen the app at http://localhost:${webPort}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
