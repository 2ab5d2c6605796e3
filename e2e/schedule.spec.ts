import { expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');

function warsawMonth(offset = 0) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw', year: 'numeric', month: '2-digit' })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  const index = Number(parts.year) * 12 + Number(parts.month) - 1 + offset;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;
}

const day = (page: Page, month: string, d: number) =>
  page.getByTestId(`scheduleCalendar.item_${month}.day_${month}-${pad(d)}`);

async function pageMonths(page: Page, pages: number) {
  await page.getByTestId('scheduleCalendar.list').evaluate((list, by) => {
    list.scrollBy({ left: by * list.clientWidth });
  }, pages);
}

const dayLine = (page: Page) => page.getByTestId('scheduleDayLine');

test('a worker opens the calendar with own events, pages, and adds, edits and empties a day note', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);
  await page.getByRole('tab', { name: 'Harmonogram' }).click();
  await expect(page.getByText('Harmonogram pracy')).toBeVisible();
  const mine = page.getByRole('checkbox', { name: 'Moje wydarzenia' });
  // The kit's check box shows its state by its tick.
  await expect(mine.getByTestId('roundedCheckboxMark')).toHaveCount(0);
  await mine.click();
  await expect(mine.getByTestId('roundedCheckboxMark')).toBeVisible();
  await page.getByTestId('scheduleOpenCalendar').click();

  const month = warsawMonth();
  await expect(page.getByText('Wyświetlany harmonogram: Hala produkcyjna B – brygada 2')).toBeVisible();
  await expect(page.getByText('Moje notatki')).toBeVisible();
  // The events of the 4th are a day's own event; the 11th has an event open for sign-up.
  await expect(day(page, month, 4)).toHaveAccessibleName(/notatka lub wydarzenie/);

  await pageMonths(page, 1);
  const next = warsawMonth(1);
  await expect(dayLine(page)).toContainText(`${next}-01`);
  await pageMonths(page, -1);
  await expect(dayLine(page)).toContainText(`${month}-01`);

  await day(page, month, 11).click();
  await expect(dayLine(page)).toContainText(`${month}-11`);
  const content = page.getByTestId('scheduleCalendarScroll');
  await expect(content.getByText('Moje wydarzenia', { exact: true })).toBeVisible();
  await expect(page.getByText('Turniej piłkarski Zerozorod KRL')).toBeVisible();
  await expect(page.getByText('Zapisz się', { exact: true })).toBeVisible();

  await day(page, month, 20).click();
  await expect(dayLine(page)).toContainText(`${month}-20`);
  await expect(day(page, month, 20)).toHaveAccessibleName(/brak wpisów/);
  await expect(content.getByText('Brak wydarzeń')).toHaveCount(2);
  await page.getByRole('button', { name: 'Dodaj notatkę' }).click();
  await page.getByTestId('scheduleNoteInput').fill('Odebrać nowy identyfikator w portierni.');
  await page.getByRole('button', { name: 'Zapisz notatkę' }).click();
  await expect(page.getByTestId('scheduleNoteText')).toHaveText('Odebrać nowy identyfikator w portierni.');
  await expect(day(page, month, 20)).toHaveAccessibleName(/notatka lub wydarzenie/);

  await page.getByRole('button', { name: 'Edytuj notatkę' }).click();
  await page.getByTestId('scheduleNoteInput').fill('Identyfikator odebrany.');
  await page.getByRole('button', { name: 'Zapisz notatkę' }).click();
  await expect(page.getByTestId('scheduleNoteText')).toHaveText('Identyfikator odebrany.');

  await page.getByRole('button', { name: 'Edytuj notatkę' }).click();
  await page.getByTestId('scheduleNoteInput').fill('');
  await page.getByRole('button', { name: 'Zapisz notatkę' }).click();
  await expect(page.getByRole('button', { name: 'Dodaj notatkę' })).toBeVisible();
  await expect(page.getByTestId('scheduleNoteText')).toHaveCount(0);
  await expect(day(page, month, 20)).toHaveAccessibleName(/brak wpisów/);
  await expectQuiet(watch);
});

test('a guest sees only the information heading on the Schedule tab', async ({ page, watch }) => {
  await signInAsGuest(page);
  await page.getByRole('tab', { name: 'Harmonogram' }).click();
  await expect(page.getByText('Harmonogram pracy')).toBeVisible();
  await expect(page.getByText('Informacja')).toBeVisible();
  await expect(page.getByText('Pokaż:')).toHaveCount(0);
  await expect(page.getByTestId('scheduleOpenCalendar')).toHaveCount(0);
  await expectQuiet(watch);
});
