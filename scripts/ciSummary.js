// Sums the Jest and Playwright JSON reports into the closing "N passed, N failed" line.
// A failed step that left no report (lint, typecheck, an export) counts as one failure.
const fs = require('fs');
const path = require('path');

const status = Number(process.argv[2] ?? 0);
const reports = path.join(__dirname, '..', 'reports');

function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(reports, name), 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}

const e2e = read('e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  if (e2e.errors?.length) failed += e2e.errors.length;
}

if (status !== 0 && failed === 0) failed = 1;
if (!e2e && status === 0) {
  console.error('No browser test report was written.');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
