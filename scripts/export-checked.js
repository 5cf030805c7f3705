// One `expo export` for a platform against the site named by
// EXPO_PUBLIC_SITE_BASE_URL, then a check that what it wrote carries that
// address and no other: a build for the wrong site fails here, not in use.
const { spawnSync } = require('child_process');

const { checkBundles } = require('./check-bundle');
const { resolveSiteBaseUrl } = require('./site-base-url');

function exportChecked({ name, platform, outputDir, env = {}, args = [] }) {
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

  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl, ...env },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);

  const problems = checkBundles(outputDir, siteBaseUrl);
  for (const problem of problems) console.error(`${name}: ${problem}`);
  if (problems.length > 0) {
    console.error(`${name}: the build in ${outputDir} is not for ${siteBaseUrl}; do not ship it`);
    process.exit(1);
  }
  console.log(`${name}: ${outputDir} carries ${siteBaseUrl} and no other site address`);
}

module.exports = { exportChecked };
