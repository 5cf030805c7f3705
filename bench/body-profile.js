// Where the time of a fling's long tasks goes: flings once through a long body
// in the app at 4× CPU slowdown with Chromium's trace and its sampling profiler
// on, then prints, over the tasks longer than 50 ms, the main thread's time by
// kind (script, style, layout, paint, garbage collection) and the script's own
// time by package and by function, read through the build's source maps.
// Figures only: nothing here passes or fails.
//
//   node scripts/build-web.js --source-maps   (into DIST_DIR, against the bench's site)
//   DIST_DIR=dist-bench-maps node bench/body-profile.js [--node 953] [--step 400] [--top 25]
//   ... --open: the body's opening instead, from the move to it (the content page's code loaded)
//   ... --tap: the opening as a reader makes it, by a tap on a menu row
//   ... --tasks: each long task's main events, its layouts with the objects they laid out
//   ... --over 30: the tasks longer than 30 ms instead (those near the line)
//   ... --stacks: each long task's sampled time by the functions on the stack
//       (inclusive, named from the original sources): which work it was
//   ... --allocations: what the pass allocates, by package and by function (the
//       heap's sampling profiler, counting what garbage collection took back),
//       and the garbage collections of the pass, in place of the script's time
const fs = require('fs');
const path = require('path');

const { SourceMapConsumer } = require('source-map');

const { PHONE_CPU_SLOWDOWN, markScroller, openBenchPage } = require('./support/browser');
const { TAPPED_ROW } = require('./measures/bodies');
const { runScript, withSiteAndBuild } = require('./support/script');
const { median } = require('./support/stats');

const ROOT = path.join(__dirname, '..');
const env = process.env;
const sitePort = Number(env.BENCH_SITE_PORT ?? 8851);
const appPort = Number(env.BENCH_APP_PORT ?? 8852);
const distDir = path.resolve(ROOT, env.DIST_DIR ?? 'dist-bench-maps');

function parseArgs(argv) {
  const options = {
    node: 953,
    step: 400,
    top: 25,
    over: 50,
    open: false,
    tap: false,
    tasks: false,
    stacks: false,
    allocations: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=');
    const value = () => Number(inline ?? argv[++i]);
    if (flag === '--open') options.open = true;
    else if (flag === '--tap') options.tap = true;
    else if (flag === '--tasks') options.tasks = true;
    else if (flag === '--allocations') options.allocations = true;
    else if (flag === '--stacks') options.stacks = true;
    else if (flag === '--node') options.node = value();
    else if (flag === '--step') options.step = value();
    else if (flag === '--top') options.top = value();
    else if (flag === '--over') options.over = value();
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

// Trace events by kind; a task's time is split by each event's own time (its
// time less that of the events inside it).
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.callFunction',
    'V8.Execute',
    'v8.run',
    'HandlePostMessage',
  ],
  style: [
    'UpdateLayoutTree',
    'RecalculateStyles',
    'ParseAuthorStyleSheet',
    'ScheduleStyleRecalculation',
  ],
  layout: ['Layout', 'UpdateLayoutObject', 'IntersectionObserverController::computeIntersections'],
  paint: [
    'Paint',
    'PrePaint',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'UpdateLayerTree',
    'Commit',
  ],
  gc: [
    'MinorGC',
    'MajorGC',
    'V8.GCScavenger',
    'V8.GCCompactor',
    'BlinkGC.AtomicPhase',
    'V8.GC_MC_BACKGROUND_MARKING',
  ],
};
const kindOf = (name) =>
  Object.entries(KINDS).find(([, names]) => names.includes(name))?.[0] ?? 'other';

