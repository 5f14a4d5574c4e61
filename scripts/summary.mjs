// Adds up jest's and the browser tests' results into the closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

const jest = read('.test-results/jest.json');
const browser = read('.test-results/browser.json');

const passed = (jest?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
const failed =
  (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) : 1) +
  (browser
    ? browser.stats.unexpected + (browser.stats.flaky ?? 0) + (browser.errors?.length ?? 0)
    : 1);

console.log(`${passed} passed, ${failed} failed`);
