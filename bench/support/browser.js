// Debian's Chromium under Playwright, with the page-side probes the timings read.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../../scripts/find-chromium');

/** The flags every browser of the bench runs with (Lighthouse's adds --headless). */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** A phone-sized window, as the browser tests use. */
const VIEWPORT = { width: 412, height: 870 };

/** A mid-range phone: Chromium's CPU throttling at 4×. */
const PHONE_CPU_SLOWDOWN = 4;

function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
    // Playwright adds --no-sandbox unless the sandbox is asked for; root needs it.
    chromiumSandbox: !isRoot,
  });
}

/**
 * Runs in the page before its own scripts. `__bench.watch(name, text)` marks
 * the first frame after a text appears in the document; `Welcome` is watched
 * from the start. Marks are performance.now() values, so they count from the
 * navigation's start. Pointer-downs are kept as tap times, and the arrival of
 * each web font family.
 */
function pageProbe() {
  const watches = [];
  const bench = {
    marks: {},
    taps: [],
    longTasks: [],
    // Metro's module registry: modules defined (their code loaded) and run
    // (their factory called on first require), and both when a watched text appeared.
    modules: { defined: 0, run: 0 },
    modulesAt: {},
    watch(name, text) {
      delete bench.marks[name];
      whenIn(text, () => {
        bench.modulesAt[name] = {
          ...bench.modules,
          elements: document.getElementsByTagName('*').length,
        };
        afterPaint(name);
      });
    },
    /**
     * Marks the first frame in which the screen is full down to its foot with
     * the page that `text` begins: once the text is in, each frame looks along
     * the screen's last 32 px (above the tab bar, if any) and marks when a
     * line of text of the same scrolling box is there. Only an element with
     * text of its own counts: a box around text, such as the list's below its
     * last line, a space not drawn yet, or the screen before, does not.
     */
    watchFull(name, text) {
      delete bench.marks[name];
      const scrollerOf = (element) => {
        for (let box = element; box; box = box.parentElement) {
          const { overflowY } = getComputedStyle(box);
          if ((overflowY === 'auto' || overflowY === 'scroll') && box !== document.body) {
            return box;
          }
        }
        return document.documentElement;
      };
      const foot = () => {
        const bar = document.querySelector('[role="tablist"]');
        const bottom = bar ? bar.getBoundingClientRect().top : innerHeight;
        return Math.min(innerHeight, bottom) - 8;
      };
      const ownText = (element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.data.trim() !== '');
      // Lines begin at the left, past a list's markers; a short one may end before the middle.
      const lineAtFoot = (box) => {
        const bottom = foot();
        for (let y = bottom; y >= bottom - 32; y -= 4) {
          for (const x of [60, innerWidth / 2]) {
            const at = document.elementFromPoint(x, y);
            if (at && box.contains(at) && ownText(at)) return true;
          }
        }
        return false;
      };
      const look = () => {
        const start = textElement(text);
        if (start && lineAtFoot(scrollerOf(start))) markPainted(name);
        else requestAnimationFrame(look);
      };
      // Looked for from the text's arrival on: reading the whole document's
      // text in every frame before it took 2-4 ms a frame at 4×, out of the
      // very time measured.
      whenIn(text, () => requestAnimationFrame(look));
    },
  };
  // The element whose own text holds `text`, once one is in the document (looked up once).
  const found = new Map();
  function textElement(text) {
    const known = found.get(text);
    if (known?.isConnected) return known;
    if (!document.body?.textContent.includes(text)) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) {
        found.set(text, node.parentElement);
        return node.parentElement;
      }
    }
    return undefined;
  }
  window.__bench = bench;

  // The frame that shows a change runs its rAF callbacks first and paints
  // after them. From a callback, a task is run once the frame is painted, but
  // a message or timer waits behind every task queued before it (the page's
  // next work, such as React's effects after a commit), so the mark would
  // fall that much after the paint. A user-blocking task runs ahead of them.
  function markPainted(name) {
    window.scheduler.postTask(
      () => {
        bench.marks[name] = performance.now();
        if (typeof window.__benchReport === 'function') window.__benchReport(name);
      },
      { priority: 'user-blocking' },
    );
  }

  function afterPaint(name) {
    requestAnimationFrame(() => markPainted(name));
  }

  /** Calls `then` once `text` is in the document: at once, or from the mutation that adds it. */
  function whenIn(text, then) {
    if (document.body && document.body.textContent.includes(text)) then();
    else watches.push({ text, then });
  }

  function check(text) {
    if (!text) return;
    for (let i = watches.length - 1; i >= 0; i -= 1) {
      if (text.includes(watches[i].text)) {
        const [{ then }] = watches.splice(i, 1);
        then();
      }
    }
  }

  new MutationObserver((records) => {
    if (watches.length === 0) return;
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.data);
      for (const node of record.addedNodes) check(node.textContent);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  document.addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  // When each face of a family first arrived, to tell when text shows in its own face.
  bench.faces = {};
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) {
      const family = face.family.replace(/["']/g, '');
      if (!(family in bench.faces)) bench.faces[family] = performance.now();
    }
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The frames longer than 50 ms, with the scripts each ran (of 5 ms and more)
  // and when its rendering began: what a long task held, without a trace's cost.
  bench.longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longFrames.push({
        start: entry.startTime,
        duration: entry.duration,
        renderStart: entry.renderStart,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          start: script.startTime,
          duration: script.duration,
          forcedLayout: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

  /**
   * In the page, before the bundle: Metro's runtime installs its `__d(factory,
   * id, deps)` once; every module is then defined through it, and its factory
   * is called the first time the module is required. Wrapping both counts them.
   */
  function countModules(counts) {
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = function countedDefine(factory, ...rest) {
          counts.defined += 1;
          function countedFactory(...args) {
            counts.run += 1;
            return factory.apply(this, args);
          }
          return metroDefine.call(this, countedFactory, ...rest);
        };
      },
    });
  }

  countModules(bench.modules);
  bench.watch('Welcome', 'Welcome');
}

