// Lighthouse's mobile audit of the web build (its own simulated phone and
// network), in Debian's Chromium started here with a debugging port.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium } = require('../../scripts/find-chromium');
const { CHROMIUM_FLAGS, isRoot } = require('../support/browser');
const { summarise } = require('../support/stats');

const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
};

/**
 * Starts a headless Chromium on a throwaway profile and resolves once its debugging port is known.
 * The caller owns the process and must await `stop`, which also deletes the profile.
 */
async function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless',
      ...CHROMIUM_FLAGS,
      ...(isRoot ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  // Chromium writes the port it took into the profile once it listens.
  const portFile = path.join(profile, 'DevToolsActivePort');
  const end = Date.now() + 20_000;
  // The file can exist before its text is complete, so the wait goes on until a newline shows that
  // the first line, the port, is whole.
  while (!fs.existsSync(portFile) || !fs.readFileSync(portFile, 'utf8').includes('\n')) {
    if (Date.now() > end || child.exitCode !== null) throw new Error('Chromium did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const port = Number(fs.readFileSync(portFile, 'utf8').split('\n')[0]);
  return {
    port,
    stop: async () => {
      // `kill` only sends the signal. The profile is removed after the exit, as a running Chromium
      // may still write to it; the exit code is looked at first because an `exit` event already
      // past would never come again.
      child.kill();
      await new Promise((resolve) =>
        child.exitCode !== null ? resolve() : child.once('exit', resolve),
      );
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function measureLighthouse({ appUrl, runs }) {
  // `import()` can load an ES module from this CommonJS file, where `require` may not.
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium();
  const reports = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const result = await lighthouse(appUrl, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      reports.push(result.lhr);
    }
  } finally {
    await chromium.stop();
  }
  // The score and metrics are summarised over every run, but the version and opportunities come
  // from the last report alone. With no runs it is undefined, which leaves the version undefined
  // and the opportunities empty.
  const last = reports[reports.length - 1];
  return {
    version: last?.lighthouseVersion,
    score: summarise(reports.map((lhr) => Math.round(lhr.categories.performance.score * 100))),
    ...Object.fromEntries(
      Object.entries(METRICS).map(([key, audit]) => [
        key,
        summarise(reports.map((lhr) => lhr.audits[audit]?.numericValue)),
      ]),
    ),
    // What the audit itself says it would save, for the write-up.
    opportunities: last
      ? Object.values(last.audits)
          .filter(
            (audit) =>
              audit.details?.type === 'opportunity' && audit.score !== null && audit.score < 1,
          )
          .map((audit) => ({ id: audit.id, title: audit.title, display: audit.displayValue ?? '' }))
      : [],
  };
}

module.exports = { measureLighthouse };
