// Cold start to Home's "Welcome", what the page loaded by then, the modules it
// had run by then, and the first screen of each other tab after its tap, all
// with the phone's CPU; for our app and the least app, run by run in turn.
const { openBenchPage } = require('../support/browser');
const { gzipSize } = require('../support/servers');
const { summarise } = require('../support/stats');

/** Each other tab and a text that only its first screen shows (its subtitle). */
const TABS = [
  { tab: 'About', text: 'Verania Civil Aviation Authority' },
  { tab: 'Services', text: 'Sustainable and Efficient Civil Aviation' },
  { tab: 'Publications', text: 'Regulations, Forms, Charges and Advisories' },
  { tab: 'Search', text: 'How can we help you today ?' },
];

const KINDS = ['js', 'fonts', 'pictures', 'other'];

function kindOf({ url, type, contentType }) {
  const { pathname } = new URL(url);
  if (type === 'script' || /\.m?js$/.test(pathname)) return 'js';
  if (type === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (type === 'image' || /^image\//.test(contentType)) return 'pictures';
  return 'other';
}

/**
 * Bytes by kind, raw and as sent gzipped (pictures are sent as they are).
 * Code asked for after "Welcome" was drawn (the other tabs' code, fetched
 * ahead of their taps) is counted apart, as loaded after Home.
 */
function weigh(responses, startTimes, welcome) {
  const totals = Object.fromEntries(
    [...KINDS, 'jsAfterHome'].map((kind) => [kind, { raw: 0, gzip: 0 }]),
  );
  const files = responses.map((response) => {
    const lateCode = kindOf(response) === 'js' && (startTimes[response.url] ?? -Infinity) > welcome;
    const kind = lateCode ? 'jsAfterHome' : kindOf(response);
    const raw = response.body.length;
    const gzip = kind === 'pictures' ? raw : gzipSize(response.body);
    totals[kind].raw += raw;
    totals[kind].gzip += gzip;
    return { path: new URL(response.url).pathname, kind, raw, gzip };
  });
  const total = KINDS.reduce(
    (sum, kind) => ({ raw: sum.raw + totals[kind].raw, gzip: sum.gzip + totals[kind].gzip }),
    { raw: 0, gzip: 0 },
  );
  return { ...totals, total, files };
}

async function oneRun(browser, appUrl, tabsToTap) {
  const run = await openBenchPage(browser);
  const { page, network, mark, watch, lastTap } = run;
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    const welcome = await mark('Welcome');
    const modules = await page.evaluate(() => window.__bench.modulesAt.Welcome);
    // Home is complete once what it asked for (pictures, faces, glyphs) is in.
    await network.idle(1000);
    const startTimes = await page.evaluate(() => {
      const times = {};
      for (const entry of performance.getEntriesByType('resource')) {
        if (!(entry.name in times)) times[entry.name] = entry.startTime;
      }
      return times;
    });
    const weight = weigh([...network.responses], startTimes, welcome);
    // Text in a face still loading may be drawn in a fallback face, or not at all.
    const faceArrived = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data !== 'Welcome') continue;
        const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0];
        return window.__bench.faces[family.replace(/["']/g, '').trim()] ?? null;
      }
      return null;
    });
    const welcomeInFace = faceArrived === null ? null : Math.max(welcome, faceArrived);
    const tabs = {};
    for (const { tab, text } of tabsToTap) {
      await watch(tab, text);
      await page.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }).click();
      try {
        tabs[tab] = (await mark(tab, 5000)) - (await lastTap());
      } catch {
        tabs[tab] = null;
      }
      await network.idle(500);
    }
    return { welcome, welcomeInFace, weight, modules, tabs };
  } finally {
    await run.context.close();
  }
}

function summariseRuns(results, tabs) {
  const weightFigure = (kind, part) => summarise(results.map((r) => r.weight[kind][part]));
  return {
    welcomeMs: summarise(results.map((r) => r.welcome)),
    welcomeInFaceMs: summarise(results.map((r) => r.welcomeInFace)),
    modulesRun: summarise(results.map((r) => r.modules?.run)),
    modulesDefined: summarise(results.map((r) => r.modules?.defined)),
    elements: summarise(results.map((r) => r.modules?.elements)),
    tabsMs: Object.fromEntries(
      tabs.map(({ tab }) => [tab, summarise(results.map((r) => r.tabs[tab]))]),
    ),
    weight: Object.fromEntries(
      [...KINDS, 'total', 'jsAfterHome'].map((kind) => [
        kind,
        { raw: weightFigure(kind, 'raw'), gzip: weightFigure(kind, 'gzip') },
      ]),
    ),
    files: results[0]?.weight.files ?? [],
  };
}

/**
 * Our app at `appUrl`; with `leastUrl`, the least app too, one run of each in
 * turn (which goes first changes each time), so that both meet the same load
 * of the machine. `pairedWelcomeRatio` is the median of each pair's ratio.
 */
async function measureStart({ browser, appUrl, leastUrl, runs }) {
  const ours = [];
  const least = [];
  for (let i = 0; i < runs; i += 1) {
    const runOurs = async () => ours.push(await oneRun(browser, appUrl, TABS));
    const runLeast = async () => leastUrl && least.push(await oneRun(browser, leastUrl, []));
    if (i % 2) {
      await runLeast();
      await runOurs();
    } else {
      await runOurs();
      await runLeast();
    }
  }
  const start = summariseRuns(ours, TABS);
  if (!leastUrl) return { start };
  const ratios = ours.map((run, i) => run.welcome / least[i].welcome);
  return {
    start,
    leastStart: summariseRuns(least, []),
    pairedWelcomeRatio: summarise(ratios),
  };
}

module.exports = { TABS, measureStart };
