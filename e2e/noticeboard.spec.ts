import { expect, expectQuiet, signInAsWorker, test, type Page } from './fixtures';

async function openNoticeBoard(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-noticeBoard').click();
  await expect(page.getByRole('button', { name: /Przeglądaj/ })).toBeVisible();
}

const ownRow = (page: Page, title: string) =>
  page.getByTestId(/^myAdvertisement\.\d+$/).filter({ hasText: title });

test('a worker browses, filters, opens an advertisement, copies its e-mail and reports it once', async ({
  page,
  context,
  watch,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsWorker(page);
  await openNoticeBoard(page);
  await page.getByRole('button', { name: /Przeglądaj/ }).click();
  await expect(page.getByTestId(/^singleAdvertise\.\d+$/).first()).toBeVisible();

  await page.getByTestId('advertisementFilter').getByRole('button', { name: 'Elektronika' }).click();
  const rows = page.getByTestId(/^singleAdvertise\.\d+$/);
  await expect(rows.filter({ hasText: 'Konsola do gier z dwoma padami' })).toBeVisible();
  await expect(rows.filter({ hasNotText: 'Elektronika' })).toHaveCount(0);
  await rows.filter({ hasText: 'Konsola do gier z dwoma padami' }).click();

  const details = page.getByTestId('advertisementDetails');
  await expect(details.getByText('1 200 zł', { exact: true })).toBeVisible();
  await details.getByText('magda.dabrowska@zerozorod.example').click();
  await expect(page.getByText('Skopiowano adres email')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('magda.dabrowska@zerozorod.example');

  await details.getByText('Zgłoś naruszenie').click();
  await expect(page.getByText('Czy na pewno chcesz zgłosić ogłoszenie?')).toBeVisible();
  await page.getByRole('button', { name: 'Zgłoś', exact: true }).click();
  await expect(details.getByText('Zgłoszono naruszenie')).toBeVisible();

  await details.getByRole('button', { name: 'Cofnij' }).click();
  await page
    .getByTestId(/^singleAdvertise\.\d+$/)
    .filter({ hasText: 'Konsola do gier' })
    .click();
  await expect(details.getByText('Zgłoszono naruszenie')).toBeVisible();
  await expect(details.getByText('Zgłoś naruszenie')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a worker publishes an advertisement with a picture, edits, ends, renews and deletes it', async ({
  page,
  watch,
}) => {
  const title = 'Sprzedam ekspres do kawy';
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAsWorker(page);
  await openNoticeBoard(page);
  await page.getByRole('button', { name: /Moje/ }).click();
  await page.getByRole('button', { name: 'Dodaj nowe ogłoszenie' }).click();

  await page.getByRole('checkbox', { name: 'Elektronika' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' }).click();
  await (await chooser).setFiles('dev/fixtures/media/picture-3.png');
  await expect(page.getByRole('button', { name: 'Usuń' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Wpisz nagłówek ogłoszenia' }).fill(title);
  await page.getByRole('textbox', { name: 'Podaj cenę' }).fill('300 zł');
  await page.getByRole('button', { name: 'Zakład Południe' }).click();
  await page.getByRole('textbox', { name: 'Dodaj opis' }).fill('Ciśnieniowy, po odkamienianiu.');
  await page.getByRole('textbox', { name: 'Podaj numer telefonu' }).fill('+48601200300');
  await page.getByTestId('formAdvertisement.consent').click();
  await page.getByRole('button', { name: 'Opublikuj' }).click();

  await expect(page.getByText('Aktualne Ogłoszenia')).toBeVisible();
  const row = ownRow(page, title);
  await expect(row).toContainText('Cena: 300 zł');

  await row.getByRole('button', { name: 'Edytuj' }).click();
  await page.getByRole('textbox', { name: 'Podaj cenę' }).fill('250 zł');
  await page.getByTestId('formAdvertisement.consent').click();
  await page.getByRole('button', { name: 'Opublikuj' }).click();
  await expect(row).toContainText('Cena: 250 zł');

  await row.getByRole('button', { name: 'Zakończ teraz' }).click();
  await page.getByRole('button', { name: 'Zakończ', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Ponów ogłoszenie' })).toBeVisible();

  await row.getByRole('button', { name: 'Ponów ogłoszenie' }).click();
  await expect(row.getByRole('button', { name: 'Zakończ teraz' })).toBeVisible();

  await row.getByRole('button', { name: 'Zakończ teraz' }).click();
  await page.getByRole('button', { name: 'Zakończ', exact: true }).click();
  await row.getByRole('button', { name: 'Usuń z listy' }).click();
  await page.getByRole('button', { name: 'Usuń', exact: true }).click();
  await expect(ownRow(page, title)).toHaveCount(0);
  await expectQuiet(watch);
});

test('an advertisement edited to remove its price and link, then opened again, shows neither', async ({
  page,
  watch,
}) => {
  const title = 'Kurtka zimowa damska, rozmiar M';
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAsWorker(page);
  await openNoticeBoard(page);
  await page.getByRole('button', { name: /Moje/ }).click();
  const row = ownRow(page, title);
  await expect(row).toContainText('Cena: 150 zł');

  await row.getByRole('button', { name: 'Edytuj' }).click();
  const price = page.getByRole('textbox', { name: 'Podaj cenę' });
  const link = page.getByRole('textbox', { name: 'Wklej link' });
  await expect(price).toHaveValue('150 zł');
  await expect(link).not.toHaveValue('');
  await price.fill('');
  await link.fill('');
  await page.getByTestId('formAdvertisement.consent').click();
  await page.getByRole('button', { name: 'Opublikuj' }).click();
  await expect(row).not.toContainText('150 zł');

  await row.getByRole('button', { name: 'Edytuj' }).click();
  await expect(page.getByRole('textbox', { name: 'Podaj cenę' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Wklej link' })).toHaveValue('');
  await page.getByRole('button', { name: 'Anuluj' }).click();
  await expect(page.getByTestId('formAdvertisement')).toHaveCount(0);

  await page.getByRole('button', { name: 'Wstecz' }).click();
  await page.getByRole('button', { name: /Przeglądaj/ }).click();
  // It lies on the third page: the filter asks for pages until its rows fill the list.
  await page.getByTestId('advertisementFilter').getByRole('button', { name: 'Moda' }).click();
  await page
    .getByTestId(/^singleAdvertise\.\d+$/)
    .filter({ hasText: title })
    .click();
  const details = page.getByTestId('advertisementDetails');
  await expect(details.getByText(title)).toBeVisible();
  await expect(details.getByText('Nie podano', { exact: true })).toBeVisible();
  await expect(details.getByText('Link', { exact: true })).toHaveCount(0);
  await expectQuiet(watch);
});
