// Long page bodies (the demo site's nodes 951-953: about 10, 200 and 400 KB of
// editor-made HTML in the CMS's wrapper boxes) drawn by the app beside the
// browser showing the same HTML as a plain page, in the same run, each at 4×
// CPU slowdown: time to the body's first text and to its first screenful;
// then long tasks while flinging through the 400 KB body.
const { BODIES, NODES } = require('../../demo-site/fixtures/nodes');
const { PHONE_CPU_SLOWDOWN, VIEWPORT, markScroller, openBenchPage } = require('../support/browser');
const { summarise } = require('../support/stats');

/** A text as a pattern that matches it anywhere. */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The node of each body size measured. */
const BODY_NODES = [
  ['10 KB', 951],
  ['200 KB', 952],
  ['400 KB', 953],
];
const FLING_NODE = 953;
// A page of the site opened first, so that the content page's code is loaded.
const WARM_NODE = 794;
const WARM_TEXT = 'What you need';
// The foot of the first screen (the phone's window is 870 high): past the
// contents list in both, below the fold of the app's first screen.
const SCREENFUL_CHARS = 1200;
// A fling: this far a frame, about 24,000 px a second.
const FLING_STEP_PX = 400;

/**
 * What the bench watches for in a body: its first text, and the start of the
 * first paragraph that begins past the first screenful of text.
 */
function bodyMarks(id, siteUrl) {
  const html = BODIES[id](siteUrl);
  const first = /<em>([^<]+)<\/em>/.exec(html)[1];
  const paragraph = /<strong>[\d.]+<\/strong>&nbsp;([^<]{30})/g;
  let match;
  while ((match = paragraph.exec(html))) {
    const before = html.slice(0, match.index).replace(/<[^>]+>/g, '').length;
    if (before >= SCREENFUL_CHARS) return { bytes: html.length, first, screenful: match[1] };
  }
  throw new Error(`node ${id} has no paragraph past ${SCREENFUL_CHARS} characters`);
}

/** The app: a page opened first, then the long one, reached in the app (no reload). */
async function appRun(browser, appUrl, id, marks) {
  const run = await openBenchPage(browser, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
  const { page, mark, watch, network } = run;
  try {
    await page.goto(`${appUrl}/services/node/${WARM_NODE}`, { waitUntil: 'commit' });
    await watch('warm', WARM_TEXT);
    await mark('warm', 60_000);
    await network.idle(1000);
    await watch('first', marks.first);
    await watch('screenful', marks.screenful);
    // The app follows the address bar: a new history entry, as Back and Forward make.
    const start = await page.evaluate((path) => {
      const at = performance.now();
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      return at;
    }, `/services/node/${id}`);
    const first = (await mark('first', 60_000)) - start;
    const screenful = (await mark('screenful', 60_000)) - start;
    return { first, screenful };
  } catch (error) {
    console.error(`bench: app, node ${id}: ${error.message}`);
    return { first: null, screenful: null };
  } finally {
    await run.context.close();
  }
}

/** The browser: the same HTML as the site's plain page, from navigation start. */
async function browserRun(browser, siteUrl, id, marks) {
  const run = await openBenchPage(browser, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
  const { page, mark } = run;
  try {
    await page.addInitScript(
      ([first, screenful]) => {
        window.__bench.watch('first', first);
        window.__bench.watch('screenful', screenful);
      },
      [marks.first, marks.screenful],
    );
    await page.goto(`${siteUrl}/node/${id}`, { waitUntil: 'commit' });
    return { first: await mark('first', 60_000), screenful: await mark('screenful', 60_000) };
  } catch (error) {
    console.error(`bench: browser, node ${id}: ${error.message}`);
    return { first: null, screenful: null };
  } finally {
    await run.context.close();
  }
}

/** In the page: flings down by `step` a frame until the end; the pass's times and frames. */
function fling(step) {
  const box = document.querySelector('[data-bench-scroller]');
  return new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    let still = 0;
    const tick = () => {
      const before = box.scrollTop;
      box.scrollTop += step;
      frames += 1;
      // The end: the box stopped moving for a while (the list may still grow).
      still = box.scrollTop === before ? still + 1 : 0;
      if (still < 30 && frames < 5000) requestAnimationFrame(tick);
      else resolve({ start, end: performance.now(), frames: frames - still });
    };
    requestAnimationFrame(tick);
  });
}

