// Long page bodies (the demo site's nodes 951-953: about 10, 200 and 400 KB of
// editor-made HTML in the CMS's wrapper boxes; 970-972, long tables and long
// lists) drawn by the app beside the browser showing the same HTML as a plain
// page, in the same run, each at 4× CPU slowdown: time to the body's first text,
// to its first screen full (text down to the screen's foot) and to the first
// paragraph past that screen, the app's page opened by a tap on a menu row
// (as a reader opens it) and at its address; then, for each body of
// 200-400 KB, the long tasks and the worst frame gap of passes from its top to
// its end at 400 px a frame (a fling) and at 100 px a frame (slow reading).
// Each opening also keeps the long tasks of the seconds after its screen full,
// and a fling begun at the first text times a reader who flings at once.
const { BODIES, NODES } = require('../../demo-site/fixtures/nodes');
const { PHONE_CPU_SLOWDOWN, VIEWPORT, markScroller, openBenchPage } = require('../support/browser');
const { summarise } = require('../support/stats');
const { throttleCheck, throttleText } = require('../support/throttle');

/** A text as a pattern that matches it anywhere. */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The node of each body measured for its first text and first screenful. */
const BODY_NODES = [
  ['10 KB', 951],
  ['200 KB', 952],
  ['400 KB', 953],
  // Not the corpus's 265 KB body (928): its contents list of a hundred parts is
  // its whole first screen, and no paragraph begins within it.
  ['long table', 970],
  ['tables and lists', 971],
  ['long lists', 972],
];
// The bodies of 200-400 KB flung through, the app beside the browser: 928 is the corpus's.
const FLING_NODES = [952, 953, 928, 970, 971, 972];
// BENCH_BODIES=953,970 measures only those nodes (first screenful and flings).
const onlyNodes = process.env.BENCH_BODIES?.split(',').map(Number);
const chosen = (id) => !onlyNodes || onlyNodes.includes(id);
// A page of the site opened first, so that the content page's code is loaded.
const WARM_NODE = 794;
const WARM_TEXT = 'What you need';
// The row of the warm page's menu that the bench taps: the site answers its
// node with the body measured.
const TAPPED_ROW = { title: 'National Aviation Safety Plan', node: 795 };
// The foot of the first screen (the phone's window is 870 high): past the
// contents list in both, below the fold of the app's first screen.
const SCREENFUL_CHARS = 1200;
// A fling: this far a frame, about 24,000 px a second; and a slow read.
const FLING_STEP_PX = 400;
const SLOW_STEP_PX = 100;
// Passes of each: a slow pass through a long body takes a minute at 4×. An
// early fling begins as the body's first text shows, as a reader who flings
// at once: through the rest of the body's making and the first pieces' drawing.
const FLING_PASSES = Number(process.env.BENCH_FLING_PASSES ?? 3);
const SLOW_PASSES = Number(process.env.BENCH_SLOW_PASSES ?? 1);
const EARLY_PASSES = Number(process.env.BENCH_EARLY_PASSES ?? 2);

/** The text of a body's HTML, tags left out, with where each text run of it begins. */
function textRuns(html) {
  const runs = [];
  let before = 0;
  for (const match of html.matchAll(/>([^<]+)</g)) {
    runs.push({ text: match[1], before });
    before += match[1].length;
  }
  return runs;
}

/**
 * What the bench watches for in a body: its first text, and the start of the
 * first paragraph that begins past the first screenful of text (for a body
 * whose paragraphs are not numbered in bold, the first plain run of text past
 * it), and its last plain run of text, drawn once a pass has reached its end.
 */
function bodyMarks(id, siteUrl) {
  const html = BODIES[id] ? BODIES[id](siteUrl) : NODES[id][2];
  const all = textRuns(html);
  const first = all.find(({ text }) => text.trim().length >= 15).text.trim();
  const runs = all.filter(({ text }) => /^[\w. ]{30,}/.test(text));
  const last = all
    .map(({ text }) => text.trim())
    .findLast((text) => /^[\w.,() ]{20,}/.test(text))
    ?.slice(0, 20)
    .trim();
  const paragraph = /<strong>[\d.]+<\/strong>&nbsp;([^<]{30})/g;
  let match;
  while ((match = paragraph.exec(html))) {
    const before = html.slice(0, match.index).replace(/<[^>]+>/g, '').length;
    if (before >= SCREENFUL_CHARS) {
      return { html, bytes: html.length, first, screenful: match[1], last };
    }
  }
  const past = runs.find((run) => run.before >= SCREENFUL_CHARS);
  if (past) return { html, bytes: html.length, first, screenful: past.text.slice(0, 30), last };
  throw new Error(`node ${id} has no paragraph past ${SCREENFUL_CHARS} characters`);
}

