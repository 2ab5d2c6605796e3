import { expect, expectQuiet, signInAsWorker, test, type Page } from './fixtures';

async function openOptimisations(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-optimizations').click();
  await expect(page.getByRole('button', { name: 'Zentarix' })).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: 'Wstecz' }).last().click();

test('a worker reads a regulation, finds the contact, and votes in the contest', async ({ page, watch }) => {
  await signInAsWorker(page);
  await openOptimisations(page);

  await page.getByRole('button', { name: 'Regulaminy' }).click();
  await page.getByRole('button', { name: 'Regulamin konkursu Zentarix' }).click();
  await expect(page.getByText('Każdy pracownik może oddać jeden głos na każde rozwiązanie.')).toBeVisible();
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'Kontakt' }).click();
  await expect(page.getByRole('link', { name: 'optymalizacje@zerozorod.example' })).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Zentarix' }).click();
  await page.getByRole('button', { name: 'Aktualna edycja' }).click();
  await page.getByRole('button', { name: 'Bezpieczeństwo pracy' }).click();
  await page.getByTestId('letsImprove.item.3101').click();
  await expect(page.getByText('21 głosów')).toBeVisible();
  await page.getByTestId('letsImprove.vote').click();
  await expect(page.getByText('22 głosy')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('letsImprove.item.3101')).toContainText('22');
  await page.getByTestId('letsImprove.item.3101').click();
  await page.getByTestId('letsImprove.vote').click();
  await expect(page.getByText('21 głosów')).toBeVisible();
  await back(page);
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'Archiwalna edycja' }).click();
  await page.getByRole('button', { name: 'Bezpieczeństwo pracy' }).click();
  await expect(page.getByText('Archiwalna edycja: Bezpieczeństwo pracy')).toBeVisible();
  await page.getByTestId('letsImprove.item.3201').click();
  await expect(page.getByText('Głosowanie niedostępne')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Głosuję' })).toHaveCount(0);
  await expectQuiet(watch);
});

test('a worker sends two ideas and finds both among the sent ones', async ({ page, watch }) => {
  await signInAsWorker(page);
  await openOptimisations(page);
  await page.getByRole('button', { name: 'Ideolux' }).click();
  await expect(page.getByText('Brak wysłanych zgłoszeń.')).toBeVisible();

  await page.getByRole('button', { name: 'Rozpocznij zgłoszenie' }).click();
  const field = (key: string) => page.getByTestId(`webformElement.${key}.input`);
  await field('title').fill('Zakrętki zamiast taśmy');
  await field('description').fill('Mniej odpadu na linii 3.');
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByText('Odpowiedź dla tego pola jest wymagana')).toBeVisible();
  await page.getByRole('radio', { name: 'Logistyka' }).click();
  await page.getByRole('checkbox', { name: 'Oszczędność czasu' }).click();
  // "Tak": the form stays, emptied for the next idea.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(field('title')).toHaveValue('');

  await field('title').fill('Oświetlenie LED w magazynie');
  await field('description').fill('Czujniki ruchu w alejkach.');
  await page.getByRole('radio', { name: 'Energia' }).click();
  // "Nie": back to the start screen, whose list now holds both.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByRole('button', { name: 'Oświetlenie LED w magazynie' })).toBeVisible();
  await page.getByRole('button', { name: 'Zakrętki zamiast taśmy' }).click();
  await expect(page.getByText('- Oszczędność czasu')).toBeVisible();
  await expect(page.getByText('Logistyka')).toBeVisible();
  await expectQuiet(watch);
});

test('the sent ideas and the idea form answered with a redirect to a sign-in page each say they failed', async ({
  page,
}) => {
  await page.route('**/api/v1/webform/902', (route) =>
    route.fulfill({ status: 302, headers: { Location: 'http://127.0.0.1:9/login' } }),
  );
  await signInAsWorker(page);
  await openOptimisations(page);
  await page.getByRole('button', { name: 'Ideolux' }).click();
  await expect(page.getByTestId('submissionsSent.failed')).toBeVisible();
  await expect(page.getByText('Brak wysłanych zgłoszeń.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Rozpocznij zgłoszenie' }).click();
  const field = (key: string) => page.getByTestId(`webformElement.${key}.input`);
  await field('title').fill('Zakrętki zamiast taśmy');
  await field('description').fill('Mniej odpadu na linii 3.');
  await page.getByRole('radio', { name: 'Logistyka' }).click();
  const said = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await page.getByRole('button', { name: 'Wyślij' }).click();
  expect(await said).toContain('Wystąpił nieoczekiwany błąd');
  await expect(field('title')).toHaveValue('Zakrętki zamiast taśmy');
});
