// Adds up the Jest and browser-test results of a check run.
import {existsSync, readFileSync} from 'node:fs';

const read = file =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
const jest = read('out/jest-results.json');
const e2e = read('out/e2e-results.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.failed ?? 0);
// A suite that fails to load counts as one failure.
failed += jest?.numRuntimeErrorTestSuites ?? 0;
if (!jest || !e2e) {
  failed += 1;
  console.log(
    `missing results: ${!jest ? 'jest ' : ''}${!e2e ? 'browser' : ''}`,
  );
}
console.log(
  `jest: ${jest?.numPassedTests ?? 0} passed, browser: ${e2e?.passed ?? 0} passed`,
);
console.log(`total: ${passed} passed, ${failed} failed`);