// What each opening marks: the body's first text, the screen full, the paragraph past it.
const MARK_KEYS = ['first', 'full', 'screenful'];
// The long tasks after the screen full, as a reader who waits there meets
// them: the rest of the body made and drawn below the screen, its long tables
// measured; the longest and the count over 50 ms.
const AFTER_KEYS = ['afterLongestMs', 'afterOver50'];
const AFTER_FULL_MS = 5000;
// When the page's request went out, counted from the move: by a tap, near the
// end of the tap's own task, the same work in every run, so its spread is the
// machine's speed from one run to the next.
const REQUEST_KEY = 'requestOut';
const SUMMARY_KEYS = [...MARK_KEYS, ...AFTER_KEYS, REQUEST_KEY];
const NO_MARKS = Object.fromEntries(SUMMARY_KEYS.map((key) => [key, null]));

/**
 * A run's marks, counted from `start`, and the long tasks that began in the
 * few seconds after its screen full.
 */
async function marksSince(page, mark, start) {
  const times = {};
  for (const key of MARK_KEYS) times[key] = (await mark(key, 60_000)) - start;
  const full = start + times.full;
  await page.waitForFunction((until) => performance.now() >= until, full + AFTER_FULL_MS, {
    timeout: 60_000,
    polling: 250,
  });
  const after = await page.evaluate(
    ([from, to]) =>
      window.__bench.longTasks
        .filter((task) => task.start >= from && task.start < to)
        .map((task) => task.duration),
    [full, full + AFTER_FULL_MS],
  );
  times.afterLongestMs = Math.max(0, ...after);
  times.afterOver50 = after.filter((ms) => ms > 50).length;
  times.afterHeldBy = await page.evaluate(whatLongTasksHeld, [full, full + AFTER_FULL_MS, true]);
  times[REQUEST_KEY] = await page.evaluate((from) => {
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.startTime >= from && /\/api-node\/\d+/.test(entry.name));
    return request ? request.startTime - from : null;
  }, start);
  return times;
}

/**
 * The app: a content page opened first (so that its code is loaded), then the
 * body reached in the app. `reach` readies the way there and hands back the
 * move itself, which tells when it began.
 */
