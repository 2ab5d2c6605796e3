import { E2E_BACKEND, expect, expectQuiet, signInAsWorker, test } from './fixtures';

// A document address that would draw a page of its own, with script, inside the app.
const HOSTILE_DOCUMENT =
  "data:text/html,<script>alert('hostile');console.log('hostile script ran')</script>" +
  '<input type="password" placeholder="Hasło">';
const TARGET = 'Lista placówek – województwo łódzkie.pdf';

test('a data: document from the back end shows the viewer failure, and nothing of it runs', async ({
  page,
  watch,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.route(`${E2E_BACKEND}/api/v1/medical-package`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      sections: { items: { files: { filename: string; url: string }[] }[] }[];
    };
    for (const file of body.sections.flatMap((s) => s.items).flatMap((i) => i.files)) {
      if (file.filename === TARGET) file.url = HOSTILE_DOCUMENT;
    }
    await route.fulfill({ response, json: body });
  });

  await signInAsWorker(page);
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-medicalPack').click();
  await page.getByRole('button', { name: 'Pakiet podstawowy' }).click();
  await page.getByText('Pokaż dostępne dokumenty').first().click();
  await page.getByTestId('medicalPdfCard').getByRole('button', { name: TARGET }).click();

  const viewer = page.getByTestId('pdf-view');
  await expect(viewer.getByText('Nie udało się otworzyć dokumentu.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(page.frames().filter((frame) => frame.url().startsWith('data:'))).toEqual([]);
  await viewer.getByTestId('closeButton').click();
  await expect(viewer).toBeHidden();
  expect(dialogs).toEqual([]);
  await expectQuiet(watch);
});

test('a contest document on another host that is an HTML page shows no page of its own and runs nothing', async ({
  page,
  watch,
}) => {
  const FOREIGN = 'http://docs.elsewhere.example/opis.pdf';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const foreignTokens: (string | undefined)[] = [];
  await page.route(FOREIGN, (route) => {
    foreignTokens.push(route.request().headers()['x-auth-token']);
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body:
        "<script>alert('hostile');console.log('hostile script ran');window.top.document.title='owned'</script>" +
        '<input type="password" placeholder="Hasło">',
    });
  });
  await page.route(`${E2E_BACKEND}/api/v1/lets-improves/3101`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { files: { filename: string; url: string }[] };
    body.files[0].url = FOREIGN;
    await route.fulfill({ response, json: body });
  });

  await signInAsWorker(page);
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-optimizations').click();
  await page.getByRole('button', { name: 'Zentarix' }).click();
  await page.getByRole('button', { name: 'Aktualna edycja' }).click();
  await page.getByRole('button', { name: 'Bezpieczeństwo pracy' }).click();
  await page.getByTestId('letsImprove.item.3101').click();
  await page.getByRole('button', { name: 'Czytaj' }).first().click();

  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect.poll(() => foreignTokens.length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(page.frames().filter((frame) => frame.url().startsWith('http://docs.elsewhere.example'))).toEqual(
    [],
  );
  // The page's own field would be there if its markup had been drawn anywhere.
  for (const frame of page.frames()) {
    await expect(frame.locator('input[placeholder="Hasło"]')).toHaveCount(0);
  }
  expect(await page.title()).not.toBe('owned');
  expect(foreignTokens).toEqual([undefined]);
  expect(dialogs).toEqual([]);
  await expectQuiet(watch);
});
