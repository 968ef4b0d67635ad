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

// The failed tests by name, with the first lines of their messages, just above the closing line:
// a long log is cut in its middle, and this is what a reader of its tail needs.
const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const firstLines = (text) =>
  String(text ?? '')
    .replace(colour, '')
    .split('\n')
    .filter(Boolean)
    .slice(0, 6);
const jestFailures = (jest?.testResults ?? []).flatMap((file) => {
  const failedTests = file.assertionResults.filter((test) => test.status === 'failed');
  if (failedTests.length === 0 && file.status === 'failed')
    return [{ title: file.name, lines: firstLines(file.message) }];
  return failedTests.map((test) => ({
    title: `${file.name} › ${test.fullName}`,
    lines: firstLines(test.failureMessages?.join('\n')),
  }));
});
const e2eFailures = [];
const walk = (suite) => {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status !== 'unexpected') continue;
      const error = test.results?.at(-1)?.error?.message;
      e2eFailures.push({ title: `${spec.file}:${spec.line} › ${spec.title}`, lines: firstLines(error) });
    }
  }
  for (const child of suite.suites ?? []) walk(child);
};
for (const suite of e2e?.suites ?? []) walk(suite);
for (const { title, lines } of [...jestFailures, ...e2eFailures]) {
  console.log(`FAILED ${title}`);
  for (const line of lines) console.log(`    ${line}`);
}
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);

const passed = counts.jest.passed + counts.e2e.passed;
let failed = counts.jest.failed + counts.e2e.failed;
for (const step of failedSteps) {
  if (!(step in counts) || counts[step].failed === 0) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