async function appRun(browser, appUrl, label, marks, reach) {
  const run = await openBenchPage(browser, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
  const { page, mark, watch, watchFull, network } = run;
  try {
    await page.goto(`${appUrl}/services/node/${WARM_NODE}`, { waitUntil: 'commit' });
    await watch('warm', WARM_TEXT);
    await mark('warm', 60_000);
    const move = await reach(run);
    await network.idle(1000);
    await watch('first', marks.first);
    await watchFull('full', marks.first);
    await watch('screenful', marks.screenful);
    return await marksSince(page, mark, await move());
  } catch (error) {
    console.error(`bench: ${label}: ${error.message}`);
    return NO_MARKS;
  } finally {
    await run.context.close();
  }
}

/**
 * As a reader opens a page: Back to the warm page's menu, then a tap on a row,
 * whose node the bench's site answers with the body `id`. From the finger down.
 * The tap is the mouse's own press and release on the row's middle: a
 * locator's click would check in the page, at each of the tap's events, that
 * the row is what they reach, and that work fell within the tap's time.
 */
const byTap = (site, id) => async (run) => {
  site.standIn(id);
  await run.page.getByRole('button', { name: 'Back', exact: true }).click();
  const row = run.page.getByText(TAPPED_ROW.title, { exact: true });
  await row.waitFor({ timeout: 60_000 });
  return async () => {
    const box = await row.boundingBox();
    await run.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return run.lastTap();
  };
};

/**
 * At the body's address while the app is open (history moved by hand, as a
 * link from outside would): the app's state is built anew from the address,
 * so its tabs and stacks are drawn again as well.
 */
const byAddress = (id) => async (run) => () =>
  run.page.evaluate((path) => {
    const at = performance.now();
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return at;
  }, `/services/node/${id}`);

/** The browser: the same HTML as the site's plain page, from navigation start. */
async function browserRun(browser, siteUrl, id, marks) {
  const run = await openBenchPage(browser, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
  const { page, mark } = run;
  try {
    await page.addInitScript(
      ([first, screenful]) => {
        window.__bench.watch('first', first);
        window.__bench.watchFull('full', first);
        window.__bench.watch('screenful', screenful);
      },
      [marks.first, marks.screenful],
    );
    await page.goto(`${siteUrl}/node/${id}`, { waitUntil: 'commit' });
    return await marksSince(page, mark, 0);
  } catch (error) {
    console.error(`bench: browser, node ${id}: ${error.message}`);
    return NO_MARKS;
  } finally {
    await run.context.close();
  }
}

/**
 * In the page: flings down by `step` a frame until the end (the box no longer
 * moves, and the body's `endText` is drawn: the list grows while the body
 * is made); the pass's times, its frames, the longest gap between two frames,
 * and the frames that showed a space where the body was still to be drawn.
 */
function fling([step, endText]) {
  const box = document.querySelector('[data-bench-scroller]');
  // A frame shows a space where the body is still to be drawn when a point of
  // the screen's middle column meets neither text nor a picture: a piece held
  // for its turn, or the list's space for pieces it has not put in yet.
  const spaceInView = () =>
    [0.3, 0.5, 0.7, 0.9].some((share) => {
      const element = document.elementFromPoint(innerWidth / 2, innerHeight * share);
      return element && !element.closest('img') && element.textContent.trim() === '';
    });
  return new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    let spaceFrames = 0;
    let still = 0;
    let last = start;
    let worstGap = 0;
    const tick = (now) => {
      worstGap = Math.max(worstGap, now - last);
      last = now;
      const before = box.scrollTop;
      box.scrollTop += step;
      frames += 1;
      // The end: the box stopped moving for a while with the body's end drawn.
      still = box.scrollTop === before ? still + 1 : 0;
      if (still === 0 && spaceInView()) spaceFrames += 1;
      const atEnd = () => !endText || document.body.textContent.includes(endText);
      if ((still < 30 || !atEnd()) && frames < 20_000) requestAnimationFrame(tick);
      else {
        resolve({ start, end: performance.now(), frames: frames - still, worstGap, spaceFrames });
      }
    };
    requestAnimationFrame(tick);
  });
}

/**
 * In the page: what each long task of a pass held, read from the frame it fell
 * in: the scripts that ran in it (by what called them, with the style and
 * layout they forced) and, when the frame's rendering fell in it, that; for a
 * task with neither, where it fell: in no long frame, or how long before its
 * frame's rendering. The tasks that fell within the times, or (`begun`) that
 * began within them.
 */
function whatLongTasksHeld([from, to, begun = false]) {
  const { longTasks, longFrames } = window.__bench;
  const ms = (value) => `${Math.round(value)} ms`;
  return longTasks
    .filter(
      (task) =>
        task.duration > 50 &&
        (begun ? task.start >= from : task.start + task.duration > from) &&
        task.start < to,
    )
    .map((task) => {
      const end = task.start + task.duration;
      const frame = longFrames.find(
        (candidate) =>
          candidate.start <= task.start + 1 && candidate.start + candidate.duration >= end - 1,
      );
      const parts = (frame?.scripts ?? [])
        .filter((script) => script.start >= task.start - 1 && script.start < end)
        .map(
          (script) =>
            `${script.invoker} ${ms(script.duration)}` +
            (script.forcedLayout >= 1 ? ` (style and layout ${ms(script.forcedLayout)})` : ''),
        );
      if (frame && frame.renderStart >= task.start && frame.renderStart < end) {
        parts.push(`the frame's rendering ${ms(end - frame.renderStart)}`);
      }
      if (parts.length > 0) return `${ms(task.duration)}: ${parts.join(', ')}`;
      // Neither: say where the task fell, to tell the browser's own work apart.
      const where = !frame
        ? 'in no long frame'
        : frame.renderStart > 0
          ? `its frame's rendering ${ms(frame.renderStart - end)} after it`
          : 'in a frame with no rendering';
      return `${ms(task.duration)}: no script of 5 ms or more, ${where}`;
    });
}

/** In the page: marks the document's own scrolling box, the browser's page. */
function markPageScroller() {
  document.scrollingElement.setAttribute('data-bench-scroller', '');
  return document.scrollingElement.scrollHeight > innerHeight;
}

/**
 * One pass from the body's top to its end, `step` px a frame: the app's
 * content page (opened at its address) or the browser's plain page of the
 * same HTML; the long tasks within it and the worst frame gap.
 */
