// Builds the web app against a demo site on a test port, then runs the browser
// tests: the ordinary ones in parallel, then the fault-switch ones one at a time,
// since the demo site's fault switch is shared by every page.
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
run(['playwright', 'test', '--project=browser', ...extra], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright-browser.json',
});
// One worker, whatever the arguments ask for: the last --workers wins.
run(['playwright', 'test', '--project=faults', '--pass-with-no-tests', ...extra, '--workers=1'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/playwright-faults.json',
});
