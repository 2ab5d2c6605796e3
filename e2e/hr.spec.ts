import { ANNA, expect, expectQuiet, signInAsGuest, signInAsWorker, test, type Page } from './fixtures';

// A second worker; the development back end greets him with its pop-up announcements.
const TOMASZ = { email: 'tomasz.wojcik+krl/hala2@zerozorod.example', password: 'Hala2!Zmiana-B7' };

const WELCOME = 'jestem Wirtualnym Doradcą działu HR.';
const LEAVE_ANSWER = /Wniosek urlopowy składasz/;
const PAY_ANSWER = /Wynagrodzenie jest wypłacane/;

async function openAdvisor(page: Page) {
  await page.getByRole('tab', { name: 'Wirtualny doradca' }).click();
  await expect(page.getByText('Procesy HR')).toBeVisible();
  await page.getByTestId('askChatbotButton').click();
  await expect(page.getByTestId('chatbotScreen')).toBeVisible();
}

async function logOut(page: Page) {
  await page.getByRole('tab', { name: 'Więcej' }).click();
  await page.getByTestId('moreTile-logout').click();
  await page.getByTestId('logoutButton').click();
  await expect(page.getByRole('button', { name: 'Pracownik' })).toBeVisible();
}

const storedSessionIds = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('secure.chatbotSessionId') ?? '{}') as object);

test('a worker asks the advisor, rates, follows a suggestion and finds the conversation again', async ({
  page,
  watch,
}) => {
  await signInAsWorker(page);
  await openAdvisor(page);
  await expect(page.getByText(WELCOME, { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Jak złożyć wniosek urlopowy?' }).click();
  await expect(page.getByText(LEAVE_ANSWER)).toBeVisible();
  await expect(page.getByText('wniosek-urlopowy.pdf')).toBeVisible();
  await page.getByTestId('chatbotThumbUp').click();
  await expect(page.getByText('Ocena została przesłana')).toBeVisible();
  await expect(page.getByTestId('thumbUpFull')).toBeVisible();

  await page.getByRole('textbox', { name: 'Napisz' }).fill('Mam pytanie do kadry');
  await page.getByTestId('chatbotInput.send').click();
  const suggestions = page.getByTestId('chatBubble.advisor').filter({ hasText: 'Czy chodziło Ci o:' });
  await expect(suggestions).toBeVisible();
  await suggestions.getByRole('button', { name: 'Kiedy jest wypłata wynagrodzenia?' }).click();
  await expect(page.getByText(PAY_ANSWER)).toBeVisible();

  await page.getByTestId('screenBackButton').click();
  await logOut(page);
  await signInAsWorker(page);
  await openAdvisor(page);
  await expect(page.getByText(PAY_ANSWER)).toBeVisible();
  await expect(page.getByText(LEAVE_ANSWER)).toBeVisible();
  await expect(page.getByTestId('thumbUpFull')).toBeVisible();
  expect(Object.keys(await storedSessionIds(page))).toHaveLength(1);
  // The too general question is answered 400 with "2002" by the protocol, which the browser reports.
  expect(watch.unknownRequests).toEqual([]);
  expect(watch.console.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('another worker on the same browser gets a conversation of his own', async ({ page, watch }) => {
  await signInAsWorker(page, ANNA);
  await openAdvisor(page);
  await page.getByRole('button', { name: 'Jakie benefity oferuje firma?' }).click();
  await expect(page.getByText(/Każdy pracownik może wybrać/)).toBeVisible();
  await page.getByTestId('screenBackButton').click();
  await logOut(page);

  await signInAsWorker(page, TOMASZ);
  await expect(page.getByText('Nowy regulamin pracy zmianowej', { exact: true })).toBeVisible();
  await page.getByTestId('popupOk').click();
  await page.getByTestId('popUpClose').click();
  await expect(page.getByTestId('popupAnnouncement')).toHaveCount(0);
  await openAdvisor(page);
  await expect(page.getByText(WELCOME, { exact: false })).toBeVisible();
  await expect(page.getByText(/Każdy pracownik może wybrać/)).toHaveCount(0);
  const ids = await storedSessionIds(page);
  expect(Object.keys(ids)).toHaveLength(2);
  await expectQuiet(watch);
});

test('a guest reaches the advisor through the FAQ notice', async ({ page, watch }) => {
  await signInAsGuest(page);
  await page.getByRole('tab', { name: 'Wirtualny doradca' }).click();
  await expect(page.getByText('Procesy HR')).toBeVisible();
  await expect(page.getByTestId('askChatbotButton')).toHaveCount(0);
  await page.getByTestId('askFaqButton').click();
  await expect(page.getByText(/chwilowo niedostępna/)).toBeVisible();
  await page.getByTestId('askNoticeChatbotButton').click();
  await expect(page.getByText(WELCOME, { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Co zrobić po zgubieniu przepustki?' }).click();
  await expect(page.getByText(/biurze ochrony/)).toBeVisible();
  await expect(page.getByTestId('chatbotAttachmentImage')).toBeVisible();
  await page.getByTestId('screenBackButton').click();
  await expect(page.getByText(/chwilowo niedostępna/)).toHaveCount(0);
  await expectQuiet(watch);
});

test('an answer that comes after the logout stays out of the next worker’s conversation', async ({
  page,
  watch,
}) => {
  let release!: () => void;
  const answerHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/chatbot/anonymous-conversation', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await answerHeld;
    return route.fallback();
  });
  await signInAsWorker(page, ANNA);
  await openAdvisor(page);
  await page.getByRole('button', { name: 'Jakie benefity oferuje firma?' }).click();
  await page.getByTestId('screenBackButton').click();
  await logOut(page);

  // Signed in on the same page, without a reload, so the first worker's request is still open.
  await page.getByRole('button', { name: 'Pracownik' }).click();
  await page.getByRole('textbox', { name: 'Adres e-mail:' }).fill(TOMASZ.email);
  await page.getByRole('button', { name: 'Zaloguj' }).click();
  await page.getByRole('textbox', { name: 'Hasło:' }).fill(TOMASZ.password);
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
  await page.getByTestId('popupOk').click();
  await page.getByTestId('popUpClose').click();
  await openAdvisor(page);
  await expect(page.getByText(WELCOME, { exact: false })).toBeVisible();

  release();
  await page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/anonymous-conversation'),
  );
  await page.waitForTimeout(300);
  await expect(page.getByText(/Każdy pracownik może wybrać/)).toHaveCount(0);
  await expect(page.getByText(WELCOME, { exact: false })).toBeVisible();
  await expectQuiet(watch);
});
