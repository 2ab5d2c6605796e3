import { expect, signInAsGuest, test } from './fixtures';

const LABELS = ['Aktualności', 'Harmonogram', 'Powiadomienia', 'Wirtualny doradca', 'Więcej'];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test(`every tab label lies whole inside the tab bar at ${viewport.width} × ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signInAsGuest(page);
    for (const label of LABELS) {
      const tab = page.getByRole('tab', { name: label });
      if ((await tab.count()) === 0) continue;
      const text = tab.getByText(label, { exact: true });
      const [tabBox, textBox] = [await tab.boundingBox(), await text.boundingBox()];
      expect(tabBox && textBox, label).toBeTruthy();
      if (!tabBox || !textBox) continue;
      expect(textBox.y + textBox.height, label).toBeLessThanOrEqual(
        Math.min(tabBox.y + tabBox.height, viewport.height),
      );
      expect(textBox.x, label).toBeGreaterThanOrEqual(tabBox.x - 0.5);
      expect(textBox.x + textBox.width, label).toBeLessThanOrEqual(tabBox.x + tabBox.width + 0.5);
      // Whole, not cut to "…": from 360 points on on every label; narrower, whole ones are a bonus.
      if (viewport.width < 360) continue;
      const cut = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
      expect(cut, label).toBe(false);
    }
  });
}
