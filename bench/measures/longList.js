// A regulations list paged up to 5,000 rows: how many rows stay mounted, and
// whether scrolling it brings long tasks, at full speed and with the phone's CPU.
const { PHONE_CPU_SLOWDOWN, markScroller, openBenchPage } = require('../support/browser');
const { rowLabel } = require('../support/servers');
const { summarise } = require('../support/stats');

/**
 * Bounds the whole paging loop, not a single step of it.
 */
const LOADING_TIMEOUT_MS = 240_000;
const PASS_FRAMES = 120;
const PASS_STEP_PX = 100;

/** In the page: the numbers of the rows mounted now, found by their titles' labels. */
function mountedRows() {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // A set, so a row whose number turns up in two text nodes counts once.
  const numbers = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // The label must open its text node with exactly four digits and a space: "#0042 " gives 42,
    // while "#42 " is passed over.
    const match = /^#(\d{4}) /.exec(node.data);
    if (match) numbers.add(Number(match[1]));
  }
  return [...numbers];
}

/** In the page: scrolls by `step` a frame for `frames` frames; resolves with the pass's time. */
function scrollPass([frames, step]) {
  const box = document.querySelector('[data-bench-scroller]');
  return new Promise((resolve) => {
    const start = performance.now();
    let left = frames;
    const tick = () => {
      // The browser clamps `scrollTop` at the end of the box, so the pass still finishes after its
      // frames: 120 steps of 100 px cover at most 12,000 px.
      box.scrollTop += step;
      left -= 1;
      if (left > 0) requestAnimationFrame(tick);
      else resolve({ start, end: performance.now() });
    };
    requestAnimationFrame(tick);
  });
}

async function measureLongList({ browser, appUrl, rows, runs }) {
  // Paging in the rows is set-up, done at full speed.
  const run = await openBenchPage(browser, { cpuSlowdown: 1 });
  const { page, mark, watch } = run;
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await mark('Welcome');
    // Set before the click, so that the watch is in place when the list draws its first row.
    await watch('first', rowLabel(0));
    await page.getByRole('button', { name: 'Aviation Regulations', exact: true }).click();
    await mark('first', 20_000);
    if (!(await page.evaluate(markScroller, '^#\\d{4} ')))
      throw new Error('the list has no scrolling box');

    const started = Date.now();
    let steps = 0;
    for (;;) {
      const mounted = await page.evaluate(mountedRows);
      // Paging is done when the row numbered `rows` is itself mounted. Four-digit labels cap
      // `rows` at 9,999.
      if (mounted.includes(rows)) break;
      if (Date.now() - started > LOADING_TIMEOUT_MS) {
        throw new Error(`only ${Math.max(...mounted)} of ${rows} rows were paged in`);
      }
      // Each turn jumps to the present bottom, which moves down as rows are added. `steps` counts
      // these jumps, not pages fetched.
      await page.evaluate(() => {
        const box = document.querySelector('[data-bench-scroller]');
        box.scrollTop = box.scrollHeight;
      });
      steps += 1;
      await page.waitForTimeout(40);
    }
    const loadingSeconds = (Date.now() - started) / 1000;
    const geometry = await page.evaluate(() => {
      const box = document.querySelector('[data-bench-scroller]');
      return { scrollHeight: box.scrollHeight, clientHeight: box.clientHeight };
    });
    // An average over the whole box: 400,000 px for 5,000 rows gives 80 px, so an 800 px box shows
    // 10 rows, and 30 mounted rows make 3 screens.
    const rowHeight = geometry.scrollHeight / rows;
    const rowsPerScreen = geometry.clientHeight / rowHeight;

    const passesAt = async (cpuSlowdown) => {
      await run.setCpuSlowdown(cpuSlowdown);
      const passes = [];
      for (let i = 0; i < runs; i += 1) {
        // Spreads the starts down the list: three runs begin at 0, a third and two thirds of the
        // scrollable height, never at the very end, where nothing would move.
        const top = Math.round(((geometry.scrollHeight - geometry.clientHeight) * i) / runs);
        await page.evaluate((to) => {
          document.querySelector('[data-bench-scroller]').scrollTop = to;
        }, top);
        // Lets the work caused by the jump settle, so that it is not counted in the pass.
        await page.waitForTimeout(1500);
        const { start, end } = await page.evaluate(scrollPass, [PASS_FRAMES, PASS_STEP_PX]);
        // Long tasks are reported after they end, so the last ones get time to arrive before the
        // list is read.
        await page.waitForTimeout(500);
        const longTasks = await page.evaluate(
          ([from, to]) =>
            window.__bench.longTasks.filter(
              (task) => task.start + task.duration > from && task.start < to && task.duration > 50,
            ),
          [start, end],
        );
        const mounted = (await page.evaluate(mountedRows)).length;
        passes.push({
          mounted,
          screens: mounted / rowsPerScreen,
          longTasks: longTasks.length,
          longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
          framesPerSecond: (PASS_FRAMES * 1000) / (end - start),
        });
      }
      return Object.fromEntries(
        ['mounted', 'screens', 'longTasks', 'longestTaskMs', 'framesPerSecond'].map((key) => [
          key,
          summarise(passes.map((pass) => pass[key])),
        ]),
      );
    };
    const fullSpeed = await passesAt(1);
    const phone = await passesAt(PHONE_CPU_SLOWDOWN);
    return { rows, pageSteps: steps, loadingSeconds, rowsPerScreen, ...fullSpeed, phone };
  } finally {
    await run.context.close();
  }
}

module.exports = { measureLongList };
