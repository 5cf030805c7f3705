// `npm run bench`: builds the web app against a demo site of its own, and the
// least app of our stack (bench/least-app) beside it, measures both in Debian's
// Chromium, prints one table with the least app's figures and our ratios to
// them, and writes it as JSON under bench/results/. Figures only: nothing here
// passes or fails.
//
//   npm run bench -- [--runs 7] [--only start,taps,longlist,lighthouse,android,paging,bodies]
//                    [--label latest] [--compare bench/results/before.json] [--skip-build]
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { measureAndroidBundle, measureLeastAndroidBundle } = require('./measures/androidBundle');
const { TAPPED_ROW, measureBodies, renderBodiesTable } = require('./measures/bodies');
const { measureLighthouse } = require('./measures/lighthouse');
const { measureLongList } = require('./measures/longList');
const { measurePagingReducer } = require('./measures/pagingReducer');
const { measureStart } = require('./measures/start');
const { measureTapToRows } = require('./measures/tapToRows');
const { PHONE_CPU_SLOWDOWN, launchBrowser } = require('./support/browser');
const { findChromium } = require('../scripts/find-chromium');
const { exportLeastApp } = require('./support/leastApp');
const { runScript } = require('./support/script');
const {
  serveBuild,
  startDemoSite,
  startLongListSite,
  startStandInSite,
} = require('./support/servers');
const { renderTable } = require('./support/table');

const ROOT = path.join(__dirname, '..');
/**
 * The names `--only` accepts. Their order here doesn't set the order of running: `main` takes
 * android first and paging last, however the list is written.
 */
const MEASURES = ['start', 'taps', 'longlist', 'lighthouse', 'android', 'paging', 'bodies'];
/**
 * Both the default for `--runs` and the count below which `main` prints a notice; a smaller count
 * still runs.
 */
const MIN_RUNS = 7;

/**
 * Accepts `--runs 9` and `--runs=9` alike. Whatever isn't given keeps its default, and an unknown
 * flag, measure or unusable value throws before anything is built.
 */
function parseArgs(argv) {
  const options = { runs: MIN_RUNS, only: MEASURES, label: 'latest', compare: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=');
    // A function, so that `i` moves on only for a flag that takes a value and has none inline.
    // With `--runs 9 --skip-build`, `value()` steps `i` from 0 to 1 and returns `9`, and the loop
    // goes on at 2; `--skip-build` never calls it, so it doesn't swallow the next flag.
    const value = () => inline ?? argv[++i];
    if (flag === '--runs') options.runs = Number(value());
    else if (flag === '--only') options.only = value().split(',');
    else if (flag === '--label') options.label = value();
    else if (flag === '--compare') options.compare = value();
    else if (flag === '--skip-build') options.skipBuild = true;
    else throw new Error(`unknown option ${argv[i]}`);
  }
  // `Number()` turns a word or a missing value into NaN, which fails the integer test.
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a count');
  const unknown = options.only.filter((name) => !MEASURES.includes(name));
  // The array prints joined by commas, the very form `--only` takes.
  if (unknown.length) throw new Error(`unknown measure ${unknown.join(', ')}: use ${MEASURES}`);
  // The label becomes a file name in `main`; with no slash allowed, the figures stay in
  // bench/results/.
  if (!/^[\w.-]+$/.test(options.label)) throw new Error('--label takes a plain file name');
  return options;
}

const env = process.env;
const sitePort = Number(env.BENCH_SITE_PORT ?? 8851);
const appPort = Number(env.BENCH_APP_PORT ?? 8852);
const leastPort = Number(env.BENCH_LEAST_PORT ?? 8853);
/**
 * A relative DIST_DIR counts from the project root, not from the caller's directory; the least
 * app's and the Android outputs get their names by adding to this one.
 */
const distDir = path.resolve(ROOT, env.DIST_DIR ?? 'dist-bench');
const leastDistDir = `${distDir}-least`;
const longListRows = Number(env.BENCH_LIST_ROWS ?? 5000);
/**
 * This address is built into the web app, so each site `main` starts must listen on `sitePort`,
 * and one must be closed before the next can open.
 */
const siteUrl = `http://127.0.0.1:${sitePort}`;

function step(text) {
  console.log(`bench: ${text}`);
}

function buildWeb() {
  step(`building the web app into ${path.relative(ROOT, distDir)} against ${siteUrl}`);
  const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js')], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...env, DIST_DIR: distDir, EXPO_PUBLIC_SITE_BASE_URL: siteUrl },
  });
  // A build killed by a signal has a null status, so it fails here too.
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}

function buildLeastWeb() {
  step(`building the least app into ${path.relative(ROOT, leastDistDir)}`);
  exportLeastApp({ platform: 'web', outputDir: leastDistDir });
}

