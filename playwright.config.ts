import { defineConfig } from '@playwright/test';

import { E2E_BACKEND, E2E_BACKEND_PORT, E2E_PREVIEW, E2E_PREVIEW_PORT } from './e2e/ports.mjs';
import { requireChromium } from './scripts/chromium.mjs';

// The test scripts hand in CHROMIUM_PATH; a bare `npx playwright test` looks on the PATH.
const chromium = requireChromium();

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-results.json' }]],
  use: {
    baseURL: E2E_PREVIEW,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    screenshot: 'only-on-failure',
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The photo element's camera: Chromium's own test pattern, allowed without a prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx dev/server.ts',
      url: `${E2E_BACKEND}/__dev/health`,
      env: { PORT: String(E2E_BACKEND_PORT) },
      reuseExistingServer: false,
    },
    {
      command: 'node dev/static.mjs',
      url: `${E2E_PREVIEW}/`,
      env: { PORT: String(E2E_PREVIEW_PORT), DIR: 'dist-e2e' },
      reuseExistingServer: false,
    },
  ],
});
