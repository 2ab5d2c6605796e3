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
