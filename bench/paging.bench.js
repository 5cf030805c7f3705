// The list reducer's page step as a list grows: time of one step once 1, 100
// and 400 pages of 20 rows are shown, and the memory the rows and their seen
// index hold after 400 pages. Figures are printed, not checked.
//   node bench/paging.bench.js
const path = require('path');
const v8 = require('v8');
const vm = require('vm');

const { loadTs } = require('./paging-runner');

const { initialListState, listReducer, rowsOf } = loadTs(
  path.join(__dirname, '..', 'src', 'lists', 'listReducer.ts'),
);

const ROWS_PER_PAGE = 20;
const PAGE_COUNTS = [1, 100, 400];
const REPEATS = 101;

// Rows shaped as the site sends them, each page new, as a decoded answer is.
function page(index) {
  const rows = [];
  for (let i = 0; i < ROWS_PER_PAGE; i += 1) {
    const n = index * ROWS_PER_PAGE + i;
    rows.push({
      title: `Civil Aviation (Subject ${n}) Regulations, ${2000 + (n % 25)}`,
      date: `${String(1 + (n % 28)).padStart(2, '0')}/11/2024`,
      filesize: `${(n % 900) + 10}.${n % 10} KB`,
      document: `https://www.orva.example/sites/default/files/documents/document-${n}.pdf`,
    });
  }
  return { rows, pager: { current_page: index, total_pages: 100000 } };
}

function step(state, answer) {
  const asked = listReducer(state, { type: 'endReached' });
  return listReducer(asked, { type: 'pageAnswer', seq: asked.page.seq, result: answer });
}

/** A list showing `pages` pages, reached as a user reaches it: load, then page steps. */
function listOf(pages) {
  let state = listReducer(initialListState(), { type: 'focus', focused: true });
  state = listReducer(state, { type: 'loadAnswer', seq: state.load.seq, result: page(0) });
  for (let index = 1; index < pages; index += 1) state = step(state, page(index));
  return state;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeStepAfter(pages) {
  const samples = [];
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    const state = listOf(pages);
    const answer = page(pages);
    const start = process.hrtime.bigint();
    const next = step(state, answer);
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
    if (rowsOf(next).length !== (pages + 1) * ROWS_PER_PAGE) throw new Error('rows were lost');
  }
  return median(samples);
}

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc');

function heapUsed() {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

// Warm the reducer up so the first figure is not the compiler's.
timeStepAfter(50);

const times = {};
for (const pages of PAGE_COUNTS) times[pages] = timeStepAfter(pages);

const before = heapUsed();
const kept = listOf(400);
const held = heapUsed() - before;

console.log(`page step (${ROWS_PER_PAGE} rows), median of ${REPEATS}:`);
for (const pages of PAGE_COUNTS) {
  console.log(`  after ${String(pages).padStart(3)} pages: ${times[pages].toFixed(1)} µs`);
}
console.log(`  400 pages / 100 pages: ${(times[400] / times[100]).toFixed(2)}`);
const rowCount = rowsOf(kept).length;
const mib = (held / 1024 / 1024).toFixed(2);
console.log(
  `memory after 400 pages (${rowCount} rows): ${mib} MiB, ${Math.round(held / rowCount)} bytes a row`,
);
