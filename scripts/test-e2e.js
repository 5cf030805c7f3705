// Builds the web app against a demo site on a test port, then runs the browser
// tests, the fault-switch ones among the others on the same workers: every
// test's pages tag their requests to the one demo site, which keeps a fault
// switch and a request log per tag (see e2e/support.ts), so no test sees the
// faults or the requests of another.
const { spawnSync } = require('child_process');

const { E2E_SITE_PORT } = require('./e2e-ports');

function run(args, env = {}) {
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const extra = process.argv.slice(2);
if (!process.env.E2E_SKIP_BUILD) {
  run(['node', 'scripts/build-web.js'], {
    EXPO_PUBLIC_SITE_BASE_URL: `http://127.0.0.1:${E2E_SITE_PORT}`,
  });
}
run(['playwright', 'test', ...extra], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright.json',
});
