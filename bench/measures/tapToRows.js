// From the tap on Home's "Aviation Regulations" to the list's first row drawn,
// beside the time the demo site's answer was out: at full speed and with the
// phone's CPU.
const { openBenchPage } = require('../support/browser');
const { summarise } = require('../support/stats');

const LIST_PATH = '/api-regulations';

async function firstTitle(siteUrl) {
  const answer = await (await fetch(`${siteUrl}${LIST_PATH}?title=%20&page=0`)).json();
  return answer.rows[0].title;
}

async function oneRun(browser, appUrl, title, cpuSlowdown) {
  const run = await openBenchPage(browser, { cpuSlowdown });
  const { page, network, mark, watch, lastTap } = run;
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    await mark('Welcome');
    await network.idle(1000);
    await watch('rows', title);
    await page.getByRole('button', { name: 'Aviation Regulations', exact: true }).click();
    const drawn = await mark('rows', 10_000);
    const tap = await lastTap();
    // The request's whole time out, from the app's asking to the last byte in.
    const siteMs = await page.evaluate(
      ([path, after]) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => new URL(e.name).pathname === path && e.startTime >= after);
        return entry ? entry.responseEnd - entry.startTime : null;
      },
      [LIST_PATH, tap],
    );
    const totalMs = drawn - tap;
    return { totalMs, siteMs, appMs: siteMs === null ? null : totalMs - siteMs };
  } catch {
    return { totalMs: null, siteMs: null, appMs: null };
  } finally {
    await run.context.close();
  }
}

async function measureTapToRows({ browser, appUrl, siteUrl, runs, cpuSlowdown }) {
  const title = await firstTitle(siteUrl);
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, appUrl, title, cpuSlowdown));
  return Object.fromEntries(
    ['totalMs', 'siteMs', 'appMs'].map((key) => [key, summarise(results.map((r) => r[key]))]),
  );
}

module.exports = { measureTapToRows };
