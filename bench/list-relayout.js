// What a layout of the body's list costs with its content box as a flex column
// and as a block: opens a long body at full speed, reads on until a dozen pieces
// are drawn, then times a forced layout after a space's height changes and after
// a drawn piece is shown again (its layout anew), each median of 15, with the
// box as a flex column and as a block (the build's own put back after).
// Figures only: nothing here passes or fails.
//
//   DIST_DIR=dist-bench node bench/list-relayout.js [--node 972]
const path = require('path');

const { openBenchPage } = require('./support/browser');
const { runScript, withSiteAndBuild } = require('./support/script');

const ROOT = path.join(__dirname, '..');
const env = process.env;
const sitePort = Number(env.BENCH_SITE_PORT ?? 8851);
const appPort = Number(env.BENCH_APP_PORT ?? 8852);
const distDir = path.resolve(ROOT, env.DIST_DIR ?? 'dist-bench');

/** In the page: the times, each box's way, once the reader is a few screens in. */
async function measure() {
  const scroller = [...document.querySelectorAll('div')].find(
    (box) => getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > 20_000,
  );
  scroller.scrollTop = 6000;
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const content = scroller.firstElementChild;
  const cells = [...content.children];
  const space = cells.at(-1);
  const piece = cells.filter((cell) => cell.textContent.length > 500)[4].firstElementChild;
  // A forced layout's time after `change`, once `before` is laid out.
  const median = (change, before = () => {}) => {
    const times = [];
    for (let i = 0; i < 15; i += 1) {
      before();
      void document.body.offsetHeight;
      const start = performance.now();
      change(i);
      void document.body.offsetHeight;
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[7];
  };
  const own = content.style.display;
  const figures = (display) => {
    content.style.display = display;
    // The space after the drawn pieces grows by one pixel, then shrinks by one.
    const spaceMoved = median((i) => (space.style.paddingBottom = `${i % 2}px`));
    space.style.paddingBottom = '';
    const pieceShown = median(
      () => (piece.style.display = ''),
      () => (piece.style.display = 'none'),
    );
    content.style.display = own;
    return { display, spaceMoved, pieceShown };
  };
  return {
    drawn: content.querySelectorAll('*').length,
    pieceElements: piece.querySelectorAll('*').length,
    built: getComputedStyle(content).display,
    rows: [figures('flex'), figures('block')],
  };
}

async function main() {
  const at = process.argv.indexOf('--node');
  const node = at >= 0 ? Number(process.argv[at + 1]) : 972;
  await withSiteAndBuild({ distDir, sitePort, appPort }, async ({ browser, app }) => {
    const { page } = await openBenchPage(browser, { cpuSlowdown: 1 });
    await page.goto(`${app.url}/services/node/${node}`);
    await page
      .getByText(/Consolidated text|kept by the Authority|issued by the Authority/)
      .first()
      .waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    const { drawn, pieceElements, built, rows } = await page.evaluate(measure);
    console.log(
      `node ${node}, full speed: ${drawn} elements drawn, a piece of ${pieceElements}; ` +
        `the build's content box: ${built}`,
    );
    for (const { display, spaceMoved, pieceShown } of rows) {
      console.log(
        `  content box ${display.padEnd(5)}: a space's height moved ${spaceMoved.toFixed(2)} ms, ` +
          `a piece shown again ${pieceShown.toFixed(2)} ms`,
      );
    }
  });
}

runScript(main);