/** The renderer's main thread, and its long tasks with each event's own time inside them. */
function readTrace(events, longMs) {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const complete = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = complete.filter((e) => e.name === 'RunTask' && e.dur > longMs * 1000);
  const own = {};
  const kinds = {};
  for (const task of tasks) {
    const inside = complete.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
    );
    // Each event's own time: its time less its direct children's.
    const stack = [];
    const self = new Map();
    for (const event of [task, ...inside]) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - event.dur);
      self.set(event, event.dur);
      stack.push(event);
    }
    for (const [event, us] of self) {
      const name = event === task ? '(task itself)' : event.name;
      own[name] = (own[name] ?? 0) + us / 1000;
      const kind = event === task ? 'other' : kindOf(event.name);
      kinds[kind] = (kinds[kind] ?? 0) + us / 1000;
    }
  }
  return {
    tasks: tasks.map((t) => ({ ts: t.ts, dur: t.dur / 1000 })),
    own,
    kinds,
    layouts: complete.filter((e) => e.name === 'Layout'),
    collections: readCollections(complete),
    steps: tasks.map((task) =>
      complete.filter(
        (e) => STEPS.has(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
      ),
    ),
  };
}

/**
 * The pass's garbage collections on the main thread: minor and major, with
 * the task each fell in, and whether that task held any script.
 */
function readCollections(complete) {
  const runs = complete.filter((e) => e.name === 'RunTask');
  const scripts = complete.filter((e) => kindOf(e.name) === 'script');
  return complete
    .filter((e) => e.name === 'MinorGC' || e.name === 'MajorGC')
    .map((gc) => {
      const task = runs.find((run) => run.ts <= gc.ts && run.ts + run.dur >= gc.ts + gc.dur);
      const withScript =
        task !== undefined &&
        scripts.some((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
      return {
        kind: gc.name,
        ms: gc.dur / 1000,
        taskMs: task ? task.dur / 1000 : undefined,
        alone: task !== undefined && !withScript,
      };
    });
}

function printCollections(collections) {
  console.log('\nGarbage collections of the pass:');
  for (const kind of ['MinorGC', 'MajorGC']) {
    const all = collections.filter((gc) => gc.kind === kind);
    const ms = spread(all.map((gc) => gc.ms));
    const total = all.reduce((sum, gc) => sum + gc.ms, 0);
    const alone = all.filter((gc) => gc.alone);
    console.log(
      `  ${kind}: ${all.length}, ${Math.round(total)} ms in all, median ${ms.median.toFixed(1)} ms, ` +
        `longest ${ms.max.toFixed(1)} ms; ${alone.length} in a task with no script`,
    );
  }
  const longest = [...collections].sort((a, b) => b.ms - a.ms).slice(0, 8);
  for (const gc of longest) {
    const task =
      gc.taskMs === undefined ? 'in no task' : `in a task of ${Math.round(gc.taskMs)} ms`;
    console.log(
      `    ${gc.kind} ${gc.ms.toFixed(1)} ms ${task}${gc.alone ? ', no script in it' : ''}`,
    );
  }
}

/** The sampled allocations of the pass, taken back or not: bytes by package and by function. */
function readAllocations(profile, maps) {
  const byWhere = {};
  const byName = {};
  let total = 0;
  const visit = (node) => {
    if (node.selfSize > 0) {
      const { where, name } = placeOf(node.callFrame, maps);
      byWhere[where] = (byWhere[where] ?? 0) + node.selfSize;
      byName[name] = (byName[name] ?? 0) + node.selfSize;
      total += node.selfSize;
    }
    for (const child of node.children) visit(child);
  };
  visit(profile.head);
  return { byWhere, byName, total };
}

function printAllocations({ byWhere, byName, total }, count) {
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(`\nAllocated in the pass (sampled): ${mb(total)}, by package:`);
  for (const [where, bytes] of top(byWhere, 14)) {
    console.log(
      `  ${where.padEnd(48)} ${mb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(0)}%`,
    );
  }
  console.log('\nBy function:');
  for (const [name, bytes] of top(byName, count)) {
    console.log(`  ${mb(bytes).padStart(9)}  ${name}`);
  }
}

// The events a long task's steps are told by, with `--tasks`.
const STEPS = new Set([
  'EventDispatch',
  'FunctionCall',
  'FireAnimationFrame',
  'TimerFire',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
]);

/** One step of a task: its start in the task, its length, and what it did. */
function stepLine(event, task) {
  const data = event.args?.beginData ?? event.args?.data ?? {};
  const what =
    event.name === 'Layout'
      ? ` of ${data.dirtyObjects} objects, ${data.totalObjects} in all`
      : event.name === 'UpdateLayoutTree'
        ? ` of ${event.args?.elementCount ?? '?'} elements`
        : event.name === 'EventDispatch'
          ? ` (${data.type})`
          : '';
  const at = (event.ts - task.ts) / 1000;
  return `${at.toFixed(1).padStart(6)} ms +${(event.dur / 1000).toFixed(1)} ${event.name}${what}`;
}

/** The median, the 90th centile and the highest of a list of figures. */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const p90 = sorted[Math.floor(0.9 * (sorted.length - 1))] ?? 0;
  return { median: median(sorted) ?? 0, p90, max: sorted.at(-1) ?? 0 };
}

/** Source maps of the build's scripts, by their file name. */
async function loadMaps() {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js.map'))) {
    const raw = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    maps.set(file.replace(/\.map$/, ''), await new SourceMapConsumer(raw));
  }
  return maps;
}

