import { E2E_BACKEND, expect, expectQuiet, test, type Page } from './fixtures';

const ANNA = { login: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
// The worker for whom the development back end keeps its pop-up announcements.
const TOMASZ = { login: 'tomasz.wojcik+krl/hala2@zerozorod.example', password: 'Hala2!Zmiana-B7' };

/**
 * Signs a worker in through the back end and leaves the session where the app restores it from:
 * the kept session fields in the key-value storage, the token in the protected storage.
 */
async function signInAsWorker(page: Page, account = ANNA) {
  const answer = await page.request.post(`${E2E_BACKEND}/api/v1/auth/login`, { data: account });
  expect(answer.ok()).toBe(true);
  const { token, userId } = (await answer.json()) as { token: string; userId: number };
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(
    ([sessionToken, id, mail]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth', JSON.stringify({ guest: false, userId: id, userMail: mail }));
      window.localStorage.setItem('secure.auth.token', sessionToken);
    },
    [token, userId, account.login] as const,
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const hasTab = async (page: Page, name: string) => (await tab(page, name).count()) > 0;

/** Closes the pop-up announcements that greet a worker, one after the other. */
async function dismissAnnouncements(page: Page) {
  await expect(page.getByText('Nowy regulamin pracy zmianowej', { exact: true })).toBeVisible();
  await page.getByTestId('popupOk').click();
  await expect(page.getByText('Dostępna nowa wersja aplikacji')).toBeVisible();
  // The close button, not "Ok": "Ok" on an update announcement opens the store.
  await page.getByTestId('popUpClose').click();
  await expect(page.getByTestId('popupAnnouncement')).toHaveCount(0);
}

test('a worker sees each pop-up announcement once', async ({ page, watch }) => {
  await signInAsWorker(page, TOMASZ);
  await page.goto('/');
  await dismissAnnouncements(page);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('popupAnnouncement')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a worker sees the unread badge, opens the tab and taps a news notice', async ({ page, watch }) => {
  await signInAsWorker(page);
  await page.goto('/');
  await expect(tab(page, 'Powiadomienia')).toBeVisible();
  // The news feed loads the history when it opens; without it the tab has nothing to list.
  test.skip(!(await hasTab(page, 'Aktualności')), 'the news feed tab is not built yet');

  await expect(tab(page, 'Powiadomienia').getByTestId('notificationBadge').first()).toHaveText('4');
  await tab(page, 'Powiadomienia').click();
  await expect(page.getByText('STARSZE POWIADOMIENIA')).toBeVisible();

  await page.getByRole('button', { name: 'Nowa linia lakierni w Zakładzie nr 2' }).click();
  // The article shows the post; until its screen exists the notice opens the feed.
  await expect(page.getByText('Film: tak powstaje nasza nowa linia lakierni').first()).toBeVisible();
  await expect(tab(page, 'Powiadomienia').getByTestId('notificationBadge')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a switch changed in the settings is kept after a reload', async ({ page, watch }) => {
  await signInAsWorker(page);
  await page.goto('/');
  await expect(tab(page, 'Powiadomienia')).toBeVisible();
  test.skip(!(await hasTab(page, 'Więcej')), 'the More tab, which opens the settings, is not built yet');

  const openSettings = async () => {
    await tab(page, 'Więcej').click();
    await page.getByText('Ustawienia', { exact: true }).first().click();
    await expect(page.getByText('Nowy post w aktualnościach')).toBeVisible();
  };
  await openSettings();
  const jobOffers = page.getByRole('switch', { name: 'Nowa oferta pracy' });
  await expect(jobOffers).not.toBeChecked();
  await jobOffers.click();
  await expect(jobOffers).toBeChecked();
  await page.waitForLoadState('networkidle');

  await page.reload();
  await openSettings();
  await expect(page.getByRole('switch', { name: 'Nowa oferta pracy' })).toBeChecked();
  await expectQuiet(watch);
});