/**
 * A fresh context (empty cache) with one page carrying the probe, its
 * requests logged, and its CPU slowed by `cpuSlowdown`.
 */
async function openBenchPage(browser, { cpuSlowdown = PHONE_CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const reported = new Map();
  const waiting = new Map();
  await page.exposeFunction('__benchReport', (name) => {
    reported.set(name, true);
    waiting.get(name)?.();
  });
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const network = trackNetwork(page);
  const mark = async (name, timeoutMs = 20_000) => {
    if (!reported.has(name)) {
      await new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`"${name}" was not drawn within ${timeoutMs} ms`)),
          timeoutMs,
        );
        waiting.set(name, () => {
          clearTimeout(timer);
          resolve();
        });
      });
      waiting.delete(name);
    }
    return page.evaluate((key) => window.__bench.marks[key], name);
  };
  const watch = (name, text) => {
    reported.delete(name);
    return page.evaluate(([key, value]) => window.__bench.watch(key, value), [name, text]);
  };
  const watchFull = (name, text) => {
    reported.delete(name);
    return page.evaluate(([key, value]) => window.__bench.watchFull(key, value), [name, text]);
  };
  const lastTap = () => page.evaluate(() => window.__bench.taps[window.__bench.taps.length - 1]);
  const setCpuSlowdown = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, network, mark, watch, watchFull, lastTap, setCpuSlowdown };
}

/** Every response of the page with its body, and a wait for a quiet network. */
function trackNetwork(page) {
  const responses = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const settle = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('request', () => {
    inFlight += 1;
    lastChange = Date.now();
  });
  page.on('requestfailed', settle);
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
    responses.push({
      url: request.url(),
      type: request.resourceType(),
      contentType: response?.headers()['content-type'] ?? '',
      body,
    });
    settle();
  });
  return {
    responses,
    /** Resolves once no request has been open for `quietMs`. */
    async idle(quietMs = 1000, timeoutMs = 30_000) {
      const end = Date.now() + timeoutMs;
      while (Date.now() < end) {
        if (inFlight <= 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error(`the network did not fall quiet within ${timeoutMs} ms`);
    },
  };
}

/**
 * In the page: marks `data-bench-scroller` on the nearest scrolling box around
 * the first text that matches the pattern (its source, so it crosses into the
 * page); whether one was found.
 */
function markScroller(source) {
  const pattern = new RegExp(source);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!pattern.test(node.data)) continue;
    for (let box = node.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        box.setAttribute('data-bench-scroller', '');
        return true;
      }
    }
  }
  return false;
}

module.exports = {
  CHROMIUM_FLAGS,
  PHONE_CPU_SLOWDOWN,
  VIEWPORT,
  isRoot,
  launchBrowser,
  markScroller,
  openBenchPage,
};
