import { expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

const workerTiles = [
  'Ważne kontakty',
  'Ważne linki',
  'Rekrutacje',
  'Kantyna',
  'Wydarzenia',
  'Tablica ogłoszeń',
  'Newslettery',
  'Wnioski',
  'Quizy',
  'Ankiety',
  'Strategia KRL',
  'Optymalizacje',
  'Pakiet medyczny',
  'Ustawienia',
  'Wyloguj się',
];

const tiles = (page: Page) => page.getByTestId(/^moreTile-/);
const tile = (page: Page, name: string) => page.getByTestId(`moreTile-${name}`);

async function openMore(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await expect(page.getByText('Więcej...', { exact: true })).toBeVisible();
}

/** Logs out through the card of the logout tile and expects the login start with its two choices. */
async function logOut(page: Page) {
  await tile(page, 'logout').click();
  await expect(page.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
  await page.getByTestId('logoutButton').click();
  await expect(page.getByRole('button', { name: 'Pracownik' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gość' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure.auth.token'))).toBeNull();
}

test('a worker sees the fifteen tiles, opens the settings, and logs out through the card', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);
  await openMore(page);
  await expect(tiles(page)).toHaveText(workerTiles);
  const [links, logout] = await Promise.all([
    tile(page, 'importantLinks').boundingBox(),
    tile(page, 'logout').boundingBox(),
  ]);
  expect(logout?.x).toBe(links?.x);

  await tile(page, 'settings').click();
  await expect(page.getByText(/Wersja aplikacji/)).toBeVisible();
  await page.getByTestId('screenBackButton').first().click();
  await expect(tiles(page)).toHaveText(workerTiles);

  // The card closes without ending the session.
  await tile(page, 'logout').click();
  await page.getByRole('button', { name: 'Zamknij' }).click();
  await expect(page.getByText('Czy na pewno chcesz się wylogować?')).toBeHidden();

  await logOut(page);
  await expectQuiet(watch);
});

test('a guest sees the job offers and the logout side by side, and logs out', async ({ page, watch }) => {
  await signInAsGuest(page);
  await openMore(page);
  await expect(tiles(page)).toHaveText(['Rekrutacje', 'Wyloguj się']);
  const [recruitment, logout] = await Promise.all([
    tile(page, 'recruitment').boundingBox(),
    tile(page, 'logout').boundingBox(),
  ]);
  expect(logout?.y).toBe(recruitment?.y);
  await logOut(page);
  await expectQuiet(watch);
});
