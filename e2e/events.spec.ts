import { E2E_BACKEND, expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

async function openEvents(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-events').click();
  await expect(page.getByTestId('eventsList')).toBeVisible();
}

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const details = (page: Page) => page.getByTestId('eventDetails');

test('a worker signs up for an event, sets a reminder, copies its link and resigns', async ({
  page,
  context,
  watch,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsWorker(page);
  await openEvents(page);

  await page.getByRole('button', { name: 'Moje wydarzenia' }).click();
  await expect(tile(page, 'Kurs języka angielskiego B1')).toBeVisible();
  await expect(tile(page, 'Webinar: nowy system grafików')).toHaveCount(0);
  await page.getByRole('button', { name: 'Wszystkie wydarzenia' }).click();
  await tile(page, 'Webinar: nowy system grafików').click();

  await expect(details(page).getByText('Liczba miejsc: bez ograniczeń')).toBeVisible();
  await details(page).getByRole('button', { name: 'Zapisz się' }).click();

  // The staged form: the slot, then the participant's details, then the sign-up card.
  await page.getByText('24.06.2025, 12:00–13:00').click();
  await page.getByRole('button', { name: 'Dalej' }).click();
  await expect(page.getByText('Telefon kontaktowy')).toBeVisible();
  await page.getByRole('button', { name: 'Dalej' }).click();
  await page.getByRole('button', { name: 'Zapisz się' }).click();

  await expect(
    details(page).getByText('Przyjęliśmy twoje zgłoszenie. Oczekuj na potwierdzenie'),
  ).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Edytuj zapis' })).toBeVisible();
  await expect(details(page).getByText('Dodaj powiadomienie')).toHaveCount(0);

  // The organiser approves; the details show it when they come back into view.
  const decision = await page.request.post(`${E2E_BACKEND}/__dev/events/303/moderate`, {
    data: { status: 'approval' },
  });
  expect(await decision.json()).toEqual({ moderated: 1 });
  await page.getByTestId('eventDetailsScreen').getByTestId('screenBackButton').click();
  await tile(page, 'Webinar: nowy system grafików').click();
  await expect(details(page).getByText('Zapisano na wydarzenie')).toBeVisible();

  await details(page).getByText('Dodaj powiadomienie').click();
  // Each box is named by its option's text.
  const reminder = page.getByTestId('popUp').getByRole('checkbox', { name: '1 dzień przed', exact: true });
  await reminder.click();
  await expect(reminder).toBeChecked();
  await page.getByTestId('popUpClose').click();
  await expect(details(page).getByText('1 dzień przed')).toBeVisible();

  await details(page).getByRole('button', { name: 'Kopiuj link' }).click();
  await expect(page.getByText('Skopiowano')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'teams.example.com/l/meetup/grafiki-2025',
  );

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Zostaniesz wypisany z wydarzenia');
    void dialog.accept();
  });
  await details(page).getByRole('button', { name: 'Wypisz się' }).click();
  await expect(details(page).getByRole('button', { name: 'Zapisz się' })).toBeVisible();
  await expect(details(page).getByText('1 dzień przed')).toHaveCount(0);
  await expectQuiet(watch);
});

test('an event notice opens the details of its event', async ({ page, watch }) => {
  await signInAsWorker(page);
  await page.getByRole('tab', { name: 'Powiadomienia' }).click();
  await page.getByRole('button', { name: 'Zapisy na Piknik Rodzinny 2025' }).click();
  await expect(details(page).getByText('Park Miejski w Płocku')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Zapisz się' })).toBeVisible();
  await expectQuiet(watch);
});

test('a guest does not reach the events', async ({ page, watch }) => {
  await signInAsGuest(page);
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await expect(page.getByTestId('moreTile-recruitment')).toBeVisible();
  await expect(page.getByTestId('moreTile-events')).toHaveCount(0);
  const answer = await page.request.get(`${E2E_BACKEND}/api/v1/webforms/events`, {
    headers: { 'X-AUTH-TOKEN': (await page.evaluate(() => localStorage.getItem('secure.auth.token'))) ?? '' },
  });
  expect(answer.status()).toBe(403);
  await expectQuiet(watch);
});
