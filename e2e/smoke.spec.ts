import { expect, expectQuiet, test } from './fixtures';

test('the preview loads quietly and only asks the back end what it knows', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await expectQuiet(watch);
});
