// Adds up the test counts of jest and Playwright and prints the closing line. A step that failed
// without a failed test of its own (types, lint, the build, a suite that could not load) counts
// as one failure, so a broken run never reads as green.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const failedSteps = existsSync('reports/failed-steps')
  ? readFileSync('reports/failed-steps', 'utf8').split('\n').filter(Boolean)
  : [];

const jest = read('reports/jest.json');
const e2e = read('reports/e2e.json');
const counts = {
  jest: jest ? { passed: jest.numPassedTests, failed: jest.numFailedTests } : { passed: 0, failed: 0 },
  e2e: e2e ? { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected } : { passed: 0, failed: 0 },
};

const passed = counts.jest.passed + counts.e2e.passed;
let failed = counts.jest.failed + counts.e2e.failed;
for (const step of failedSteps) {
  if (!(step in counts) || counts[step].failed === 0) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
