import { expect, expectQuiet, signInAsWorker, test, type Page } from './fixtures';

async function openTile(page: Page, name: 'quizzes' | 'polls') {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId(`moreTile-${name}`).click();
}

const forward = (page: Page) => page.getByRole('button', { name: 'Zatwierdź' }).click();

test('a worker fills a poll of three sections, edits an answer from the summary and sends it', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);
  await openTile(page, 'polls');
  await page.getByRole('button', { name: 'Ankieta: satysfakcja z pracy' }).click();
  await expect(page.getByText('Zasady ankiety:')).toBeVisible();
  await expect(page.getByText('Ankieta ma trzy krótkie części.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Rozpocznij ankietę' }).click();

  await expect(page.getByText('O Tobie', { exact: true })).toBeVisible();
  await forward(page);
  await expect(page.getByText('Odpowiedź dla tego pola jest wymagana')).toHaveCount(2);
  await page.getByRole('textbox', { name: 'W jakim dziale pracujesz?' }).fill('Lakiernia');
  await page.getByRole('radio', { name: 'Popołudniowa' }).click();
  await forward(page);

  await expect(page.getByText('Warunki pracy', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cofnij' }).click();
  await expect(page.getByRole('textbox', { name: 'W jakim dziale pracujesz?' })).toHaveValue('Lakiernia');
  await forward(page);
  await expect(page.getByText('Warunki pracy', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Atmosfera' }).click();
  await forward(page);

  await expect(page.getByText('Twój przełożony', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Ewa Dąbrowska' }).click();
  await forward(page);

  await expect(page.getByText('1. O Tobie')).toBeVisible();
  await expect(page.getByText('W jakim dziale pracujesz?: Lakiernia')).toBeVisible();
  await page.getByRole('button', { name: 'Edytuj' }).first().click();
  await page.getByRole('textbox', { name: 'W jakim dziale pracujesz?' }).fill('Montaż');
  await forward(page);
  await expect(page.getByText('W jakim dziale pracujesz?: Montaż')).toBeVisible();

  await page.getByRole('button', { name: 'Wyślij ankietę' }).click();
  await expect(page.getByText('Dziękujemy za wypełnienie ankiety')).toBeVisible();
  await page.getByRole('button', { name: 'Zamkij ankietę' }).click();
  await expect(page.getByRole('button', { name: 'Anonimowa ankieta: atmosfera w zespole' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ankieta: satysfakcja z pracy' })).toHaveCount(0);
  await expectQuiet(watch);
});

test('a worker reads a closed quiz’s results and its correct answers', async ({ page, watch }) => {
  await signInAsWorker(page);
  await openTile(page, 'quizzes');
  await expect(page.getByText('ZAKOŃCZONE QUIZY')).toBeVisible();
  await page.getByRole('button', { name: 'Quiz wiosenny' }).click();
  await expect(page.getByText('Wyniki quizu')).toBeVisible();
  await expect(page.getByText('7/10 pkt.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Zobacz prawidłowe odpowiedzi' }).click();
  await expect(page.getByText('Prawidłowe odpowiedzi', { exact: true })).toBeVisible();
  await expect(page.getByText('Okulary Twoja odpowiedź')).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).click();
  await expect(page.getByText('Wyniki quizu')).toBeVisible();
  await expectQuiet(watch);
});

test('a timed quiz reaches its end though its time ran out on an unanswered mandatory question', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);
  await openTile(page, 'quizzes');
  await page.getByRole('button', { name: 'Szybki quiz: 10 sekund' }).click();
  await page.getByRole('button', { name: 'Rozpocznij quiz' }).click();
  await expect(page.getByText('Jaki kolor ma kask brygadzisty?')).toBeVisible();
  const timeEnded = page.getByText('Na to pytanie skończył się czas');
  await expect(timeEnded).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Przejdź Dalej' }).click();
  // The clock of the whole quiz is used up, so the second question opens on the pop-up.
  await expect(page.getByText('Ile wyjść ewakuacyjnych ma hala A?')).toBeAttached();
  await expect(timeEnded).toBeVisible();
  await page.getByRole('button', { name: 'Przejdź Dalej' }).click();
  await expect(page.getByText('Dziękujemy za wypełnienie quizu')).toBeVisible();
  await expect(page.getByText('Odpowiedź dla tego pola jest wymagana')).toHaveCount(0);
  await page.getByRole('button', { name: 'Zamknij quiz' }).click();
  await expect(page.getByText('ZAKOŃCZONE QUIZY')).toBeVisible();
  await expectQuiet(watch);
});