async function flingRun(browser, { side, appUrl, siteUrl, id, step, early, cpuSlowdown, marks }) {
  const run = await openBenchPage(browser, { cpuSlowdown });
  const { page, mark, watch } = run;
  try {
    const url = side === 'app' ? `${appUrl}/services/node/${id}` : `${siteUrl}/node/${id}`;
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench);
    await watch('first', marks.first);
    await mark('first', 60_000);
    if (!early) await page.waitForTimeout(1500);
    const found =
      side === 'app'
        ? await page.evaluate(markScroller, escapeRegExp(marks.first))
        : await page.evaluate(markPageScroller);
    if (!found) throw new Error('no scroller');
    const { start, end, frames, worstGap, spaceFrames } = await page.evaluate(fling, [
      step,
      marks.last,
    ]);
    const tasks = await page.evaluate(
      ([from, to]) =>
        window.__bench.longTasks
          .filter((task) => task.start + task.duration > from && task.start < to)
          .map((task) => task.duration),
      [start, end],
    );
    const heldBy = await page.evaluate(whatLongTasksHeld, [start, end]);
    return {
      heldBy,
      longTasks: tasks.filter((ms) => ms > 50).length,
      over100: tasks.filter((ms) => ms > 100).length,
      longestTaskMs: Math.max(0, ...tasks),
      worstGapMs: worstGap,
      framesPerSecond: (frames * 1000) / (end - start),
      // The share of the pass's frames that showed a space not drawn yet.
      spaceShare: spaceFrames / Math.max(1, frames),
      seconds: (end - start) / 1000,
    };
  } catch (error) {
    console.error(
      `bench: ${side}, node ${id}, ${step} px a frame at ${cpuSlowdown}×: ${error.message}`,
    );
    return {};
  } finally {
    await run.context.close();
  }
}

// The passes: a fling, slow reading, and a fling from the first text.
const SPEEDS = ['fast', 'slow', 'early'];

const passName = (results, speed) =>
  speed === 'slow'
    ? `${results.slowStepPx} px a frame`
    : `${results.flingStepPx} px a frame${speed === 'early' ? ' from the first text' : ''}`;

const FLING_KEYS = [
  'longTasks',
  'over100',
  'longestTaskMs',
  'worstGapMs',
  'framesPerSecond',
  'spaceShare',
  'seconds',
];

