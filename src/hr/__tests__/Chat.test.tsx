import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { issueSession } from '../../../dev/db';
import { conversationOf, recordExchange } from '../../../dev/handlers/chatbot';
import { promotedQuestions } from '../../../dev/fixtures/chatbot';
import { renderWithApp, storeWith } from '../../../test/render';
import { recordRequests, setupBackend, type SeenRequest } from '../../../test/server';
import { __mem } from '../../../test/mocks/secureStore';
import { CHATBOT_SERVICE_BASE_URL } from '../../config';
import { ToastHost } from '../../platform/toast';
import type { AppStore } from '../../app/createAppStore';
import { clearChatbotHistory } from '../chatbot/operations';
import type { ChatbotMessage } from '../chatbot/types';
import { PROMOTED_QUESTIONS_INTERVAL, WELCOME_TEXT } from '../lib/chatbotRules';
import { SESSION_ID_MAP_KEY } from '../lib/sessionIds';
import { Chat } from '../screens/Chat';

const server = setupBackend();
// The greeting comes after the session id, the history and two promoted-question requests.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);
const CHATBOT = `${CHATBOT_SERVICE_BASE_URL}/api/v1/chatbot`;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});
const chatbotRequests = () => seen.filter((r) => r.url.startsWith(CHATBOT));
const paths = () =>
  chatbotRequests().map((r) => `${r.method} ${new URL(r.url).pathname.replace(/.*\/chatbot\//, '')}`);

function worker(userId = 101, extra: Record<string, unknown> = {}) {
  const { token } = issueSession({ userId, email: `u${userId}@zerozorod.example`, guest: false });
  return { token, userId, guest: false, ...extra };
}

function openChat({ auth = worker(), chatbot = {} }: { auth?: object; chatbot?: object } = {}) {
  const store = storeWith({ auth, chatbot });
  renderWithApp(
    <>
      <Chat />
      <ToastHost />
    </>,
    { store, route: { name: 'Chatbot' } },
  );
  return store;
}

const storedMap = () => JSON.parse(__mem.get(SESSION_ID_MAP_KEY) ?? 'null') as Record<string, string> | null;
const bubbles = () => screen.queryAllByTestId(/^chatBubble\./);
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chatbotInput.input'), text);
  fireEvent.press(screen.getByTestId('chatbotInput.send'));
};
const settle = (store: AppStore) =>
  waitFor(() => {
    const { isPending, isHistoryPending } = store.getState().chatbot;
    expect(isPending || isHistoryPending).toBe(false);
  });

