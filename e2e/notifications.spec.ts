import { expect, expectQuiet, test, type Page } from './fixtures';

const ANNA = { email: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
// The worker for whom the development back end keeps its pop-up announcements.
const TOMASZ = { email: 'tomasz.wojcik+krl/hala2@zerozorod.example', password: 'Hala2!Zmiana-B7' };

/** Signs a worker in through the login screens, with the browser's notifications allowed. */
async function signInAsWorker(page: Page, { email, password } = ANNA) {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pracownik' }).click();
  await page.getByRole('textbox', { name: 'Adres e-mail:' }).fill(email);
  await page.getByRole('button', { name: 'Zaloguj' }).click();
  await page.getByRole('textbox', { name: 'Hasło:' }).fill(password);
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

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
  await dismissAnnouncements(page);

  await page.reload();
  await expect(tab(page, 'Aktualności')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('popupAnnouncement')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a worker sees the unread badge, opens the tab and taps a news notice', async ({ page, watch }) => {
  await signInAsWorker(page);
  // The news feed, the first tab, loads the history.
  await expect(tab(page, 'Aktualności')).toBeVisible();
  await expect(tab(page, 'Powiadomienia').getByTestId('notificationBadge').first()).toHaveText('4');
  await tab(page, 'Powiadomienia').click();
  await expect(page.getByText('STARSZE POWIADOMIENIA')).toBeVisible();

  await page.getByRole('button', { name: 'Nowa linia lakierni w Zakładzie nr 2' }).click();
  const article = page.getByTestId('article');
  await expect(article).toBeVisible();
  await expect(article.getByText('Film: tak powstaje nasza nowa linia lakierni').first()).toBeVisible();
  await expect(tab(page, 'Powiadomienia').getByTestId('notificationBadge')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a switch changed in the settings is kept after a reload', async ({ page, watch }) => {
  await signInAsWorker(page);
  await expect(tab(page, 'Więcej')).toBeVisible();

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