async function measureBodies({ browser, appUrl, site, runs }) {
  const siteUrl = site.url;
  // What the throttling gives in this hour, before the runs and after them.
  const throttleBefore = await throttleCheck(browser, PHONE_CPU_SLOWDOWN);
  // The machine's speed drifts over minutes, so the bodies take turns, a
  // round of each at a time: a slow few minutes fall on every body alike,
  // not on the few measured then.
  const chosenBodies = BODY_NODES.filter(([, id]) => chosen(id)).map(([label, id]) => ({
    label,
    id,
    marks: bodyMarks(id, siteUrl),
    app: [],
    tapped: [],
    page: [],
  }));
  for (let i = 0; i < runs; i += 1) {
    for (const body of chosenBodies) {
      const { id, marks } = body;
      // Turn about, so all meet the same load of the machine.
      const order = i % 2 === 0 ? ['tap', 'app', 'page'] : ['page', 'app', 'tap'];
      for (const side of order) {
        if (side === 'tap') {
          body.tapped.push(
            await appRun(browser, appUrl, `app by a tap, node ${id}`, marks, byTap(site, id)),
          );
        } else if (side === 'app') {
          body.app.push(await appRun(browser, appUrl, `app, node ${id}`, marks, byAddress(id)));
        } else body.page.push(await browserRun(browser, siteUrl, id, marks));
      }
    }
  }
  const bodies = {};
  for (const { label, id, marks, app, tapped, page } of chosenBodies) {
    const pairedWith = (runs, key = 'full') =>
      runs.map((run, i) => (run[key] && page[i]?.[key] ? run[key] / page[i][key] : null));
    const summaries = (runs) =>
      Object.fromEntries(SUMMARY_KEYS.map((key) => [key, summarise(runs.map((r) => r[key]))]));
    bodies[label] = {
      node: id,
      bytes: marks.bytes,
      title: NODES[id][0],
      // By a tap on a menu row, as a reader opens it: the screen full, the paragraph past it.
      tapped: summaries(tapped),
      tappedRatio: summarise(pairedWith(tapped)),
      tappedPastRatio: summarise(pairedWith(tapped, 'screenful')),
      tappedAfterHeldBy: tapped.map((run) => run.afterHeldBy ?? []),
      // At its address while the app is open.
      app: summaries(app),
      page: summaries(page),
      fullRatio: summarise(pairedWith(app)),
      screenfulRatio: summarise(pairedWith(app, 'screenful')),
    };
  }
  // Each body flung through at 4×, fast then slow, the app and the browser
  // taking turns; the bodies too take turns, a pass of each at a time.
  const flung = FLING_NODES.filter(chosen).map((id) => {
    const marks = bodyMarks(id, siteUrl);
    const sides = () => ({ app: [], page: [] });
    return { id, marks, fast: sides(), slow: sides(), early: sides() };
  });
  for (const [speed, step, passes] of [
    ['fast', FLING_STEP_PX, FLING_PASSES],
    ['slow', SLOW_STEP_PX, SLOW_PASSES],
    ['early', FLING_STEP_PX, EARLY_PASSES],
  ]) {
    for (let i = 0; i < passes; i += 1) {
      for (const body of flung) {
        const order = i % 2 === 0 ? ['app', 'page'] : ['page', 'app'];
        for (const side of order) {
          body[speed][side].push(
            await flingRun(browser, {
              side,
              appUrl,
              siteUrl,
              id: body.id,
              step,
              early: speed === 'early',
              cpuSlowdown: PHONE_CPU_SLOWDOWN,
              marks: body.marks,
            }),
          );
        }
      }
      console.log(`bench: ${speed} pass ${i + 1} of ${passes} through each body`);
    }
  }
  const flings = {};
  for (const { id, marks, ...speeds } of flung) {
    const figures = { node: id, bytes: marks.bytes, title: NODES[id][0] };
    for (const speed of SPEEDS) {
      if (speeds[speed].app.length === 0) continue;
      figures[speed] = Object.fromEntries(
        Object.entries(speeds[speed]).map(([side, list]) => [
          side,
          {
            ...Object.fromEntries(
              FLING_KEYS.map((key) => [key, summarise(list.map((p) => p[key]))]),
            ),
            heldBy: list.map((p) => p.heldBy ?? []),
          },
        ]),
      );
    }
    flings[id] = figures;
  }
  return {
    viewport: VIEWPORT,
    throttle: { before: throttleBefore, after: await throttleCheck(browser, PHONE_CPU_SLOWDOWN) },
    bodies,
    flings,
    flingStepPx: FLING_STEP_PX,
    slowStepPx: SLOW_STEP_PX,
  };
}

const msText = (figure) =>
  figure?.median === undefined
    ? 'n/a'
    : `${Math.round(figure.median)} ms (${Math.round(figure.min)}–${Math.round(figure.max)})`;

const medianText = (figure) =>
  figure?.median === undefined ? 'n/a' : `${Math.round(figure.median)} ms`;

/** The long tasks after a screen full, the worst run's: the longest, and the most over 50 ms. */
const afterText = (side) =>
  side?.afterLongestMs?.max === undefined
    ? 'n/a'
    : `${Math.round(side.afterLongestMs.max)} ms, ${side.afterOver50.max}`;