/** Runs one measure; a measure that fails leaves its figures out and says why. */
async function attempt(name, results, measure) {
  step(`measuring ${name}`);
  const started = Date.now();
  try {
    // Awaiting inside the `try` catches a rejected promise as well as a plain throw, and lets a
    // measure return its figures directly, as the paging one does.
    results[name] = await measure();
  } catch (error) {
    results[name] = { error: String(error?.stack ?? error) };
    console.error(`bench: ${name} failed: ${error?.message ?? error}`);
  }
  step(`${name} took ${Math.round((Date.now() - started) / 1000)} s`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.runs < MIN_RUNS) step(`only ${options.runs} runs: medians of fewer than ${MIN_RUNS}`);
  const wants = (name) => options.only.includes(name);
  const runs = options.runs;
  const results = {
    date: new Date().toISOString(),
    commit: spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).stdout.trim(),
    // The browser's version and the machine's load as the run began: figures
    // of one build moved by more than half between hours on the same code.
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      node: process.version,
      browser: spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout?.trim(),
      load: os.loadavg()[0],
    },
    runs,
  };

  // The measures that open the served web app. Android is given an output directory of its own and
  // paging runs a script in Node, so those two alone need no web build. With `--skip-build`, what
  // already lies in `distDir` is served.
  const needsBuild = ['start', 'taps', 'longlist', 'lighthouse', 'bodies'].some(wants);
  if (needsBuild && !options.skipBuild) buildWeb();
  if (wants('start') && !options.skipBuild) buildLeastWeb();
  // Both builds read the tree first, so edits made while the bench runs stay out.
  results.least = {};
  if (wants('android')) {
    await attempt('android', results, () =>
      measureAndroidBundle({ outputDir: `${distDir}-android`, siteUrl }),
    );
    await attempt('android', results.least, () =>
      measureLeastAndroidBundle({ outputDir: `${leastDistDir}-android` }),
    );
  }
  const app = needsBuild ? await serveBuild({ root: distDir, port: appPort }) : undefined;
  const least = wants('start')
    ? await serveBuild({ root: leastDistDir, port: leastPort })
    : undefined;
  try {
    if (['start', 'taps'].some(wants)) {
      const site = await startDemoSite({ port: sitePort });
      const browser = await launchBrowser();
      try {
        if (wants('start')) {
          // `measureStart` returns both apps' figures in one object, so it is caught here first
          // and then split up.
          const both = {};
          await attempt('start', both, () =>
            measureStart({ browser, appUrl: app.url, leastUrl: least.url, runs }),
          );
          // After a failure `both.start` is just `{ error }`: its `start` is undefined, so the
          // error object itself becomes `results.start`, and the two lines below store undefined,
          // which JSON leaves out.
          results.start = both.start.start ?? both.start;
          results.least.start = both.start.leastStart;
          results.pairedWelcomeRatio = both.start.pairedWelcomeRatio;
        }
        if (wants('taps')) {
          await attempt('tapToRows', results, () =>
            measureTapToRows({ browser, appUrl: app.url, siteUrl, runs, cpuSlowdown: 1 }),
          );
          await attempt('tapToRowsPhone', results, () =>
            measureTapToRows({
              browser,
              appUrl: app.url,
              siteUrl,
              runs,
              cpuSlowdown: PHONE_CPU_SLOWDOWN,
            }),
          );
        }
      } finally {
        await browser.close();
        // Frees `sitePort` for the site of the next block.
        await site.close();
      }
    }
    if (wants('longlist')) {
      const site = await startLongListSite({ port: sitePort, rows: longListRows });
      const browser = await launchBrowser();
      try {
        // The row count given to the site is given to the measure too, so the two agree.
        await attempt('longList', results, () =>
          measureLongList({ browser, appUrl: app.url, rows: longListRows, runs }),
        );
      } finally {
        await browser.close();
        await site.close();
      }
    }
    if (wants('bodies')) {
      const site = await startStandInSite({ port: sitePort, node: TAPPED_ROW.node });
      const browser = await launchBrowser();
      try {
        await attempt('bodies', results, () =>
          measureBodies({ browser, appUrl: app.url, site, runs }),
        );
      } finally {
        await browser.close();
        await site.close();
      }
    }
    if (wants('lighthouse')) {
      const site = await startDemoSite({ port: sitePort });
      try {
        await attempt('lighthouse', results, () => measureLighthouse({ appUrl: app.url, runs }));
      } finally {
        await site.close();
      }
    }
  } finally {
    // Either server is undefined when no chosen measure needed it.
    await app?.close();
    await least?.close();
  }
  // Blocks on its child process until that ends, so it comes after the servers are closed. A
  // script that exits with an error doesn't throw: its figures come back with empty `steps` and
  // the end of its stderr as `note`.
  if (wants('paging')) await attempt('pagingReducer', results, () => measurePagingReducer());

  // Read before the new figures are written, so `--compare` may name the very file this run
  // replaces, such as bench/results/latest.json. The path counts from the current directory.
  const before = options.compare
    ? JSON.parse(fs.readFileSync(path.resolve(options.compare), 'utf8'))
    : undefined;
  const bodiesTable = renderBodiesTable(results.bodies, before?.bodies);
  // Dropping an empty table keeps stray blank lines out of the join.
  const table = [renderTable(results, before), bodiesTable].filter(Boolean).join('\n\n');
  const outDir = path.join(__dirname, 'results');
  fs.mkdirSync(outDir, { recursive: true });
  const outFile = path.join(outDir, `${options.label}.json`);
  // The printed table is stored beside the raw figures; a rerun with the same label overwrites the
  // file.
  fs.writeFileSync(outFile, `${JSON.stringify({ ...results, table }, null, 2)}\n`);
  console.log(`\n${table}\n`);
  step(`figures written to ${path.relative(ROOT, outFile)}`);
}

runScript(main);
