import { test as base, expect, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports.mjs';

interface Watch {
  /** Console messages and page errors seen so far. */
  console: string[];
  /** Requests to the back end that no handler knew. */
  unknownRequests: string[];
}

/** Every test starts from fresh back-end state and an empty browser, and watches console and requests. */
export const test = base.extend<{ watch: Watch }>({
  watch: async ({ page, request }, use) => {
    await request.post(`${E2E_BACKEND}/__dev/reset`);
    const watch: Watch = { console: [], unknownRequests: [] };
    page.on('console', (message) => watch.console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => watch.console.push(`pageerror: ${error.message}`));
    page.on('response', (response) => {
      if (response.url().startsWith(E2E_BACKEND) && response.status() === 404) {
        watch.unknownRequests.push(`${response.request().method()} ${response.url()}`);
      }
    });
    await use(watch);
  },
});

export async function expectQuiet(watch: Watch) {
  expect(watch.unknownRequests).toEqual([]);
  expect(watch.console).toEqual([]);
}

export { expect, E2E_BACKEND };
export type { Page };
