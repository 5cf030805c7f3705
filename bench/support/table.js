// The bench's one table: every figure as its median with the spread of its
// runs, the least app's median beside ours where it has the figure, our ratio
// to it, and under the table one line for each goal set as such a ratio.

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const plain = (digits) => (value) => value.toFixed(digits);

const get = (object, keys) => keys.reduce((value, key) => value?.[key], object);

function formatFigure(figure, unit) {
  if (!figure || figure.median === undefined) return { median: 'n/a', spread: '', runs: '0' };
  const spread = figure.min === figure.max ? 'exact' : `${unit(figure.min)} – ${unit(figure.max)}`;
  const runs = figure.missed ? `${figure.runs} (+${figure.missed} missed)` : String(figure.runs);
  return { median: unit(figure.median), spread, runs };
}

/** Raw and gzip bytes as one cell. */
function formatWeight(pair) {
  if (!pair?.raw || pair.raw.median === undefined) return { median: 'n/a', spread: '', runs: '0' };
  const fixed = pair.raw.min === pair.raw.max && pair.gzip.min === pair.gzip.max;
  return {
    median: `${kb(pair.raw.median)} / ${kb(pair.gzip.median)}`,
    spread: fixed ? 'exact' : `gzip ${kb(pair.gzip.min)} – ${kb(pair.gzip.max)}`,
    runs: String(pair.raw.runs),
  };
}

/** Each row: a label, where its figure is in the results, its unit and its budget. */
const ROWS = [
  ['Weight before Home is drawn (raw / gzip)'],
  ['JavaScript', ['start', 'weight', 'js'], 'weight'],
  ['Fonts', ['start', 'weight', 'fonts'], 'weight'],
  ['Pictures', ['start', 'weight', 'pictures'], 'weight'],
  ['HTML and other', ['start', 'weight', 'other'], 'weight'],
  [
    'Everything',
    ['start', 'weight', 'total'],
    'weight',
    {
      text: '≤ 450 KB gzip',
      ok: (r) => get(r, ['start', 'weight', 'total', 'gzip', 'median']) <= 450_000,
    },
  ],
  [
    'JavaScript fetched after Home is drawn (other tabs)',
    ['start', 'weight', 'jsAfterHome'],
    'weight',
  ],
  ['Android Hermes bundle', ['android'], 'android'],
  ['Modules run before "Welcome" is drawn (web build)', ['start', 'modulesRun'], plain(0)],
  ['… modules loaded by then (web build)', ['start', 'modulesDefined'], plain(0)],
  ['Cold start, CPU 4× slower'],
  [
    'Navigation start → "Welcome" drawn',
    ['start', 'welcomeMs'],
    ms,
    { text: '≤ 2500 ms', ok: (r) => get(r, ['start', 'welcomeMs', 'median']) <= 2500 },
  ],
  ['… "Welcome" in its own face', ['start', 'welcomeInFaceMs'], ms],
  ['… elements in the page when "Welcome" appears', ['start', 'elements'], plain(0)],
  ['Tap → About menu drawn', ['start', 'tabsMs', 'About'], ms],
  ['Tap → Services menu drawn', ['start', 'tabsMs', 'Services'], ms],
  ['Tap → Publications menu drawn', ['start', 'tabsMs', 'Publications'], ms],
  ['Tap → Search screen drawn', ['start', 'tabsMs', 'Search'], ms],
  ['Tap on "Aviation Regulations" → first row drawn'],
  ['Tap → first row drawn', ['tapToRows', 'totalMs'], ms],
  ["Demo site's answer (request out)", ['tapToRows', 'siteMs'], ms],
  [
    "The app's share",
    ['tapToRows', 'appMs'],
    ms,
    { text: '≤ 150 ms', ok: (r) => get(r, ['tapToRows', 'appMs', 'median']) <= 150 },
  ],
  ['Tap → first row drawn, CPU 4× slower', ['tapToRowsPhone', 'totalMs'], ms],
  ["Demo site's answer, CPU 4× slower", ['tapToRowsPhone', 'siteMs'], ms],
  ["The app's share, CPU 4× slower", ['tapToRowsPhone', 'appMs'], ms],
  ['Paging'],
  ['5,000-row list: rows mounted while scrolling', ['longList', 'mounted'], plain(0)],
  ["… as screens' worth", ['longList', 'screens'], plain(1), { text: 'a few' }],
  [
    '… long tasks > 50 ms per scroll pass',
    ['longList', 'longTasks'],
    plain(0),
    { text: '0 in every pass', ok: (r) => get(r, ['longList', 'longTasks', 'max']) === 0 },
  ],
  ['… longest task in a pass', ['longList', 'longestTaskMs'], ms],
  ['… frames per second while scrolling', ['longList', 'framesPerSecond'], plain(0)],
  ['… long tasks > 50 ms per pass, CPU 4× slower', ['longList', 'phone', 'longTasks'], plain(0)],
  ['… longest task in a pass, CPU 4× slower', ['longList', 'phone', 'longestTaskMs'], ms],
  ['… frames per second, CPU 4× slower', ['longList', 'phone', 'framesPerSecond'], plain(0)],
  ['Lighthouse mobile audit'],
  [
    'Performance score',
    ['lighthouse', 'score'],
    plain(0),
    { text: '≥ 95', ok: (r) => get(r, ['lighthouse', 'score', 'median']) >= 95 },
  ],
  ['First Contentful Paint', ['lighthouse', 'fcpMs'], ms],
  ['Largest Contentful Paint', ['lighthouse', 'lcpMs'], ms],
  ['Total Blocking Time', ['lighthouse', 'tbtMs'], ms],
  ['Cumulative Layout Shift', ['lighthouse', 'cls'], plain(3)],
  ['Speed Index', ['lighthouse', 'speedIndexMs'], ms],
];

