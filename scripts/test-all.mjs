// Runs every test (jest, then Playwright against a fresh web export) and prints one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { checkSettingsCache } from './check-settings-cache.mjs';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_BACKEND } from '../e2e/ports.mjs';

// First, so a machine without the browser stops (or installs it) before the long jest run.
const CHROMIUM_PATH = ensureChromium();

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

for (const file of ['jest-results.json', 'perf-results.json', 'e2e-results.json'])
  rmSync(file, { force: true });

const jestStatus = run('npx', ['jest', '--ci', '--json', '--outputFile=jest-results.json']);
// Render-count checks of the long lists (plain jest leaves *.perf-test.tsx out).
const perfStatus = run('npx', [
  'jest',
  '--ci',
  '--testMatch',
  '**/*.perf-test.tsx',
  '--testPathIgnorePatterns',
  '/node_modules/',
  '--json',
  '--outputFile=perf-results.json',
]);

let e2eStatus = 1;
try {
  exportWeb('dist-e2e', {
    REST_API_BASE_URL: E2E_BACKEND,
    CHATBOT_SERVICE_BASE_URL: `${E2E_BACKEND}/chatbot`,
  });
  e2eStatus = run('npx', ['playwright', 'test'], { CHROMIUM_PATH });
} catch (error) {
  console.error('The web export for the end-to-end tests failed:', error.message);
}

// A second export without --clear, against the one above: each must carry its own settings.
let settingsCacheProblems;
try {
  settingsCacheProblems = checkSettingsCache('dist-e2e', E2E_BACKEND, 'http://127.0.0.1:9400');
} catch (error) {
  settingsCacheProblems = [`the second web export failed: ${error.message}`];
}
for (const problem of settingsCacheProblems) console.error(`Settings in the build: ${problem}`);

const jestRuns = [readJson('jest-results.json'), readJson('perf-results.json')];
const e2e = readJson('e2e-results.json')?.stats;
const sum = (pick) => jestRuns.reduce((total, r) => total + (r ? pick(r) : 0), 0);
const settingsCacheOk = settingsCacheProblems.length === 0;
const passed =
  sum((r) => r.numPassedTests) + (e2e?.expected ?? 0) + (e2e?.flaky ?? 0) + (settingsCacheOk ? 1 : 0);
let failed =
  sum((r) => r.numFailedTests + r.numRuntimeErrorTestSuites) +
  jestRuns.filter((r) => !r).length +
  (e2e ? e2e.unexpected : 1) +
  (settingsCacheOk ? 0 : 1);
const skipped = sum((r) => r.numPendingTests + r.numTodoTests) + (e2e?.skipped ?? 0);
// A runner that failed without a failing test (a crash, a broken config) still fails the run.
if (failed === 0 && (jestStatus !== 0 || perfStatus !== 0 || e2eStatus !== 0)) failed = 1;

console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
