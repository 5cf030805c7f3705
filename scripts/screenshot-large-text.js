// Takes the README's screenshot of Home with the browser's text size doubled
// (docs/home-large-text.png), from the web build the browser tests use: run
// `npm run test:e2e` (or build for the E2E site port) first.
const path = require('path');
const { chromium } = require('@playwright/test');

const { startDemoSite } = require('../demo-site/server');
const { E2E_APP_PORT, E2E_SITE_PORT, DIST_DIR } = require('./e2e-ports');
const { findChromium } = require('./find-chromium');
const { serveDist } = require('./serve-dist');

const target = path.join(__dirname, '..', 'docs', 'home-large-text.png');

async function main() {
  const site = await startDemoSite({ port: E2E_SITE_PORT });
  const server = await serveDist({ root: path.resolve(DIST_DIR), port: E2E_APP_PORT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    // The browser's own text size setting, doubled: what a reader with large text sees.
    await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
    await page.goto(`http://127.0.0.1:${E2E_APP_PORT}/`);
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(500);
    await page.screenshot({ path: target });
    console.log(`screenshot: ${path.relative(process.cwd(), target)}`);
  } finally {
    await browser.close();
    server.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