describe('first opening', () => {
  it('makes one session id per user, greets with the promoted questions and sends each header set', async () => {
    const store = openChat();
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
    expect(screen.getAllByTestId('chatbotChoice').map((b) => b.props.accessibilityLabel)).toEqual(
      promotedQuestions,
    );

    const sessionId = store.getState().auth.chatbotSessionId;
    expect(sessionId).toMatch(UUID_V4);
    await waitFor(() => expect(storedMap()).toEqual({ '101': sessionId }));
    expect(typeof store.getState().chatbot.promotedQuestionsLastDisplayedTime).toBe('number');

    // The answer of a pressed question, then its rating, with the conversation's headers.
    fireEvent.press(screen.getAllByTestId('chatbotChoice')[0]);
    expect(await screen.findByText(/Wniosek urlopowy składasz/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatbotThumbUp'));
    expect(await screen.findByText('Ocena została przesłana')).toBeTruthy();
    expect(screen.getByTestId('thumbUpFull')).toBeTruthy();

    for (const request of chatbotRequests()) {
      const { headers } = request;
      if (request.url.includes('promoted-questions')) {
        expect(headers['x-auth-token']).toBe(store.getState().auth.token);
        expect(headers['request-id']).toBeTruthy();
        expect(headers['session-id']).toBeUndefined();
      } else {
        expect(headers['session-id']).toBe(sessionId);
        expect(headers['x-auth-token']).toBeUndefined();
        expect(headers['request-id']).toBeUndefined();
      }
    }
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET promoted-questions',
        'GET anonymous-conversation/history',
        'POST anonymous-conversation',
        'POST evaluate-anonymous-conversation',
      ]),
    );
    const history = chatbotRequests().find((r) => r.url.includes('/history'))!;
    expect(new URL(history.url).search).toBe('?learningSetName=kr&page=0');
    expect(JSON.parse(await chatbotRequests().find((r) => r.method === 'POST')!.body)).toEqual({
      question: promotedQuestions[0],
      learningSetName: 'kr',
    });
  });

  it('keeps the first user entry when a second user signs in, and takes it again after a logout', async () => {
    __mem.set(SESSION_ID_MAP_KEY, JSON.stringify({ '101': 'first-user-session' }));
    const second = openChat({ auth: worker(202) });
    await waitFor(() => expect(second.getState().auth.chatbotSessionId).toMatch(UUID_V4));
    await waitFor(() =>
      expect(storedMap()).toEqual({
        '101': 'first-user-session',
        '202': second.getState().auth.chatbotSessionId,
      }),
    );
    screen.unmount();

    const first = openChat({ auth: worker(101) });
    await waitFor(() => expect(first.getState().auth.chatbotSessionId).toBe('first-user-session'));
    expect(Object.keys(storedMap()!)).toHaveLength(2);
  });

  it.each([
    ['a map that is not JSON', '{oops'],
    ['a list in place of the map', '["a"]'],
  ])('never writes over %s: this run gets a fresh id', async (_case, stored) => {
    __mem.set(SESSION_ID_MAP_KEY, stored);
    const store = openChat();
    await waitFor(() => expect(store.getState().auth.chatbotSessionId).toMatch(UUID_V4));
    await settle(store);
    expect(__mem.get(SESSION_ID_MAP_KEY)).toBe(stored);
  });
});

