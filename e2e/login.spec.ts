import { E2E_BACKEND, expect, expectQuiet, test, type Page } from './fixtures';

const PIOTR = 'piotr.nowak@zerozorod.example';
const ANNA = { email: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
const NEW_PASSWORD = 'Nowe#Haslo2025';

// Screens below the current one stay in the page, hidden; role locators see only the shown one.
const passwordInput = (page: Page) => page.getByRole('textbox', { name: 'Hasło:' });

/** The console without the browser's notes on the answers that the road expects to fail. */
const expectQuietBut = (watch: Parameters<typeof expectQuiet>[0], status: number) =>
  expectQuiet({
    ...watch,
    console: watch.console.filter((line) => !line.includes(`responded with a status of ${status}`)),
  });

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('secure.auth.token'));

/** The signed-in app: its tab bar, opened on the news, and a session token kept for the next start. */
async function expectSignedIn(page: Page) {
  await expect(page.getByRole('tab', { name: 'Aktualności' })).toBeVisible();
  await expect(page.getByTestId('newsFeed.list')).toBeVisible();
  await expect.poll(() => storedToken(page)).toMatch(/^dev-/);
}

async function startAsWorker(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pracownik' }).click();
  await page.getByRole('textbox', { name: 'Adres e-mail:' }).fill(email);
  await page.getByRole('button', { name: 'Zaloguj' }).click();
}

test('a first sign-in with the mailed code and a new password', async ({ page, request, watch }) => {
  await startAsWorker(page, PIOTR);
  await expect(page.getByText(/mail startowy z\s+kodem aktywacyjnym/)).toBeVisible();
  await page.getByRole('button', { name: 'Resetuj PIN' }).click();
  await expect(page.getByText('Wysłano mail!')).toBeVisible();

  const mail = (await (await request.get(`${E2E_BACKEND}/__dev/mail`)).json()) as Record<
    string,
    { code: string }
  >;
  await page.getByRole('textbox', { name: 'Cyfra 1 z 6' }).fill(mail[PIOTR].code);
  await expect(page.getByRole('textbox', { name: 'Cyfra 6 z 6' })).toHaveValue(mail[PIOTR].code[5]);
  await page.getByRole('button', { name: 'Zatwierdź' }).click();

  await passwordInput(page).fill(NEW_PASSWORD);
  await expect(page.getByText('Twoje hasło spełnia wymagania')).toBeVisible();
  await page.getByRole('button', { name: 'Zatwierdź' }).click();

  await passwordInput(page).fill(NEW_PASSWORD);
  // The check box says its state to a screen reader, and its words tick it as the box does.
  const consent = page.getByRole('checkbox', { name: 'Akceptuję regulamin' });
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consent.getByText('Akceptuję').click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(consent).toBeChecked();
  await page.getByRole('button', { name: 'Zaloguj' }).click();
  await expectSignedIn(page);

  // What the crash log would have sent holds neither the code, the password nor the session token.
  const token = await storedToken(page);
  const crashLog = await page.evaluate(() =>
    JSON.stringify((globalThis as { __crashLog?: unknown }).__crashLog ?? null),
  );
  expect(crashLog).toContain('USER_SET_PASSWORD_FULFILLED');
  // The code is matched as a whole number, so that it is not found inside a timestamp.
  expect(crashLog).not.toMatch(new RegExp(`(^|\\D)${mail[PIOTR].code}(\\D|$)`));
  for (const secret of [NEW_PASSWORD, token ?? 'no token']) expect(crashLog).not.toContain(secret);
  // The account status of a worker who has not registered yet is refused with "1009".
  await expectQuietBut(watch, 403);
});

test('a sign-in with a password', async ({ page, watch }) => {
  await startAsWorker(page, ANNA.email);
  await passwordInput(page).fill(ANNA.password);
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
  await expectSignedIn(page);
  await expectQuiet(watch);
});

test('a wrong password shows the server message and nothing is kept', async ({ page, watch }) => {
  await startAsWorker(page, ANNA.email);
  await passwordInput(page).fill('Zle#Haslo2024');
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
  await expect(page.getByTestId('loginError')).toHaveText('Nieprawidłowy adres e-mail lub hasło.');
  await page.getByRole('button', { name: 'Cofnij' }).click();
  await expect(passwordInput(page)).toHaveValue('Zle#Haslo2024');
  expect(await storedToken(page)).toBeNull();
  await expectQuietBut(watch, 401);
});

test('a guest sign-in', async ({ page, watch }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Gość' }).click();
  await expectSignedIn(page);
  await expectQuiet(watch);
});

test('a guest session restored 13 hours old reaches the login start without the banner and signs in again', async ({
  page,
  watch,
}) => {
  const expectNoBanner = async () => {
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(/Odmowa dostępu/)).toHaveCount(0);
  };
  const emptyToken: string[] = [];
  page.on('request', (request) => {
    if (request.headers()['x-auth-token'] === '') emptyToken.push(`${request.method()} ${request.url()}`);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Gość' }).click();
  await expectSignedIn(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth'))).toContain('guestLoginTime');

  await page.evaluate(() => {
    const auth = JSON.parse(localStorage.getItem('auth') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('auth', JSON.stringify({ ...auth, guestLoginTime: Date.now() - 13 * 3600 * 1000 }));
  });
  await page.reload();
  const guest = page.getByRole('button', { name: 'Gość' });
  await expect(guest).toBeVisible();
  await expectNoBanner();

  await guest.click();
  await expectSignedIn(page);
  await expectNoBanner();
  expect(emptyToken).toEqual([]);
  await expectQuiet(watch);
});
