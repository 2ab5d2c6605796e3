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

/** The development back end's worker with a password (see dev/ACCOUNTS.md). */
export const ANNA = { email: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };

/** Signs a worker in through the login screens and waits for the news feed. */
export async function signInAsWorker(page: Page, account = ANNA) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pracownik' }).click();
  await page.getByRole('textbox', { name: 'Adres e-mail:' }).fill(account.email);
  await page.getByRole('button', { name: 'Zaloguj' }).click();
  await page.getByRole('textbox', { name: 'Hasło:' }).fill(account.password);
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
  await expect(page.getByTestId('newsFeed.list')).toBeVisible();
}

/** Signs in as a guest from the login start and waits for the news feed. */
export async function signInAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gość' }).click();
  await expect(page.getByTestId('newsFeed.list')).toBeVisible();
}
