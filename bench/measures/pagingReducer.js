// The paging reducer's page-step cost, from the list behaviour's own bench
// script (bench/paging*.bench.js), run as a child process and folded in.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const BENCH_DIR = path.join(__dirname, '..');

/** The list behaviour's bench script: bench/paging*.bench.js (its helpers are modules). */
function findPagingScript() {
  const names = fs.readdirSync(BENCH_DIR).filter((name) => /^paging.*\.bench\.c?js$/.test(name));
  return names.length ? path.join(BENCH_DIR, names.sort()[0]) : undefined;
}

/**
 * Runs the script and keeps what it prints; its "after N pages: T µs" lines
 * (each a median of the script's own repeats) become figures of their own.
 */
function measurePagingReducer() {
  const script = findPagingScript();
  if (!script) return { script: null, steps: [], lines: [], note: 'no bench/paging*.bench.js yet' };
  const result = spawnSync(process.execPath, [script], {
    encoding: 'utf8',
    cwd: path.join(BENCH_DIR, '..'),
    timeout: 300_000,
  });
  const base = { script: path.relative(path.join(BENCH_DIR, '..'), script), status: result.status };
  if (result.status !== 0) {
    return { ...base, steps: [], lines: [], note: (result.stderr ?? '').slice(-1000) };
  }
  const lines = (result.stdout ?? '').split('\n').filter((line) => line.trim() !== '');
  const repeats = /median of (\d+)/.exec(result.stdout)?.[1];
  const steps = lines
    .map((line) => /after\s+(\d+) pages?: ([\d.]+) µs/.exec(line))
    .filter(Boolean)
    .map(([, pages, micros]) => ({ pages: Number(pages), micros: Number(micros) }));
  return { ...base, repeats: repeats ? Number(repeats) : undefined, steps, lines };
}

module.exports = { measurePagingReducer };