async function flingRun(browser, appUrl, cpuSlowdown, marks) {
  const run = await openBenchPage(browser, { cpuSlowdown });
  const { page, mark, watch } = run;
  try {
    await page.goto(`${appUrl}/services/node/${FLING_NODE}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench);
    await watch('first', marks.first);
    await mark('first', 60_000);
    await page.waitForTimeout(1500);
    if (!(await page.evaluate(markScroller, escapeRegExp(marks.first))))
      throw new Error('no scroller');
    const { start, end, frames } = await page.evaluate(fling, FLING_STEP_PX);
    const longTasks = await page.evaluate(
      ([from, to]) =>
        window.__bench.longTasks.filter(
          (task) => task.start + task.duration > from && task.start < to && task.duration > 50,
        ),
      [start, end],
    );
    return {
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      framesPerSecond: (frames * 1000) / (end - start),
      seconds: (end - start) / 1000,
    };
  } catch (error) {
    console.error(`bench: fling at ${cpuSlowdown}×: ${error.message}`);
    return {};
  } finally {
    await run.context.close();
  }
}

const FLING_KEYS = ['longTasks', 'longestTaskMs', 'framesPerSecond', 'seconds'];

async function measureBodies({ browser, appUrl, siteUrl, runs }) {
  const bodies = {};
  for (const [label, id] of BODY_NODES) {
    const marks = bodyMarks(id, siteUrl);
    const app = [];
    const page = [];
    for (let i = 0; i < runs; i += 1) {
      // Turn about, so both meet the same load of the machine.
      const pair = i % 2 === 0 ? ['app', 'page'] : ['page', 'app'];
      for (const side of pair) {
        if (side === 'app') app.push(await appRun(browser, appUrl, id, marks));
        else page.push(await browserRun(browser, siteUrl, id, marks));
      }
    }
    const ratios = app.map((run, i) =>
      run.screenful && page[i]?.screenful ? run.screenful / page[i].screenful : null,
    );
    bodies[label] = {
      node: id,
      bytes: marks.bytes,
      title: NODES[id][0],
      app: {
        first: summarise(app.map((r) => r.first)),
        screenful: summarise(app.map((r) => r.screenful)),
      },
      page: {
        first: summarise(page.map((r) => r.first)),
        screenful: summarise(page.map((r) => r.screenful)),
      },
      screenfulRatio: summarise(ratios),
    };
  }
  const marks = bodyMarks(FLING_NODE, siteUrl);
  const fling = {};
  for (const slowdown of [1, PHONE_CPU_SLOWDOWN]) {
    const passes = [];
    for (let i = 0; i < Math.min(runs, 3); i += 1) {
      passes.push(await flingRun(browser, appUrl, slowdown, marks));
    }
    fling[`cpu${slowdown}`] = Object.fromEntries(
      FLING_KEYS.map((key) => [key, summarise(passes.map((pass) => pass[key]))]),
    );
  }
  return { viewport: VIEWPORT, bodies, fling, flingStepPx: FLING_STEP_PX };
}

const msText = (figure) =>
  figure?.median === undefined
    ? 'n/a'
    : `${Math.round(figure.median)} ms (${Math.round(figure.min)}–${Math.round(figure.max)})`;

/** The bodies' figures as a table of their own: the app beside the browser. */
function renderBodiesTable(results, before) {
  if (!results?.bodies) return '';
  const header = ['Body', 'App: first text', 'Browser: first text', 'App: first screenful'];
  header.push('Browser: first screenful', 'Screenful ratio (paired)', 'Goal');
  if (before) header.push('App before: first text / screenful');
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  for (const [label, body] of Object.entries(results.bodies)) {
    const ratio = body.screenfulRatio.median;
    const big = body.bytes > 100_000;
    const goal = big ? `≤ 2× ${Number.isFinite(ratio) && ratio <= 2 ? '✓' : '✗'}` : '';
    const row = [
      `${label} (node ${body.node}, ${(body.bytes / 1000).toFixed(0)} KB)`,
      msText(body.app.first),
      msText(body.page.first),
      msText(body.app.screenful),
      msText(body.page.screenful),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a',
      goal,
    ];
    if (before) {
      const then = before.bodies?.[label]?.app;
      row.push(then ? `${msText(then.first)} / ${msText(then.screenful)}` : 'n/a');
    }
    lines.push(`| ${row.join(' | ')} |`);
  }
  for (const [key, label] of [
    ['cpu1', 'full speed'],
    [`cpu${PHONE_CPU_SLOWDOWN}`, `CPU ${PHONE_CPU_SLOWDOWN}× slower`],
  ]) {
    const pass = results.fling?.[key];
    if (!pass) continue;
    const count = pass.longTasks?.median;
    lines.push(
      '',
      `Fling through the 400 KB body (${results.flingStepPx} px a frame), ${label}: ` +
        `${count ?? 'n/a'} long tasks > 50 ms (most ${pass.longTasks?.max ?? 'n/a'}), ` +
        `longest ${msText(pass.longestTaskMs)}, ${pass.framesPerSecond?.median?.toFixed(0) ?? 'n/a'} frames a second, ` +
        `${pass.seconds?.median?.toFixed(1) ?? 'n/a'} s to the end (${pass.longTasks?.runs ?? 0} passes)`,
    );
  }
  return lines.join('\n');
}

module.exports = { measureBodies, renderBodiesTable };
