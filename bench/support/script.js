// What the bench's scripts share: the demo site, the build served and a
// browser, started for a script's work and closed after it, and a failure told.
const { launchBrowser } = require('./browser');
const { serveBuild, startDemoSite } = require('./servers');

/**
 * Runs `work({ browser, app })` with the demo site on `sitePort` and the build
 * in `distDir` served on `appPort`; closes all three after, whatever happens.
 */
async function withSiteAndBuild({ distDir, sitePort, appPort }, work) {
  const site = await startDemoSite({ port: sitePort });
  const app = await serveBuild({ root: distDir, port: appPort });
  const browser = await launchBrowser();
  try {
    return await work({ browser, app });
  } finally {
    await browser.close();
    await app.close();
    await site.close();
  }
}

/** Runs a script's main: a failure is printed and ends the process with 1. */
function runScript(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { runScript, withSiteAndBuild };
