import { expect, signInAsWorker, test } from './fixtures';

interface MonthChange {
  /** The calendar's own month change: its header shows the new month. */
  header: number;
  /** The screen's part: the first of the new month is the selected day. */
  selected: number;
  /** The new month's answer painted: the first of the month in its shift colour. */
  painted: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('paging a month: the calendar, the selected day and the painted answer, timed', async ({ page }) => {
  await signInAsWorker(page);
  await page.getByRole('tab', { name: 'Harmonogram' }).click();
  await page.getByTestId('scheduleOpenCalendar').click();
  await expect(page.getByText('Moje notatki')).toBeVisible();
  await expect(page.getByTestId('scheduleCalendar.staticHeader.title')).toBeVisible();

  const changes: MonthChange[] = [];
  for (let i = 0; i < 5; i += 1) {
    changes.push(
      await page.evaluate(
        () =>
          new Promise<MonthChange>((resolve) => {
            const list = document.querySelector<HTMLElement>('[data-testid="scheduleCalendar.list"]')!;
            const header = document.querySelector('[data-testid="scheduleCalendar.staticHeader.title"]')!;
            const line = () => document.querySelector('[data-testid="scheduleDayLine"]')?.textContent ?? '';
            const headerBefore = header.textContent;
            const lineBefore = line();
            const seen: Partial<MonthChange> = {};
            const start = performance.now();
            // Each moment is taken at the frame that follows the change.
            const at = (key: keyof MonthChange) => {
              if (seen[key] !== undefined) return;
              seen[key] = -1;
              requestAnimationFrame(() => {
                seen[key] = performance.now() - start;
                if (seen.header! > 0 && seen.selected! > 0 && seen.painted! > 0) {
                  observer.disconnect();
                  resolve(seen as MonthChange);
                }
              });
            };
            const observer = new MutationObserver(() => {
              if (header.textContent !== headerBefore) at('header');
              const date = line().slice(0, 10);
              if (date === lineBefore.slice(0, 10) || !date.endsWith('-01')) return;
              at('selected');
              const day = document.querySelector(
                `[data-testid="scheduleCalendar.item_${date.slice(0, 7)}.day_${date}"]`,
              );
              if (day && getComputedStyle(day).backgroundColor !== 'rgba(0, 0, 0, 0)') at('painted');
            });
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              characterData: true,
              attributes: true,
            });
            list.scrollBy({ left: list.clientWidth });
          }),
      ),
    );
  }
  const figures = {
    calendarMonthChangeMs: median(changes.map((c) => c.header)),
    screenSelectionMs: median(changes.map((c) => c.selected)),
    monthAnswerPaintedMs: median(changes.map((c) => c.painted)),
  };
  console.log(`schedule month change (median of 5): ${JSON.stringify(figures)}`);
  test.info().annotations.push({ type: 'speed', description: JSON.stringify({ figures, changes }) });
  // Figures are reported, not gated: a shared machine's load would make a limit flaky.
  for (const change of changes) expect(change.painted).toBeGreaterThanOrEqual(change.selected);
});
