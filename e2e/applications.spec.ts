/*
 * Walks a worker through the pass application in the browser: reading the history, being stopped
 * while a pass is active, then filling in and sending a new form with a camera photo. The steps
 * build on one another, because the second half only works after the development back end has
 * closed the active application. Texts are matched in Polish, as the app shows them.
 */
import { E2E_BACKEND, expect, expectQuiet, signInAsWorker, test, type Page } from './fixtures';

async function openApplications(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-applications').click();
  await page.getByRole('button', { name: 'Wniosek o przepustkę' }).click();
  await expect(page.getByText('Lista wniosków:')).toBeVisible();
}

const forward = (page: Page) => page.getByTestId('section.forward.screen').getByRole('button').click();

test('a worker reads the history, is refused while a pass is active, then applies with a camera photo', async ({
  page,
  request,
  watch,
}) => {
  await signInAsWorker(page);
  await openApplications(page);
  await expect(page.getByText('Przepustka gotowa do odbioru')).toBeVisible();
  await expect(page.getByText('Data złożenia wniosku: 05-03-2026')).toBeVisible();
  await page.getByText('Wyświetl szczegóły wniosku').first().click();
  await expect(page.getByText('Powód wnioskowania: Pierwsza przepustka')).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).last().click();

  // While the pass is ready for pick-up, no new application is opened.
  const posts: string[] = [];
  // The listener has to be in place before the button is pressed, or an early POST would be
  // missed. The empty list further down then proves that the refused attempt opened no submission.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/webform/')) posts.push(r.url());
  });
  await page.getByRole('button', { name: 'Złóż wniosek' }).click();
  await expect(page.getByText(/Masz jeden aktywny wniosek/)).toBeVisible();
  await page.getByRole('button', { name: 'Cofnij' }).click();
  expect(posts).toEqual([]);

  // The office closes it; the list shows it on the next visit.
  await request.post(`${E2E_BACKEND}/__dev/applications/close`);
  // Two steps back lead to the tiles again, so that the application is entered anew after the
  // change on the server.
  await page.getByRole('button', { name: 'Wstecz' }).last().click();
  await page.getByRole('button', { name: 'Wstecz' }).last().click();
  await page.getByTestId('moreTile-applications').click();
  await page.getByRole('button', { name: 'Wniosek o przepustkę' }).click();
  await page.getByRole('button', { name: 'Złóż wniosek' }).click();

  const field = (key: string) => page.getByTestId(`webformElement.${key}.input`);
  await field('imie_i_nazwisko').fill('Anna Kowalska');
  await field('email').fill('anna.kowalska@zerozorod.example');
  await field('numer_kadrowy').fill('K-10234');
  await forward(page);

  await page.getByRole('button', { name: 'Zrób zdjęcie' }).click();
  await expect(page.getByTestId('cameraPreview')).toBeVisible();
  // Searched inside the camera window because the button that opened it has the same name; a
  // page-wide search could match both.
  const take = page.getByTestId('cameraModal').getByRole('button', { name: 'Zrób zdjęcie' });
  // The button may be disabled while the camera starts, so the test waits up to five seconds
  // before pressing it.
  await expect(take).toBeEnabled({ timeout: 5000 });
  await take.click();
  await page.getByRole('button', { name: 'Zaakceptuj' }).click();
  await expect(page.getByTestId('webformElement.zdjecie.thumbnail')).toBeVisible();
  await forward(page);

  // The two radios belong to different questions of one section, so both are chosen before moving
  // forward.
  await page.getByRole('radio', { name: 'Portiernia główna' }).click();
  await page.getByRole('radio', { name: 'Zniszczona przepustka' }).click();
  await forward(page);
  await page.getByTestId('summary.send').click();
  await expect(page.getByTestId('thanksView')).toBeVisible();
  await page.getByTestId('thanksView.close').click();
  await expect(page.getByText('Wniosek wysłany')).toBeVisible();
  await expectQuiet(watch);
});
