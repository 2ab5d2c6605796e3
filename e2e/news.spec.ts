import { expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

const card = (page: Page, id: number) => page.getByTestId(`newsFeedPost.${id}`);

function listAnswer(page: Page, match: (query: URLSearchParams) => boolean) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/api/v1/news' && response.request().method() === 'GET' && match(url.searchParams)
    );
  });
}

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('newsFeed.list').boundingBox();
  if (!box) throw new Error('the feed list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

test('a worker pages, filters, searches and reacts to a post', async ({ page, watch }) => {
  await signInAsWorker(page);
  await expect(card(page, 101)).toBeVisible();
  await expect(card(page, 101)).toContainText('Nowa aplikacja pracownika Zerozorod KRL już dostępna');
  await expect(card(page, 111)).toHaveCount(0);

  const secondPage = listAnswer(page, (query) => query.get('page') === '2');
  await expect(async () => {
    await scrollToEnd(page);
    await expect(card(page, 111)).toBeAttached({ timeout: 1000 });
  }).toPass();
  expect((await secondPage).ok()).toBe(true);
  // A post without any category shows as a card all the same.
  await expect(card(page, 115)).toBeAttached();

  const filtered = listAnswer(page, (query) => query.get('termId') === '2' && query.get('page') === '1');
  await page.getByTestId('postType.2').click();
  await filtered;
  await expect(card(page, 102)).toBeVisible();
  await expect(card(page, 101)).toHaveCount(0);
  await expect(page.getByTestId('postType.2')).toHaveAttribute('aria-selected', 'true');

  const searched = listAnswer(
    page,
    (query) => query.get('query') === 'pierwszej pomocy' && query.get('termId') === '2',
  );
  await page.getByTestId('searchBar.input').fill('pierwszej pomocy');
  await page.getByTestId('searchBar.input').press('Enter');
  await searched;
  await expect(card(page, 112)).toBeVisible();
  await expect(card(page, 102)).toHaveCount(0);

  const counts = page.getByTestId('newsFeedPost.112.counts');
  const before = Number((await counts.innerText()).match(/(\d+) reakc/)?.[1]);
  const details = page.waitForResponse((response) => response.url().endsWith('/api/v2/news/112'));
  await page.getByTestId('newsFeedPost.112.like').click();
  await details;
  await expect(counts).toContainText(`${before + 1} reakc`);
  await expect(page.getByTestId('newsFeedPost.112.like')).toHaveAttribute('aria-selected', 'true');

  await page.waitForLoadState('networkidle');
  await expectQuiet(watch);
});

test('a guest sees the feed without reactions and comments', async ({ page, watch }) => {
  await signInAsGuest(page);
  await expect(card(page, 101)).toBeVisible();
  await expect(card(page, 101)).toContainText('reakc');
  await expect(page.locator('[data-testid$=".like"]')).toHaveCount(0);
  await expect(page.locator('[data-testid$=".comment"]')).toHaveCount(0);

  await page.getByTestId('postType.4').click();
  await expect(card(page, 103)).toBeVisible();
  await expect(page.locator('[data-testid$=".like"]')).toHaveCount(0);

  await page.waitForLoadState('networkidle');
  await expectQuiet(watch);
});

const brokenPages = [
  {
    name: 'posts with wrongly typed fields among items that are no posts',
    body: JSON.stringify({
      news: [
        { id: 1, title: { a: 1 }, content: 12345, comments: 'x', categories: [{ id: 2, title: {} }] },
        null,
        5,
      ],
    }),
    shows: (page: Page) => card(page, 1),
  },
  {
    name: 'a body that is not JSON',
    body: '<html>Przerwa techniczna</html>',
    // Not a page of the contract: a failure with a retry, never "no news".
    shows: (page: Page) =>
      page.getByTestId('newsFeed.failed').getByRole('button', { name: 'Spróbuj ponownie' }),
  },
];

for (const broken of brokenPages) {
  test(`a news page of ${broken.name} leaves the feed shown and the More tab working`, async ({
    page,
    watch,
  }) => {
    await page.route(
      (url) => url.pathname === '/api/v1/news',
      async (route) => route.fulfill({ response: await route.fetch(), body: broken.body }),
    );
    await signInAsWorker(page);
    await expect(broken.shows(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Więcej' }).click();
    await expect(page.getByText('Więcej...', { exact: true })).toBeVisible();
    await expectQuiet(watch);
  });
}

test('a feed whose first load fails says so, and shows its posts after "Spróbuj ponownie"', async ({
  page,
}) => {
  let failed = false;
  await page.route('**/api/v1/news?*', (route) => {
    if (failed || route.request().method() !== 'GET') return route.fallback();
    failed = true;
    return route.abort('connectionreset');
  });
  await signInAsGuest(page);
  const retry = page.getByTestId('newsFeed.failed').getByRole('button', { name: 'Spróbuj ponownie' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Brak wiadomości')).toHaveCount(0);
  await retry.click();
  await expect(card(page, 101)).toBeVisible();
  await expect(page.getByTestId('newsFeed.failed')).toHaveCount(0);
});

test('the magnifier searches for the text typed, and the cross then ends the search', async ({ page }) => {
  await signInAsGuest(page);
  await expect(card(page, 101)).toBeVisible();
  await page.getByRole('textbox', { name: 'Wyszukaj treści...' }).fill('magazyn');
  const searched = listAnswer(page, (query) => query.get('query') === 'magazyn');
  await page.getByRole('button', { name: 'Szukaj' }).click();
  await searched;
  await expect(page.getByRole('textbox', { name: 'Wyszukaj treści...' })).toHaveValue('magazyn');

  const ended = listAnswer(page, (query) => query.get('page') === '1' && !query.has('query'));
  await page.getByRole('button', { name: 'Wyczyść wyszukiwanie' }).click();
  await ended;
  await expect(page.getByRole('textbox', { name: 'Wyszukaj treści...' })).toHaveValue('');
});
