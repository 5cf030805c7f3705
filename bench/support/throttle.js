// What Chromium's CPU throttling gives on this machine, in a page of its own:
// three fixed pieces of work, each timed unslowed and at the bench's rate.
// The slowdown is not one figure. Work that reads across much memory, as a
// page's opening builds and walks its components, stretched 4.6-7.5× at 4×
// here, from one run to the next, where a small loop stretched 4.4-5.5×; an
// hour's figures are read against these.
const { openBenchPage } = require('./browser');
const { median } = require('./stats');

/** In the page: a small loop of arithmetic and short-lived objects, all in the caches. */
function compute() {
  const start = performance.now();
  let x = 0;
  const kept = [];
  for (let i = 0; i < 3_000_000; i += 1) {
    x = (x * 31 + i) | 0;
    if (i % 100 === 0) kept.push({ i, s: String(x) });
  }
  return performance.now() - start + (kept.length & 0);
}

/** In the page: 300 short paragraphs styled and laid out anew at another width, six times. */
function layout() {
  let box = document.getElementById('throttle-layout');
  if (!box) {
    box = document.createElement('div');
    box.id = 'throttle-layout';
    const paragraph = (i) =>
      `<div style="display:flex;flex-direction:column;margin:2px"><div style="font-size:14px;` +
      `line-height:18px">Paragraph ${i}, with words enough to wrap over a line or two.</div></div>`;
    box.innerHTML = Array.from({ length: 300 }, (_, i) => paragraph(i)).join('');
    document.body.append(box);
  }
  const start = performance.now();
  for (let k = 0; k < 6; k += 1) {
    box.style.width = `${300 + (k % 2) * 37}px`;
    box.children[k].style.color = k % 2 ? 'red' : 'blue';
    void box.offsetHeight;
  }
  return performance.now() - start;
}

/** In the page: a chain of reads across 32 MB, each where the last one points, past the caches. */
function memory() {
  const size = 1 << 23;
  window.__throttleArray ??= new Int32Array(size).map((_, i) => (i * 2654435761) >>> 9);
  const array = window.__throttleArray;
  const start = performance.now();
  let at = 1;
  let sum = 0;
  for (let i = 0; i < 1_000_000; i += 1) {
    at = (array[at & (size - 1)] + i) & (size - 1);
    sum += at;
  }
  return performance.now() - start + (sum & 0);
}

// Each work hands back its time with what it made read into it (as nothing),
// so that the engine cannot leave the work out.
const WORKS = { compute, layout, memory };

/**
 * Each work's median time unslowed and at `rate` (a first run of each, which
 * readies it, left out), and the slowdown between them.
 */
async function throttleCheck(browser, rate, { repeats = 5 } = {}) {
  const run = await openBenchPage(browser, { cpuSlowdown: 1 });
  try {
    await run.page.setContent('<!doctype html><body></body>');
    const timed = async (work, cpuSlowdown) => {
      await run.setCpuSlowdown(cpuSlowdown);
      await run.page.evaluate(work);
      const times = [];
      for (let i = 0; i < repeats; i += 1) times.push(await run.page.evaluate(work));
      return median(times);
    };
    const figures = {};
    for (const [name, work] of Object.entries(WORKS)) {
      const unslowedMs = await timed(work, 1);
      const slowedMs = await timed(work, rate);
      figures[name] = { unslowedMs, slowedMs, slowdown: slowedMs / unslowedMs };
    }
    return { rate, ...figures };
  } finally {
    await run.context.close();
  }
}

/** The figures as one line: each work's slowdown at the rate. */
function throttleText(check) {
  const part = (name, what) => `${what} ${check[name].slowdown.toFixed(1)}×`;
  return [
    part('compute', 'a small loop'),
    part('layout', "a page's layout"),
    part('memory', 'reads across 32 MB'),
  ].join(', ');
}

module.exports = { throttleCheck, throttleText };
