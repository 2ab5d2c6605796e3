/*
 * Tests the article view as a worker, as a guest and when the server fails. The worker's run
 * covers gallery, comments, reactions and an attachment; the guest's checks that the controls for
 * these are absent; the last replaces server answers through page.route to see that typed text
 * survives a failure. The fixed post and comment ids must exist in the back end's data, and each
 * test ends with expectQuiet on what the page reported.
 */
import type { Locator } from '@playwright/test';

import { E2E_BACKEND, expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

/** Opens a post of the feed by its card; posts beyond the first page are found by searching. */
async function openPost(page: Page, postId: number, search?: string) {
  if (search) {
    const field = page.getByTestId('searchBar.input');
    await field.fill(search);
    await field.press('Enter');
  }
  await page.getByTestId(`newsFeedPost.${postId}.open`).click();
  await expect(page.getByTestId('article')).toBeVisible();
}

/**
 * Scoped to the article and limited to the first match, since the video player has a button with
 * the same test id.
 */
const closeArticle = (page: Page) => page.getByTestId('article').getByTestId('closeButton').first().click();

/**
 * The prefix also matches parts inside a comment, such as comment.1006.react, but not
 * commentInput, because of the dot. The text narrows the matches, and last() takes the latest in
 * document order, so the text should occur in one comment only.
 */
const commentCard = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="comment."]', { hasText: text }).last();