function cells(results, keys, unit) {
  const figure = get(results, keys);
  if (unit === 'weight') return formatWeight(figure);
  if (unit === 'android') {
    return figure?.raw
      ? { median: `${kb(figure.raw)} / ${kb(figure.gzip)}`, spread: 'exact', runs: '1 build' }
      : { median: 'n/a', spread: '', runs: '0' };
  }
  return formatFigure(figure, unit);
}

/**
 * The number a ratio is taken of: gzip bytes for weights (what is sent), raw
 * bytes for the Android bundle (what the phone holds), else the median.
 */
function ratioValue(results, keys, unit) {
  const figure = get(results, keys);
  if (unit === 'weight') return figure?.gzip?.median;
  if (unit === 'android') return figure?.raw;
  return figure?.median;
}

const ratioText = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '');

/** Our figure over the least app's; cold start as the median of paired runs' ratios. */
function ratioOf(results, keys, unit) {
  if (keys.join('.') === 'start.welcomeMs' && results.pairedWelcomeRatio) {
    return results.pairedWelcomeRatio.median;
  }
  const ours = ratioValue(results, keys, unit);
  const least = ratioValue(results.least, keys, unit);
  return Number.isFinite(ours) && Number.isFinite(least) && least > 0 ? ours / least : undefined;
}

/** The reducer's page-step figures, as the list behaviour's bench script prints them. */
function reducerRows(paging) {
  if (!paging) return [];
  if (!paging.steps?.length) {
    // A failed script's last words, on one line of the table.
    const note = (paging.note ?? 'no figures').trim().split('\n').pop();
    return [[`Reducer page step: ${note}`, 'n/a', '', '0']];
  }
  const runs = String(paging.repeats ?? '');
  const rows = paging.steps.map(({ pages, micros }) => [
    `Reducer page step with ${pages} page${pages === 1 ? '' : 's'} shown`,
    `${micros.toFixed(1)} µs`,
    `median printed by \`${paging.script}\``,
    runs,
  ]);
  const memory = paging.lines.find((line) => line.startsWith('memory'));
  if (memory) rows.push([`Reducer ${memory.trim()}`, '', '', '1']);
  return rows;
}