describe('history', () => {
  const SESSION = 'seeded-session';
  function seed(count: number) {
    for (let i = 1; i <= count; i += 1) {
      recordExchange(SESSION, {
        question: `Pytanie ${i}`,
        answer: `<p>Odpowiedź ${i}</p>`,
        type: 'answer',
        createdAt: 1_700_000_000_000 + i * 60_000,
        additional: { distribution: [] },
        attachments: [],
      });
    }
  }

  it('shows each question above its answer and loads older pages until one comes back empty', async () => {
    seed(7);
    const store = openChat({ auth: worker(101, { chatbotSessionId: SESSION }) });
    await screen.findByText('Odpowiedź 7');
    await settle(store);
    // Page 0: the five newest pairs, answer before question in the slice.
    const list = store.getState().chatbot.messagesList;
    expect(list.map((m) => m.content)).toEqual(
      [7, 6, 5, 4, 3].flatMap((i) => [`<p>Odpowiedź ${i}</p>`, `Pytanie ${i}`]),
    );
    expect(list.filter((m) => m.id === 101)).toHaveLength(5);
    expect(list.filter((m) => m.attachments)).toHaveLength(5);
    // Inverted list: index 0 (the newest) is drawn at the bottom, so the answer sits below its question.
    const texts = bubbles().map(
      (b) => within(b).queryAllByText(/^(Pytanie|Odpowiedź) \d$/)[0]?.props.children,
    );
    expect(texts.slice(0, 2)).toEqual(['Odpowiedź 7', 'Pytanie 7']);

    const messages = screen.getByTestId('chatbotMessages');
    await act(async () => messages.props.onEndReached({ distanceFromEnd: 0 }));
    await settle(store);
    expect(store.getState().chatbot.chatbotHistoryPage).toBe(1);
    expect(store.getState().chatbot.messagesList).toHaveLength(14);

    await act(async () => messages.props.onEndReached({ distanceFromEnd: 0 }));
    await settle(store);
    expect(store.getState().chatbot.endOfChat).toBe(true);
    await act(async () => messages.props.onEndReached({ distanceFromEnd: 0 }));
    const pages = chatbotRequests()
      .filter((r) => r.url.includes('/history'))
      .map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['0', '1', '2']);
    // An existing conversation with no display time yet is never greeted.
    expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
  });

  it('shows each exchange once against a chat service that answers the same page for every page', async () => {
    const page = [1, 2, 3, 4, 5].map((i) => ({
      historyId: i,
      question: `Pytanie ${i}`,
      answer: `Odpowiedź ${i}`,
      type: 'answer',
      createdAt: 1_700_000_000_000 + i * 60_000,
    }));
    server.use(http.get(`${CHATBOT}/anonymous-conversation/history`, () => HttpResponse.json(page)));
    const store = openChat({ auth: worker(101, { chatbotSessionId: SESSION }) });
    expect(await screen.findByText('Odpowiedź 1')).toBeTruthy();
    const list = screen.getByTestId('chatbotMessages');
    for (let scroll = 0; scroll < 20; scroll += 1) {
      fireEvent(list, 'scrollBeginDrag');
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await settle(store);
    }
    expect(screen.getAllByText('Odpowiedź 1')).toHaveLength(1);
    expect(screen.getAllByText('Pytanie 5')).toHaveLength(1);
    expect(chatbotRequests().filter((r) => r.url.includes('/history'))).toHaveLength(2);
  });

  it('after a failed first load offers its own retry, which asks for the first page again', async () => {
    seed(7);
    server.use(
      http.get(`${CHATBOT}/anonymous-conversation/history`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const store = openChat({ auth: worker(101, { chatbotSessionId: SESSION }) });
    await settle(store);
    expect(screen.queryByText('Odpowiedź 7')).toBeNull();
    const pages = () =>
      chatbotRequests()
        .filter((r) => r.url.includes('/history'))
        .map((r) => new URL(r.url).searchParams.get('page'));
    // The list reporting its end by itself does not start a loop of failing requests.
    await act(async () => screen.getByTestId('chatbotMessages').props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages()).toEqual(['0']);

    fireEvent.press(screen.getByTestId('chatbotHistory.retry'));
    expect(await screen.findByText('Odpowiedź 7')).toBeTruthy();
    await settle(store);
    expect(screen.getAllByText('Odpowiedź 7')).toHaveLength(1);
    expect(screen.queryByTestId('chatbotHistory.retry')).toBeNull();
    expect(pages()).toEqual(['0', '0']);
  });

  it('shows an entry that lacks its additional record', async () => {
    server.use(
      http.get(`${CHATBOT}/anonymous-conversation/history`, () =>
        HttpResponse.json([{ historyId: 'x1', question: 'Bez dodatków?', answer: 'Tak.', createdAt: 5 }]),
      ),
    );
    openChat({ auth: worker(101, { chatbotSessionId: SESSION }) });
    expect(await screen.findByText('Bez dodatków?')).toBeTruthy();
    expect(screen.getByText('Tak.')).toBeTruthy();
  });
});

describe('the promoted questions every 7 days', () => {
  const SESSION = 'old-session';
  const held: ChatbotMessage[] = [{ content: 'Dawne pytanie', id: 101, created: 1000 }];

  it.each([
    ['more than 7 days ago', PROMOTED_QUESTIONS_INTERVAL + 60_000, true],
    ['less than 7 days ago', PROMOTED_QUESTIONS_INTERVAL - 60_000, false],
    ['more than 7 days ahead', -(PROMOTED_QUESTIONS_INTERVAL + 60_000), true],
  ])('greets an existing conversation last greeted %s: %s', async (_case, age, greeted) => {
    const store = openChat({
      auth: worker(101, { chatbotSessionId: SESSION }),
      chatbot: { messagesList: held, promotedQuestionsLastDisplayedTime: Date.now() - age },
    });
    await screen.findByText('Dawne pytanie');
    await waitFor(() => expect(paths()).toContain('GET promoted-questions'), { timeout: 200 }).catch(
      () => undefined,
    );
    await settle(store);
    if (greeted) {
      expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
      const [newest] = [...store.getState().chatbot.messagesList].reverse();
      expect(newest.promoted).toBe(true);
    } else {
      expect(paths()).not.toContain('GET promoted-questions');
      expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
    }
  });

  it('never asks again while the newest message is the greeting', async () => {
    const store = openChat({
      auth: worker(101, { chatbotSessionId: SESSION }),
      chatbot: {
        messagesList: [
          ...held,
          { content: [{ content: 'Stare?' }], id: null, created: 2000, promoted: true },
        ],
        promotedQuestionsLastDisplayedTime: 1,
      },
    });
    await screen.findByText('Stare?');
    await settle(store);
    expect(paths()).not.toContain('GET promoted-questions');
  });
});

describe('failures become advisor messages', () => {
  const failing = (status: number, body: object) =>
    server.use(http.post(`${CHATBOT}/anonymous-conversation`, () => HttpResponse.json(body, { status })));

  it.each([
    [
      '2001',
      400,
      { error: { code: '2001', message: 'refused', userMessage: 'Nie mogę o tym mówić.' } },
      'Nie mogę o tym mówić.',
    ],
    [
      '2003',
      400,
      { error: { code: '2003', message: 'long', userMessage: 'Za długie pytanie.' } },
      'Za długie pytanie.',
    ],
    [
      '2004',
      400,
      { error: { code: '2004', message: 'empty' } },
      'Pytanie jest puste. Proszę wprowadź treść pytania',
    ],
    [
      '2002 without suggestions',
      400,
      { error: { code: '2002', message: 'Too low precision' } },
      'Pytanie jest zbyt ogólne. Spróbuj doprecyzować o co chcesz zapytać.',
    ],
    ['a status without a code', 500, { error: { message: 'boom' } }, 'Coś poszło nie tak. Spróbuj ponownie'],
    ['a body that is not JSON', 502, 'not json', 'Coś poszło nie tak. Spróbuj ponownie'],
  ])('%s', async (_case, status, body, reply) => {
    if (typeof body === 'string') {
      server.use(http.post(`${CHATBOT}/anonymous-conversation`, () => new HttpResponse(body, { status })));
    } else failing(status, body);
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await settle(store);
    typeAndSend('Moje pytanie');
    expect(await screen.findByText(reply)).toBeTruthy();
    expect(store.getState().chatbot.error).toBeNull();
    // The failed question goes back into the field.
    expect(screen.getByTestId('chatbotInput.input').props.value).toBe('Moje pytanie');
  });

  it('turns a failure into a message even when another request starts before the next render', async () => {
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await screen.findByText(WELCOME_TEXT);
    act(() => {
      store.dispatch({ type: 'POST_CHATBOT_MESSAGE_REJECTED', payload: { error: { code: '2004' } } });
      store.dispatch({ type: 'GET_PROMOTED_QUESTIONS_PENDING' });
    });
    expect(await screen.findByText('Pytanie jest puste. Proszę wprowadź treść pytania')).toBeTruthy();
  });

  it('offers the suggestions of a too general question and sends the one pressed', async () => {
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await settle(store);
    typeAndSend('Sprawy kadry');
    expect(await screen.findByText('Czy chodziło Ci o:')).toBeTruthy();
    const suggestions = bubbles().find((b) => within(b).queryByText('Czy chodziło Ci o:'))!;
    expect(within(suggestions).getAllByTestId('chatbotChoice')).toHaveLength(2);
    fireEvent.press(within(suggestions).getByRole('button', { name: 'Kiedy jest wypłata wynagrodzenia?' }));
    expect(await screen.findByText(/Wynagrodzenie jest wypłacane/)).toBeTruthy();
    expect(
      screen.getAllByTestId('chatBubble.own').map((b) => within(b).getByText(/.+/).props.children),
    ).toEqual(['Kiedy jest wypłata wynagrodzenia?', 'Sprawy kadry']);
  });

  it('leaves an access-denied error in the slice for the banner, and a network failure says so', async () => {
    server.use(
      http.post(`${CHATBOT}/anonymous-conversation`, () =>
        HttpResponse.json({ error: { code: '1016', message: 'expired' } }, { status: 401 }),
      ),
    );
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await screen.findByText(WELCOME_TEXT);
    await settle(store);
    const before = bubbles().length;
    typeAndSend('Pytanie');
    await waitFor(() => expect(store.getState().chatbot.error).toEqual({ code: '1016', message: 'expired' }));
    expect(bubbles()).toHaveLength(before + 1);

    server.use(http.post(`${CHATBOT}/anonymous-conversation`, () => HttpResponse.error()));
    typeAndSend('Drugie');
    expect(await screen.findByText('Coś poszło nie tak. Spróbuj ponownie')).toBeTruthy();
  });

  it('ignores a second send while the question runs, and a failed rating shows no toast', async () => {
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await settle(store);
    fireEvent.changeText(screen.getByTestId('chatbotInput.input'), 'Urlop?');
    fireEvent.press(screen.getByTestId('chatbotInput.send'));
    fireEvent.changeText(screen.getByTestId('chatbotInput.input'), 'Urlop?');
    fireEvent.press(screen.getByTestId('chatbotInput.send'));
    await screen.findByText(/Wniosek urlopowy/);
    expect(paths().filter((p) => p === 'POST anonymous-conversation')).toHaveLength(1);

    server.use(
      http.post(`${CHATBOT}/evaluate-anonymous-conversation`, () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByTestId('chatbotThumbDown'));
    expect(await screen.findByText('Coś poszło nie tak. Spróbuj ponownie')).toBeTruthy();
    expect(screen.queryByText('Ocena została przesłana')).toBeNull();
    expect(screen.getByTestId('thumbDown')).toBeTruthy();
  });
});

describe('answers', () => {
  const answerWith = (message: Partial<ChatbotMessage>) =>
    openChat({
      auth: worker(101, { chatbotSessionId: 's' }),
      chatbot: { messagesList: [{ content: '', created: 10, historyId: 'h', ...message }] },
    });

  it.each([
    ['Internal Server Error', 'Błąd połączenia z Wirtualnym Doradcą.'],
    ['Too low precision', 'Pytanie jest zbyt ogólne. Spróbuj doprecyzować o co chcesz zapytać.'],
    ['<p>cokolwiek</p>', 'Coś poszło nie tak'],
  ])('an answer of type "error" holding %s shows a fixed text', async (content, shown) => {
    answerWith({ content, type: 'error' });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('says what it can of an answer without content or with unknown tags', async () => {
    openChat({
      auth: worker(101, { chatbotSessionId: 's' }),
      chatbot: {
        messagesList: [
          { created: 10, historyId: 'h1' },
          { content: '<blink>Migające</blink> <zakladka>słowo</zakladka>', created: 20, historyId: 'h2' },
        ],
      },
    });
    expect(await screen.findByText(/Migające/)).toBeTruthy();
    expect(screen.getByText(/słowo/)).toBeTruthy();
    expect(screen.getAllByText('Oceń odpowiedź')).toHaveLength(2);
  });

  it('offers capitalised extensions as downloads and opens pictures in the viewer', async () => {
    answerWith({
      content: '<p>Pliki</p><script>globalThis.hacked = true</script>',
      attachments: [
        { name: 'SKAN.PNG', url: 'http://127.0.0.1:4010/api/v1/files/document-1.pdf' },
        { name: '', url: 'http://127.0.0.1:4010/api/v1/files/document-2.pdf' },
        { name: 'plan.jpg', url: 'http://127.0.0.1:4010/media/picture-1.png' },
        { name: 'mapa.png', url: 'http://127.0.0.1:4010/media/picture-2.png' },
      ],
    });
    expect(await screen.findByText('Załączniki do pobrania:')).toBeTruthy();
    expect(screen.getAllByTestId('chatbotAttachmentDownload')).toHaveLength(2);
    expect(screen.getByText('SKAN.PNG')).toBeTruthy();
    expect(screen.getByText('Plik bez nazwy')).toBeTruthy();
    expect(screen.getAllByTestId('chatbotAttachmentImage')).toHaveLength(2);
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('chatbotAttachmentImage')[1]);
    await waitFor(() => expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(true));
    const viewer = screen.UNSAFE_getByType(ImageView).props;
    expect(viewer.visible).toBe(true);
    expect(viewer.imageIndex).toBe(1);
    expect(viewer.images.map((i: { uri: string }) => i.uri)).toEqual([
      'http://127.0.0.1:4010/media/picture-1.png',
      'http://127.0.0.1:4010/media/picture-2.png',
    ]);
  });

  it('a 1,000-level answer shows its text, and the next question is answered below it', async () => {
    const deep = `${'<div>'.repeat(1000)}Głęboka odpowiedź${'</div>'.repeat(1000)}`;
    server.use(
      http.post(
        `${CHATBOT}/anonymous-conversation`,
        () => HttpResponse.json({ content: deep, historyId: 'deep', type: 'answer', attachments: [] }),
        { once: true },
      ),
    );
    const store = openChat({ auth: worker(101, { chatbotSessionId: 's' }) });
    await settle(store);
    typeAndSend('Pytanie z pułapką');
    expect(await screen.findByText(/Głęboka odpowiedź/)).toBeTruthy();
    typeAndSend('Jak wziąć urlop?');
    expect(await screen.findByText(/Wniosek urlopowy składasz/)).toBeTruthy();
    expect(screen.getByText(/Głęboka odpowiedź/)).toBeTruthy();
    expect(screen.getByTestId('chatbotInput.input')).toBeTruthy();
  });

  it('a bubble that cannot be drawn says so in a short notice and leaves the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openChat({
      auth: worker(101, { chatbotSessionId: 's' }),
      chatbot: {
        messagesList: [
          { content: '<p>Dobra odpowiedź</p>', created: 10, historyId: 'h1' },
          // Attachments of the wrong type make the bubble itself throw.
          { content: '<p>Zła</p>', created: 20, historyId: 'h2', attachments: 'x' as never },
        ],
      },
    });
    expect(await screen.findByText('Nie udało się wyświetlić tej odpowiedzi.')).toBeTruthy();
    expect(screen.getByText('Dobra odpowiedź')).toBeTruthy();
    typeAndSend('Jak wziąć urlop?');
    expect(await screen.findByText(/Wniosek urlopowy składasz/)).toBeTruthy();
  });

  it('a bare host opens with https, an address with a scheme as it is, any other scheme not at all', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerWith({
      content:
        '<p><a href="portal.zerozorod.example/urlopy">bez schematu</a> <a href="mailto:kadry@zerozorod.example">mail</a> <a href="javascript:alert(1)">skrypt</a></p>',
    });
    fireEvent.press(await screen.findByText('bez schematu'));
    fireEvent.press(screen.getByText('mail'));
    fireEvent.press(screen.getByText('skrypt'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://portal.zerozorod.example/urlopy',
      'mailto:kadry@zerozorod.example',
    ]);
    open.mockRestore();
  });
});

it('a logout forgets the conversation and the display time but not the stored session id', async () => {
  const store = openChat();
  await screen.findByText(WELCOME_TEXT);
  await settle(store);
  act(() => {
    store.dispatch(clearChatbotHistory());
  });
  expect(store.getState().chatbot.messagesList).toEqual([]);
  expect(store.getState().chatbot.promotedQuestionsLastDisplayedTime).toBe('');
  expect(Object.values(storedMap()!)).toEqual([store.getState().auth.chatbotSessionId]);
  expect(conversationOf(store.getState().auth.chatbotSessionId)).toEqual([]);
});