/** The bodies' figures as a table of their own: the app beside the browser. */
function renderBodiesTable(results, before) {
  if (!results?.bodies) return '';
  const header = ['Body', 'App by a tap: first text / screen full / past it'];
  header.push('Browser: first text / screen full / past it', 'Screen full: ratio (paired)');
  header.push('Goal', 'Past it: ratio', 'App at its address: screen full / ratio');
  header.push(
    `${AFTER_FULL_MS / 1000} s after the screen full, app by a tap / browser: longest task, > 50 ms`,
    'App by a tap: request out',
  );
  if (before) header.push('App before: first text / screenful');
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  const ratioText = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a');
  for (const [label, body] of Object.entries(results.bodies)) {
    // The goal is the reader's: the page opened by a tap in the app.
    const ratio = body.tappedRatio?.median;
    const big = body.bytes > 100_000;
    const goal = big ? `≤ 1.5× ${Number.isFinite(ratio) && ratio <= 1.5 ? '✓' : '✗'}` : '';
    const three = (side) => MARK_KEYS.map((key) => medianText(side?.[key])).join(' / ');
    const row = [
      `${label} (node ${body.node}, ${(body.bytes / 1000).toFixed(0)} KB)`,
      three(body.tapped),
      three(body.page),
      ratioText(ratio),
      goal,
      ratioText(body.tappedPastRatio?.median),
      `${msText(body.app.full)} / ${ratioText(body.fullRatio?.median)}`,
      [body.tapped, body.page].map(afterText).join(' / '),
      msText(body.tapped?.[REQUEST_KEY]),
    ];
    if (before) {
      const then = before.bodies?.[label]?.app;
      row.push(then ? `${msText(then.first)} / ${msText(then.screenful)}` : 'n/a');
    }
    lines.push(`| ${row.join(' | ')} |`);
  }
  if (results.throttle) {
    const { before: first, after: last } = results.throttle;
    lines.push(
      '',
      `The throttling's slowdown at ${first.rate}×, before the runs: ${throttleText(first)}; ` +
        `after them: ${throttleText(last)}.`,
    );
  }
  if (Object.values(results.bodies).some((body) => body.tapped?.[REQUEST_KEY]?.median)) {
    lines.push(
      '',
      "The request goes out near the end of the tap's own task, the same work in every run: its " +
        "spread is the machine's speed from run to run, which the screen full follows.",
    );
  }
  const worst = (figure) => (figure?.max === undefined ? 'n/a' : `${Math.round(figure.max)}`);
  const most = (figure) => (figure?.max === undefined ? 'n/a' : String(figure.max));
  const flingHeader = [
    'Body (4× CPU)',
    'Pass',
    'App: longest task',
    'App: > 50 ms',
    'App: > 100 ms',
  ];
  flingHeader.push('App: worst frame gap', 'App: frames with a space not drawn');
  flingHeader.push('Browser: longest task', 'Browser: > 50 ms');
  flingHeader.push('Browser: worst frame gap', 'Goal');
  const flingLines = [
    `| ${flingHeader.join(' | ')} |`,
    `|${flingHeader.map(() => '---').join('|')}|`,
  ];
  for (const body of Object.values(results.flings ?? {})) {
    for (const speed of SPEEDS) {
      const { app, page } = body[speed] ?? {};
      if (!app?.longestTaskMs?.runs) continue;
      // Worst pass of each: the goal holds in every pass.
      const ok =
        speed === 'slow'
          ? app.longestTaskMs.max <= 50
          : app.longestTaskMs.max <= 100 && app.longTasks.max <= 3;
      flingLines.push(
        `| ${[
          `node ${body.node} (${(body.bytes / 1000).toFixed(0)} KB)`,
          `${passName(results, speed)} (${app.longestTaskMs.runs} passes)`,
          `${worst(app.longestTaskMs)} ms`,
          most(app.longTasks),
          most(app.over100),
          `${worst(app.worstGapMs)} ms`,
          app.spaceShare?.runs ? `${Math.round(100 * app.spaceShare.max)}%` : 'n/a',
          `${worst(page?.longestTaskMs)} ms`,
          most(page?.longTasks),
          `${worst(page?.worstGapMs)} ms`,
          speed === 'slow'
            ? `none > 50 ${ok ? '✓' : '✗'}`
            : `none > 100, ≤ 3 > 50 ${ok ? '✓' : '✗'}`,
        ].join(' | ')} |`,
      );
    }
  }
  if (flingLines.length > 2) {
    lines.push(
      '',
      'Flings, worst pass of each (longest task, its count, worst gap):',
      '',
      ...flingLines,
    );
  }
  const held = [];
  for (const body of Object.values(results.bodies)) {
    (body.tappedAfterHeldBy ?? []).forEach((tasks, run) => {
      for (const task of tasks) {
        held.push(`- node ${body.node}, after the screen full by a tap, run ${run + 1}: ${task}`);
      }
    });
  }
  for (const body of Object.values(results.flings ?? {})) {
    for (const speed of SPEEDS) {
      (body[speed]?.app?.heldBy ?? []).forEach((tasks, pass) => {
        for (const task of tasks) {
          held.push(`- node ${body.node}, ${passName(results, speed)}, pass ${pass + 1}: ${task}`);
        }
      });
    }
  }
  if (held.length > 0) {
    lines.push(
      '',
      "What the app's tasks over 50 ms held (from the frames they fell in):",
      '',
      ...held,
    );
  }
  return lines.join('\n');
}

module.exports = { TAPPED_ROW, measureBodies, renderBodiesTable };