/** Each goal: its text, the figure it reads, and the ratio it must keep to. */
const RATIO_GOALS = [
  ['Android Hermes bundle', ['android'], 'android', 1.2],
  ['Modules run before Home is drawn', ['start', 'modulesRun'], plain(0), 1.2],
  [
    'Cold start to "Welcome", CPU 4× slower (median of paired runs)',
    ['start', 'welcomeMs'],
    ms,
    1.1,
  ],
  ['Weight before Home is drawn (gzip)', ['start', 'weight', 'total'], 'weight', 0.85],
];

/** Figures that must not get worse than the Before column's, with the side that is better. */
const KEEP_GOALS = [
  ["Tap to rows, the app's share", ['tapToRows', 'appMs'], ms, 'lower'],
  ["Tap to rows, the app's share, CPU 4× slower", ['tapToRowsPhone', 'appMs'], ms, 'lower'],
  [
    'Long list: long tasks per pass, CPU 4× slower',
    ['longList', 'phone', 'longTasks'],
    plain(0),
    'lower',
  ],
  [
    'Long list: frames per second, CPU 4× slower',
    ['longList', 'phone', 'framesPerSecond'],
    plain(0),
    'higher',
  ],
];

/** One line per goal: where it stands, by figures. */
function goalLines(results, before) {
  const lines = RATIO_GOALS.map(([label, keys, unit, limit]) => {
    const ratio = ratioOf(results, keys, unit);
    const ours = cells(results, keys, unit).median;
    const least = cells(results.least ?? {}, keys, unit).median;
    if (!Number.isFinite(ratio)) return `- ${label} ≤ ${limit}×: n/a (not measured)`;
    const mark = ratio <= limit ? '✓' : '✗';
    return `- ${label} ≤ ${limit}×: ${ratio.toFixed(3)}× ${mark} (${ours} against ${least})`;
  });
  for (const [label, keys, unit, better] of KEEP_GOALS) {
    const now = get(results, keys)?.median;
    const then = get(before, keys)?.median;
    if (!Number.isFinite(now)) {
      lines.push(`- ${label}, not worse: n/a (not measured)`);
    } else if (!Number.isFinite(then)) {
      lines.push(`- ${label}, not worse: ${unit(now)} (no Before figure: run with --compare)`);
    } else {
      const kept = better === 'lower' ? now <= then : now >= then;
      lines.push(`- ${label}, not worse: ${unit(now)} against ${unit(then)} ${kept ? '✓' : '✗'}`);
    }
  }
  return lines;
}

/**
 * A Markdown table; with `before`, a column of its medians beside each figure;
 * under it, the goals.
 */
function renderTable(results, before) {
  const header = ['Figure', 'Median', 'Spread (min – max)', 'Runs', 'Least app', 'Ratio', 'Budget'];
  if (before) header.push('Before');
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  const blank = header.slice(1).map(() => '');
  for (const [label, keys, unit, budget] of ROWS) {
    if (!keys) {
      lines.push(`| **${label}** | ${blank.join(' | ')} |`);
      if (label === 'Paging') {
        for (const row of reducerRows(results.pagingReducer)) {
          lines.push(`| ${[...row, '', '', '', ...(before ? [''] : [])].join(' | ')} |`);
        }
      }
      continue;
    }
    const now = cells(results, keys, unit);
    const least = get(results.least, keys) ? cells(results.least, keys, unit).median : '';
    let budgetText = budget?.text ?? '';
    if (budget?.ok && now.median !== 'n/a') budgetText += budget.ok(results) ? ' ✓' : ' ✗';
    const ratio = least ? ratioText(ratioOf(results, keys, unit)) : '';
    const row = [label, now.median, now.spread, now.runs, least, ratio, budgetText];
    if (before) row.push(cells(before, keys, unit).median);
    lines.push(`| ${row.join(' | ')} |`);
  }
  lines.push('', 'Goals, as ratios to the least app in this run:', ...goalLines(results, before));
  return lines.join('\n');
}

module.exports = { renderTable };