// Each frame's place, worked out once: both readings of a profile ask for the same frames.
const places = new WeakMap();

/** What a frame of the profile is, through the maps: its package (or our folder) and name. */
function placeOf(frame, maps) {
  if (!places.has(frame)) places.set(frame, mappedPlace(frame, maps));
  return places.get(frame);
}

function mappedPlace(frame, maps) {
  const file = frame.url.split('/').pop();
  const map = maps.get(file);
  if (!map || frame.lineNumber < 0) {
    return {
      where: frame.url ? file : `(${frame.functionName || 'program'})`,
      name: frame.functionName,
    };
  }
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = at.source ?? '?';
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  const where = pkg ? pkg[1] : source.replace(/^.*?\/src\//, 'src/');
  const short = source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  return {
    where,
    name: `${frame.functionName || at.name || '(anonymous)'} ${short}:${at.line}`,
    source: at.source ?? undefined,
    line: at.line,
    mapped: at.name ?? undefined,
  };
}

/**
 * Calls `visit` with each sample of the profile inside one of the tasks: its
 * node's id, the task's index and the sample's milliseconds.
 */
function forSamplesInTasks(profile, tasks, visit) {
  let time = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    time += delta;
    const inTask = tasks.findIndex((task) => time >= task.ts && time <= task.ts + task.dur * 1000);
    if (inTask >= 0) visit(id, inTask, delta / 1000);
  });
}

// A function's name in its original source: the nearest declaration above
// the line (minified builds name their frames with one letter).
const sourceLines = new Map();
const DECLARATION =
  /(?:function\s*\*?\s*([\w$]+)\s*\(|^\s*(?:(?:async|static|get|set|private|public|protected)\s+)*([\w$]+)\s*\((?:[^)]*\)\s*(?::[^{]*)?\{\s*$|\s*$)|([\w$]+)\s*[=:]\s*(?:async\s*)?(?:function\b|\([^)]*\)\s*=>|[\w$]+\s*=>))/;
const KEYWORDS = new Set(['if', 'for', 'while', 'switch', 'catch', 'return', 'function']);
function declaredName(source, line) {
  if (!sourceLines.has(source)) {
    const file = path.join(ROOT, source);
    sourceLines.set(source, fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : []);
  }
  const lines = sourceLines.get(source);
  for (let at = Math.min(line, lines.length) - 1; at >= 0 && at > line - 400; at -= 1) {
    const found = DECLARATION.exec(lines[at]);
    const name = found && (found[1] ?? found[2] ?? found[3]);
    if (name && !KEYWORDS.has(name)) return name;
  }
  return undefined;
}

/** Each long task's sampled time by the functions on its stacks, each counted once a sample. */
function readStacks(profile, tasks, maps) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const names = new Map();
  const nameOf = (node) => {
    if (!names.has(node.id)) {
      const { source, line, mapped } = placeOf(node.callFrame, maps);
      const own = node.callFrame.functionName || '(anonymous)';
      const declared = source && (declaredName(source, line) ?? mapped ?? own);
      names.set(node.id, source ? `${declared} ${source.split('/').pop()}` : own);
    }
    return names.get(node.id);
  };
  const perTask = tasks.map(() => ({}));
  forSamplesInTasks(profile, tasks, (id, inTask, ms) => {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) seen.add(nameOf(nodes.get(at)));
    for (const name of seen) perTask[inTask][name] = (perTask[inTask][name] ?? 0) + ms;
  });
  return perTask;
}

