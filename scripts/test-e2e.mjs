// Builds the web export for the end-to-end run and runs Playwright (arguments go to Playwright).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_BACKEND } from '../e2e/ports.mjs';

const CHROMIUM_PATH = ensureChromium();
exportWeb('dist-e2e', { REST_API_BASE_URL: E2E_BACKEND, CHATBOT_SERVICE_BASE_URL: `${E2E_BACKEND}/chatbot` });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH },
});
process.exit(result.status ?? 1);