test('a worker views the gallery and an attachment, comments, answers, reacts and deletes the comment', async ({
  page,
  request,
  watch,
}) => {
  await signInAsWorker(page);
  await openPost(page, 103);

  // The thumbnails count from zero: number 1 is the second picture, and its "+3" stands for the
  // rest, 2 + 3 = 5. Hence the viewer opens at "2 / 5".
  await expect(page.getByTestId('article.thumbnail.1')).toContainText('+3');
  await page.getByTestId('article.thumbnail.1').click();
  await expect(page.getByText('2 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Następne' }).click();
  await expect(page.getByText('3 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).last().click();
  await expect(page.getByText('3 / 5')).toBeHidden();

  // A comment of her own: announced only once the server has it, then deleted again.
  const mine = 'Zapisałam całą rodzinę, do zobaczenia!';
  await page.getByTestId('footer.comment').click();
  await page.getByTestId('commentInput.input').fill(mine);
  await page.getByTestId('commentInput.send').click();
  await expect(page.getByText('Dodano komentarz!')).toBeVisible();
  await expect(commentCard(page, mine)).toBeVisible();
  // The input is emptied after success; the failure test below checks the opposite, that a refused
  // comment stays in it.
  await expect(page.getByTestId('commentInput.input')).toHaveValue('');

  // An answer to a colleague's comment, prefilled with her name.
  await page.getByTestId('comment.1006.answer').click();
  const answer = page.getByTestId('comment.1006.replyInput');
  await expect(answer).toHaveValue('Agnieszka Kamińska');
  // fill() replaces the whole value, so the prefilled name has to be typed again as part of the
  // answer.
  await answer.fill('Agnieszka Kamińska, tak, pytałam w kadrach.');
  await page.getByTestId('comment.1006.send').click();
  // The box closes once the reply is in; before that the text would be found twice.
  await expect(page.getByTestId('comment.1006.replyBox')).toBeHidden();
  await expect(page.getByText('Agnieszka Kamińska, tak, pytałam w kadrach.')).toBeVisible();

  // A reaction on the comment, taken back with a second press.
  await page.getByTestId('comment.1006.react').click();
  await expect(page.getByTestId('comment.1006.react')).toHaveText('Zareagowano');
  // The pattern checks only the start of the summary, the count. The steps rely on the comment
  // having no reactions at first: one press gives 1, the second brings it back to 0.
  await expect(page.getByTestId('comment.1006.summary')).toHaveText(/^1/);
  await page.getByTestId('comment.1006.react').click();
  await expect(page.getByTestId('comment.1006.react')).toHaveText('Zareaguj');
  await expect(page.getByTestId('comment.1006.summary')).toHaveText(/^0/);

  // Only her own comment carries the cross.
  await expect(page.getByTestId('comment.1006.delete')).toHaveCount(0);
  // The button is looked up inside her own card, so the press cannot hit another comment.
  await commentCard(page, mine).getByRole('button', { name: 'Usuń komentarz' }).click();
  await expect(page.getByText(mine)).toHaveCount(0);

  // The article is closed first because the next post is opened from the feed, through its search
  // bar.
  await closeArticle(page);
  await openPost(page, 111, 'Konkurs fotograficzny');
  await page.getByRole('button', { name: 'Czytaj' }).click();
  const pdf = page.getByTestId('pdf-view');
  // A blob: address shows that the page has loaded the document itself and displays it from
  // memory, not straight from the server's URL.
  await expect(pdf.locator('iframe')).toHaveAttribute('src', /^blob:/);
  await pdf.getByRole('button', { name: 'Zamknij' }).click();
  await expect(pdf).toHaveCount(0);

  // Asks the back end directly whether opening the attachment was counted. The entry also holds
  // the user and the time, and other events are in the list, so only one entry with this group and
  // value is required.
  const statistics = await (await request.get(`${E2E_BACKEND}/__dev/statistics`)).json();
  expect(statistics.statistics).toContainEqual(
    expect.objectContaining({
      group: 'news_attachment_clicks',
      value: 'Regulamin konkursu fotograficznego.pdf',
    }),
  );
  await expectQuiet(watch);
});

test('a guest reads the same post without reaction, answer or comment controls', async ({ page, watch }) => {
  await signInAsGuest(page);
  await openPost(page, 103);

  // Waits for the comments to be there; without this the checks for a count of zero below would
  // pass on a page that has not loaded yet.
  await expect(page.getByTestId('comment.1006')).toBeVisible();
  await expect(page.getByTestId('footer.guest')).toHaveText('Gość nie może komentować ani oceniać wpisów');
  // The replies are unfolded first so that the search for forbidden controls covers them as well
  // as the top-level comment.
  await page.getByTestId('comment.1006.replies').click();
  await expect(page.getByTestId('comment.1007')).toBeVisible();
  for (const control of ['react', 'answer', 'delete']) {
    await expect(page.locator(`[data-testid$=".${control}"][data-testid^="comment."]`)).toHaveCount(0);
  }
  await expect(page.getByTestId('commentInput.input')).toHaveCount(0);
  await expectQuiet(watch);
});

test('failures keep what was typed: a broken video, a missing attachment, a refused comment, a blank answer', async ({
  page,
  watch,
}) => {
  // The route overrides below are each set before the step that causes the request, since a route
  // does not catch requests already sent.
  await signInAsWorker(page);

  // The video's file cannot be loaded.
  await page.route('**/media/video-1.mp4*', (route) => route.fulfill({ status: 410, body: '' }));
  await openPost(page, 104);
  await page.getByTestId('article.video').click();
  await expect(page.getByText('Nie udało się odtworzyć filmu.')).toBeVisible();
  await page.getByTestId('article.videoPlayer').getByTestId('closeButton').click();
  await expect(page.getByTestId('article.videoPlayer')).toHaveCount(0);
  await closeArticle(page);

  // The post lists a document that the server no longer has.
  await page.route('**/api/v2/news/101', async (route) => {
    // Fetches the real answer and swaps only the files, so the rest of the post stays as the
    // server gives it. The new URL points at a document the back end has no handler for.
    const answer = await route.fetch();
    const post = await answer.json();
    post.files = [{ filename: 'Stary regulamin.pdf', url: `${E2E_BACKEND}/api/v1/files/missing.pdf` }];
    await route.fulfill({ response: answer, json: post });
  });
  await openPost(page, 101);
  await page.getByRole('button', { name: 'Czytaj' }).click();
  await expect(page.getByText('Nie udało się otworzyć dokumentu.')).toBeVisible();
  await page.getByTestId('pdf-view').getByRole('button', { name: 'Zamknij' }).click();

  // The server refuses the comment: no success text, and the text stays in the input.
  await page.route('**/api/v1/comments', (route) =>
    route.fulfill({
      status: 503,
      json: { error: { code: '503', message: 'Unavailable', userMessage: 'Serwis chwilowo niedostępny.' } },
    }),
  );
  const text = 'Czy instrukcja jest też po ukraińsku?';
  await page.getByTestId('footer.comment').click();
  await page.getByTestId('commentInput.input').fill(text);
  await page.getByTestId('commentInput.send').click();
  // The text shown is the userMessage of the error body, not its technical message.
  await expect(page.getByText('Serwis chwilowo niedostępny.')).toBeVisible();
  await expect(page.getByText('Dodano komentarz!')).toHaveCount(0);
  await expect(page.getByTestId('commentInput.input')).toHaveValue(text);

  // An answer of blanks is not sent.
  await page.getByTestId('comment.1001.answer').click();
  await page.getByTestId('comment.1001.replyInput').fill('   ');
  // A disabled button is the whole protection tested here: the blanks never leave the page and the
  // box stays open.
  await expect(page.getByTestId('comment.1001.send')).toBeDisabled();
  await expect(page.getByTestId('comment.1001.replyBox')).toBeVisible();

  // What the browser itself reports about the refused loads, and nothing else.
  expect(watch.unknownRequests).toEqual([`GET ${E2E_BACKEND}/api/v1/files/missing.pdf`]);
  // The one expected request was checked just above, so the list is emptied in place. Of the
  // console lines only those about failed loads are dropped: 410 for the video, 404 for the
  // document, 503 for the comment. What remains is left for expectQuiet to judge.
  watch.unknownRequests.length = 0;
  watch.console = watch.console.filter(
    (line) => !/Failed to load resource|status of (404|410|503)/.test(line),
  );
  await expectQuiet(watch);
});
