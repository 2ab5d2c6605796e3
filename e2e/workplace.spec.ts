import { E2E_BACKEND, expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

async function openTile(page: Page, name: string, label: string) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId(`moreTile-${name}`).click();
  await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
}

const back = (page: Page) => page.getByTestId('screenBackButton').last().click();

test('a worker opens the contacts, the links, the canteen and the medical package', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);

  await openTile(page, 'importantContacts', 'Ważne kontakty');
  await expect(page.getByRole('button', { name: 'Twój opiekun płacowy' })).toBeVisible();
  await page.getByRole('button', { name: 'Oddział w Lipsku' }).click();
  await expect(page.getByText('+49 341 555 0123')).toBeVisible();
  await page.getByRole('button', { name: 'Komisja socjalna' }).click();
  await expect(page.getByText('Brak danych')).toBeVisible();
  await back(page);

  await openTile(page, 'importantLinks', 'Ważne linki');
  await expect(page.getByRole('link', { name: 'Portal pracownika' })).toBeVisible();
  await back(page);

  await openTile(page, 'canteen', 'Kantyna');
  await expect(page.getByText(/Jadłospis stołówki zakładowej/)).toBeVisible();
  await page.getByTestId('canteenPicture-2').click();
  await expect(page.getByText('3 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).last().click();
  await expect(page.getByTestId('canteenPicture-4')).toBeVisible();
  await back(page);

  await openTile(page, 'medicalPack', 'Pakiet medyczny');
  await page.getByRole('button', { name: 'Pakiet podstawowy' }).click();
  await page.getByText('Pokaż dostępne dokumenty').first().click();
  const card = page.getByTestId('medicalPdfCard');
  await card.getByRole('button', { name: 'Lista placówek – województwo łódzkie.pdf' }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await page.getByTestId('pdf-view').getByTestId('closeButton').click();
  await expect(page.getByTestId('pdf-view')).toBeHidden();
  await expect(card).toBeVisible();
  await card.getByTestId('closeButton').click();
  await expect(card).toBeHidden();
  await expectQuiet(watch);
});

test('a worker reads a job offer, a newsletter issue and walks the strategy', async ({ page, watch }) => {
  await signInAsWorker(page);

  await openTile(page, 'recruitment', 'Rekrutacje');
  await page.getByRole('button', { name: 'Technik utrzymania ruchu' }).click();
  await expect(page.getByText('WYŚLIJ SWOJE ZGŁOSZENIE')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await page.getByTestId('pdf-view').getByTestId('closeButton').click();
  await expect(page.getByText('WYŚLIJ SWOJE ZGŁOSZENIE')).toBeHidden();
  await back(page);

  await openTile(page, 'newsletter', 'Newslettery');
  await page.getByRole('button', { name: 'Biuletyn BHP' }).click();
  await page.getByRole('button', { name: 'Biuletyn BHP nr 4/2026: praca w mrozie' }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await page.getByTestId('pdf-view').getByTestId('closeButton').click();
  await expect(page.getByTestId('pdf-view')).toBeHidden();
  await page.getByTestId('newsletterCard').getByTestId('closeButton').click();
  await back(page);

  await openTile(page, 'strategy', 'Strategia KRL');
  await page.getByRole('button', { name: 'Rozwój produkcji' }).click();
  await page.getByRole('button', { name: 'Automatyzacja linii' }).click();
  await expect(page.getByText('Automatyzacja linii', { exact: true }).first()).toBeVisible();
  await page.getByText('Automatyzacja linii: pierwsze wyniki').click();
  await expect(page.getByTestId('article')).toBeVisible();
  await page.getByTestId('article').getByTestId('closeButton').first().click();
  await expect(page.getByTestId('article')).toBeHidden();
  await page.getByRole('button', { name: 'Cofnij' }).click();
  await expect(page.getByRole('button', { name: 'Oszczędność energii' })).toBeVisible();
  await expect(page.getByText('Strategia rozwoju produkcji na lata 2027–2030')).toBeVisible();
  await page.getByRole('button', { name: 'Cofnij' }).click();
  await expect(page.getByRole('button', { name: 'Ludzie i kompetencje' })).toBeVisible();
  await expectQuiet(watch);
});

test('a new job offer carries its dot until the list is left', async ({ page, request, watch }) => {
  await signInAsWorker(page);
  await openTile(page, 'recruitment', 'Rekrutacje');
  await expect(page.getByTestId('jobOfferDot')).toHaveCount(4);
  await back(page);

  await request.post(`${E2E_BACKEND}/__dev/job-offers`);
  await openTile(page, 'recruitment', 'Rekrutacje');
  await expect(page.getByTestId('jobOffer-505').getByTestId('jobOfferDot')).toBeVisible();
  await expect(page.getByTestId('jobOfferDot')).toHaveCount(1);
  await back(page);

  await openTile(page, 'recruitment', 'Rekrutacje');
  await expect(page.getByTestId('jobOffer-505')).toBeVisible();
  await expect(page.getByTestId('jobOfferDot')).toHaveCount(0);
  await expectQuiet(watch);
});

test('a guest opens the job offers', async ({ page, watch }) => {
  await signInAsGuest(page);
  await openTile(page, 'recruitment', 'Rekrutacje');
  await expect(page.getByRole('button', { name: 'Magazynier – praca od zaraz' })).toBeVisible();
  await expectQuiet(watch);
});

test('the notices of a new job offer and of a newsletter open their screens', async ({
  page,
  request,
  watch,
}) => {
  const notify = (data: Record<string, string>) =>
    request.post(`${E2E_BACKEND}/__dev/notifications`, {
      data: { email: 'anna.kowalska@zerozorod.example', data },
    });
  await notify({ notification_type: 'newNewspaper', title: 'Nowy Biuletyn BHP', body: 'Przeczytaj' });
  await notify({ notification_type: 'newJobOffer', title: 'Nowa oferta pracy', body: 'Sprawdź' });
  await signInAsWorker(page);

  await page.getByRole('tab', { name: 'Powiadomienia' }).click();
  await page.getByRole('button', { name: 'Nowa oferta pracy' }).click();
  await expect(page.getByRole('button', { name: 'Technik utrzymania ruchu' })).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Nowy Biuletyn BHP' }).click();
  await expect(page.getByRole('button', { name: 'Gazetka zakładowa' })).toBeVisible();
  await expectQuiet(watch);
});

test('the canteen menu failing once says so, and shows after "Spróbuj ponownie"', async ({ page, watch }) => {
  await signInAsWorker(page);
  let failed = 0;
  await page.route(`${E2E_BACKEND}/api/v1/canteen/menu`, async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Błąd</body></html>' });
    } else await route.fallback();
  });

  await openTile(page, 'canteen', 'Kantyna');
  await expect(page.getByText('Nie udało się wczytać danych.')).toBeVisible();
  await expect(page.getByText('Brak', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(page.getByText(/Jadłospis stołówki zakładowej/)).toBeVisible();
  await expect(page.getByTestId('canteenPicture-4')).toBeVisible();
  await expectQuiet({
    ...watch,
    console: watch.console.filter((line) => !line.includes('responded with a status of 500')),
  });
});
