// What the bench's scripts share: the demo site, the build served and a
// browser, started for a script's work and closed after it, and a failure told.
const { launchBrowser } = require('./browser');
const { serveBuild, startDemoSite, startStandInSite } = require('./servers');

/**
 * Runs `work({ browser, app, site })` with the demo site on `sitePort` and the
 * build in `distDir` served on `appPort`; closes all three after, whatever
 * happens. With `standingFor`, the site is one whose node of that number can
 * stand in for another (`site.standIn(id)`).
 */
async function withSiteAndBuild({ distDir, sitePort, appPort, standingFor }, work) {
  const site =
    standingFor === undefined
      ? await startDemoSite({ port: sitePort })
      : await startStandInSite({ port: sitePort, node: standingFor });
  const app = await serveBuild({ root: distDir, port: appPort });
  const browser = await launchBrowser();
  try {
    return await work({ browser, app, site });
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
