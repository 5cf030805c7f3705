// Adds up the results that Jest and Playwright wrote under reports/ and prints
// one closing line: "total: N passed, N failed, N skipped".
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * Suites nest, so the function calls itself for the inner ones before counting its own specs; a
 * missing list counts as empty. A flaky test passed on a retry and counts as passed, while any
 * status not named here counts as failed.
 */
function countPlaywright(suites) {
  for (const suite of suites ?? []) {
    countPlaywright(suite.suites);
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'skipped') skipped += 1;
        else if (test.status === 'expected' || test.status === 'flaky') passed += 1;
        else failed += 1;
      }
    }
  }
}

const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
for (const file of files) {
  const report = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  // Jest's report has this number at the top level; a report without it is read as Playwright's.
  if (typeof report.numPassedTests === 'number') {
    passed += report.numPassedTests;
    // A test file that could not run has no failed tests to count, so it is added as one failure.
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  } else {
    countPlaywright(report.suites);
  }
  console.log(`${file}: read`);
}
// No reports means that nothing was proved, so this exits with 1 and does not print a total of
// zeros.
if (files.length === 0) {
  console.error('test-summary: no reports found under reports/');
  process.exit(1);
}
console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
