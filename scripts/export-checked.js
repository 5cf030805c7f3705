// A build step against the site named by EXPO_PUBLIC_SITE_BASE_URL, then a
// check that what it wrote carries that address and no other: a build for the
// wrong site fails here, not in use.
const { spawnSync } = require('child_process');

const { checkBundles } = require('./check-bundle');
const { resolveSiteBaseUrl } = require('./site-base-url');

/**
 * Runs `command` with the checked address in its environment, then `finish` on
 * what it wrote, then checks `output`.
 */
function buildChecked({ name, command, args, output, env = {}, finish }) {
  let siteBaseUrl;
  try {
    siteBaseUrl = resolveSiteBaseUrl(process.env);
  } catch (error) {
    console.error(`${name}: ${error.message}`);
    process.exit(1);
  }
  if (process.env.EXPO_PUBLIC_SITE_BASE_URL === undefined) {
    console.log(
      `${name}: EXPO_PUBLIC_SITE_BASE_URL is not set; using the demo site at ${siteBaseUrl}`,
    );
  }
  console.log(`${name}: siteBaseUrl = ${siteBaseUrl}`);

  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  finish?.(output);

  const problems = checkBundles(output, siteBaseUrl);
  for (const problem of problems) console.error(`${name}: ${problem}`);
  if (problems.length > 0) {
    console.error(`${name}: the build in ${output} is not for ${siteBaseUrl}; do not ship it`);
    process.exit(1);
  }
  console.log(`${name}: ${output} carries ${siteBaseUrl} and no other site address`);
}

/** One `expo export` for a platform into `outputDir`, checked. */
function exportChecked({ name, platform, outputDir, env = {}, args = [], finish }) {
  buildChecked({
    name,
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    output: outputDir,
    env: { EXPO_OFFLINE: '1', ...env },
    finish,
  });
}

module.exports = { buildChecked, exportChecked };