/** The profile's samples inside the long tasks: own time by package and by function. */
function readProfile(profile, tasks, maps) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byWhere = {};
  const byName = {};
  const perTask = tasks.map(() => ({}));
  let counted = 0;
  forSamplesInTasks(profile, tasks, (id, inTask, ms) => {
    counted += ms;
    const { where, name } = placeOf(nodes.get(id).callFrame, maps);
    byWhere[where] = (byWhere[where] ?? 0) + ms;
    byName[name] = (byName[name] ?? 0) + ms;
    const group =
      name.startsWith('get height') || name.startsWith('get width')
        ? 'layout read by a scroll event'
        : where;
    perTask[inTask][group] = (perTask[inTask][group] ?? 0) + ms;
  });
  return { byWhere, byName, counted, perTask };
}

const top = (record, count) =>
  Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);

async function main() {
  const options = parseArgs(process.argv.slice(2));
  // By a tap, the site answers the menu row's node with the body.
  const standingFor = options.tap ? TAPPED_ROW.node : undefined;
  const servers = { distDir, sitePort, appPort, standingFor };
  await withSiteAndBuild(servers, async ({ browser, app, site }) => {
    const run = await openBenchPage(browser, { cpuSlowdown: PHONE_CPU_SLOWDOWN });
    const { page, context } = run;
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    const startProfiling = async () => {
      if (options.allocations) {
        await cdp.send('HeapProfiler.enable');
        await cdp.send('HeapProfiler.startSampling', {
          samplingInterval: 8192,
          includeObjectsCollectedByMajorGC: true,
          includeObjectsCollectedByMinorGC: true,
        });
      } else {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await page.waitForTimeout(1500);
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink,toplevel',
        transferMode: 'ReportEvents',
      });
    };
    const first = page.getByText(/kept by the Authority|issued by the Authority|Consolidated text/);
    if (options.open || options.tap) {
      // Another page first, so the content page's code is loaded; then the long one in the app.
      await page.goto(`${app.url}/services/node/794`);
      await page.getByText('What you need').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      if (options.tap) {
        // Back to its menu, and the mouse's own press and release on the row's middle.
        site.standIn(options.node);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        const row = page.getByText(TAPPED_ROW.title, { exact: true });
        await row.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1500);
        await startProfiling();
        const box = await row.boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      } else {
        await startProfiling();
        await page.evaluate((path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, `/services/node/${options.node}`);
      }
      await first.first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
    } else {
      await page.goto(`${app.url}/services/node/${options.node}`);
      await first.first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(2000);
      const firstText = (await first.first().innerText()).slice(0, 20);
      const escaped = firstText.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      if (!(await page.evaluate(markScroller, escaped))) throw new Error('no scroller');
      await startProfiling();
      await page.evaluate((step) => {
        const box = document.querySelector('[data-bench-scroller]');
        return new Promise((resolve) => {
          let still = 0;
          const tick = () => {
            const before = box.scrollTop;
            box.scrollTop += step;
            still = box.scrollTop === before ? still + 1 : 0;
            if (still < 30) requestAnimationFrame(tick);
            else resolve();
          };
          requestAnimationFrame(tick);
        });
      }, options.step);
    }
    const { profile } = await cdp.send(
      options.allocations ? 'HeapProfiler.stopSampling' : 'Profiler.stop',
    );
    await cdp.send('Tracing.end');
    await traced;

    const trace = readTrace(events, options.over);
    const durations = trace.tasks.map((task) => task.dur).sort((a, b) => b - a);
    const total = durations.reduce((a, b) => a + b, 0);
    console.log(
      `node ${options.node}, ${options.tap ? 'opening by a tap' : options.open ? 'opening' : `${options.step} px a frame`} at ${PHONE_CPU_SLOWDOWN}×: ` +
        `${durations.length} tasks > ${options.over} ms, ${Math.round(total)} ms in all; ` +
        `longest ${durations.slice(0, 8).map(Math.round).join(', ')} ms`,
    );
    console.log('\nTheir time by kind (own time of the trace events):');
    for (const [kind, ms] of top(trace.kinds, 10)) {
      console.log(
        `  ${kind.padEnd(8)} ${String(Math.round(ms)).padStart(6)} ms  ${((100 * ms) / total).toFixed(0)}%`,
      );
    }
    console.log('\nBy trace event:');
    for (const [name, ms] of top(trace.own, 14)) {
      console.log(`  ${name.padEnd(40)} ${String(Math.round(ms)).padStart(6)} ms`);
    }
    // Each layout of a piece's worth (more than 50 objects), long task or not.
    const big = trace.layouts.filter((e) => (e.args?.beginData?.dirtyObjects ?? 0) > 50);
    const ms = spread(big.map((e) => e.dur / 1000));
    const objects = spread(big.map((e) => e.args.beginData.dirtyObjects));
    console.log(
      `\nLayouts of more than 50 objects: ${big.length}, median ${ms.median.toFixed(1)} ms ` +
        `(90th centile ${ms.p90.toFixed(1)}, longest ${ms.max.toFixed(1)}), ` +
        `median ${objects.median} objects`,
    );
    if (options.tasks) {
      trace.tasks.forEach((task, i) => {
        console.log(`\nA task of ${Math.round(task.dur)} ms:`);
        // Steps under half a millisecond left out.
        for (const event of trace.steps[i].filter((e) => e.dur >= 500)) {
          console.log(`  ${stepLine(event, task)}`);
        }
      });
    }
    const maps = await loadMaps();
    if (options.allocations) {
      printCollections(trace.collections);
      printAllocations(readAllocations(profile, maps), options.top);
      return;
    }
    const js = readProfile(profile, trace.tasks, maps);
    console.log(
      `\nScript's own time by package (${Math.round(js.counted)} ms sampled in the long tasks):`,
    );
    for (const [where, ms] of top(js.byWhere, 14)) {
      console.log(
        `  ${where.padEnd(48)} ${String(Math.round(ms)).padStart(6)} ms  ${((100 * ms) / js.counted).toFixed(0)}%`,
      );
    }
    console.log('\nThe longest tasks, their sampled time by package:');
    const order = trace.tasks.map((task, i) => [task, i]).sort((a, b) => b[0].dur - a[0].dur);
    for (const [task, i] of order.slice(0, 8)) {
      const parts = top(js.perTask[i], 6).map(([where, ms]) => `${where} ${Math.round(ms)}`);
      console.log(`  ${Math.round(task.dur)} ms: ${parts.join(', ')}`);
    }
    if (options.stacks) {
      const stacks = readStacks(profile, trace.tasks, maps);
      console.log('\nEach long task by the functions on its stacks (inclusive):');
      for (const [task, i] of order) {
        const calls = top(stacks[i], 40)
          .filter(([name]) => !/^\((root|program|anonymous)\)/.test(name))
          .slice(0, options.top);
        console.log(`  ${Math.round(task.dur)} ms:`);
        for (const [name, ms] of calls)
          console.log(`    ${String(Math.round(ms)).padStart(5)} ${name}`);
      }
    }
    console.log('\nBy function:');
    for (const [name, ms] of top(js.byName, options.top)) {
      console.log(`  ${String(Math.round(ms)).padStart(6)} ms  ${name}`);
    }
  });
}

runScript(main);
