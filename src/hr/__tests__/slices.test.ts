import { delay, http, HttpResponse } from 'msw';

import { recordRequests, setupBackend } from '../../../test/server';
import { storeWith } from '../../../test/render';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../../api/deadlines';
import { CHATBOT_SERVICE_BASE_URL, REST_API_BASE_URL } from '../../config';
import { redactAction } from '../../store/logger';
import { addChatMessageLocal, getChatMessages, postChatMessage } from '../chat/operations';
import { chatReducer, initialChatState } from '../chat/reducer';
import type { ChatMessage } from '../chat/types';
import * as T from '../chatbot/actionTypes';
import { getChatbotHistory, postChatBotMessage, postChatbotAnswerValuation } from '../chatbot/operations';
import { chatbotReducer, initialChatbotState } from '../chatbot/reducer';
import { getTopicsList } from '../faq/operations';

const server = setupBackend();
const CHATBOT = `${CHATBOT_SERVICE_BASE_URL}/api/v1/chatbot`;
const API = `${REST_API_BASE_URL}/api/v1`;

describe('chatbot slice', () => {
  const pair = (historyId: string) => [
    { historyId, content: 'odpowiedź', created: 1 },
    { historyId, content: 'pytanie', created: 1, id: 7 },
  ];

  it('appends non-empty pages and moves the page counter only on them', () => {
    const empty = chatbotReducer(
      { ...initialChatbotState, messagesList: pair('a'), chatbotHistoryPage: 2, endOfChat: false },
      { type: T.GET_CHATBOT_HISTORY_FULFILLED, payload: { messagesHistory: [], page: 3 } },
    );
    expect(empty).toMatchObject({ endOfChat: true, chatbotHistoryPage: 2, messagesList: pair('a') });

    const page3 = chatbotReducer(empty, {
      type: T.GET_CHATBOT_HISTORY_FULFILLED,
      payload: { messagesHistory: pair('b'), page: 3 },
    });
    expect(page3).toMatchObject({ endOfChat: false, chatbotHistoryPage: 3 });
    expect(page3.messagesList.map((m) => m.historyId)).toEqual(['a', 'a', 'b', 'b']);
  });

  it('marks both messages of a rated pair and leaves the other pairs', () => {
    const rated = chatbotReducer(
      { ...initialChatbotState, messagesList: [...pair('a'), ...pair('b')] },
      { type: T.POST_CHATBOT_ANSWER_VALUATION_FULFILLED, payload: { value: 1, history: 'a' } },
    );
    expect(rated.messagesList.map((m) => m.valuation)).toEqual([1, 1, undefined, undefined]);
  });

  it('forgets the conversation and the display time on clearing', () => {
    const held = { ...initialChatbotState, messagesList: pair('a'), promotedQuestionsLastDisplayedTime: 5 };
    expect(chatbotReducer(held, { type: T.CLEAR_CHATBOT_HISTORY })).toEqual(initialChatbotState);
  });
});

describe('chatbot requests', () => {
  it('takes the HTTP status as the code of a question, but not of a rating', async () => {
    server.use(
      http.post(`${CHATBOT}/anonymous-conversation`, () => HttpResponse.json({ error: {} }, { status: 500 })),
      http.post(`${CHATBOT}/evaluate-anonymous-conversation`, () =>
        HttpResponse.json({ error: {} }, { status: 500 }),
      ),
    );
    const store = storeWith({ auth: { chatbotSessionId: 's' } });
    const question = await store.dispatch(postChatBotMessage('Pytanie'));
    expect(question).toEqual({ type: T.POST_CHATBOT_MESSAGE_REJECTED, payload: { error: { code: 500 } } });
    const rating = await store.dispatch(postChatbotAnswerValuation(1, 'h'));
    expect(rating).toEqual({ type: T.POST_CHATBOT_ANSWER_VALUATION_REJECTED, payload: { error: {} } });
  });

  it('ends a question the service never answers after the deadline, as a network failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(http.post(`${CHATBOT}/anonymous-conversation`, () => delay('infinite')));
      const store = storeWith({ auth: { chatbotSessionId: 's' } });
      const question = store.dispatch(postChatBotMessage('Pytanie'));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(question).resolves.toMatchObject({
        type: T.POST_CHATBOT_MESSAGE_REJECTED,
        payload: { error: { message: TIMEOUT_MESSAGE } },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the suggestions of a too general question', async () => {
    const store = storeWith({ auth: { chatbotSessionId: 's' } });
    const action = await store.dispatch(postChatBotMessage('kadry'));
    expect(action.payload).toEqual({
      error: {
        code: '2002',
        message: 'Too low precision',
        additional: {
          questionSuggestions: ['Jak złożyć wniosek urlopowy?', 'Kiedy jest wypłata wynagrodzenia?'],
        },
      },
    });
  });

  it('turns each history entry into its answer, then its question, at the entry time', async () => {
    server.use(
      http.get(`${CHATBOT}/anonymous-conversation/history`, () =>
        HttpResponse.json([
          {
            historyId: 9,
            evaluation: -1,
            question: 'P?',
            answer: '<p>O</p>',
            type: 'answer',
            createdAt: 1234,
            createdAtText: 'wczoraj',
            additional: { distribution: [{ topic: 'urlop' }], extra: 1 },
            attachments: [{ name: 'a.pdf', url: 'http://x/a.pdf' }, 'not an attachment'],
          },
        ]),
      ),
    );
    const store = storeWith({ auth: { chatbotSessionId: 's' } });
    const action = await store.dispatch(getChatbotHistory(0, 42));
    const shared = {
      historyId: 9,
      valuation: -1,
      type: 'answer',
      created: 1234,
      createdAtText: 'wczoraj',
      additional: { distribution: [{ topic: 'urlop' }] },
    };
    expect(action.payload).toEqual({
      page: 0,
      messagesHistory: [
        { ...shared, content: '<p>O</p>', attachments: [{ name: 'a.pdf', url: 'http://x/a.pdf' }] },
        { ...shared, content: 'P?', id: 42 },
      ],
    });
  });

  it('adds each exchange once against a chat service that repeats its page, and ends the history there', async () => {
    const entry = (historyId: number) => ({
      historyId,
      question: `P${historyId}?`,
      answer: `O${historyId}`,
      type: 'answer',
    });
    const seen: string[] = [];
    server.use(
      http.get(`${CHATBOT}/anonymous-conversation/history`, ({ request }) => {
        seen.push(new URL(request.url).searchParams.get('page') ?? '');
        return HttpResponse.json([1, 2, 3, 4, 5].map(entry));
      }),
    );
    const store = storeWith({ auth: { chatbotSessionId: 's' } });
    await store.dispatch(getChatbotHistory(0, 42));
    await store.dispatch(getChatbotHistory(1, 42));
    const { messagesList, endOfChat } = store.getState().chatbot;
    expect(messagesList.filter((message) => message.content === 'P1?')).toHaveLength(1);
    expect(messagesList).toHaveLength(10);
    expect(endOfChat).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('fails a history that is not a list like a transport failure, without a code', async () => {
    server.use(http.get(`${CHATBOT}/anonymous-conversation/history`, () => HttpResponse.json({ page: [] })));
    const store = storeWith({ auth: { chatbotSessionId: 's' } });
    const action = await store.dispatch(getChatbotHistory(0, 42));
    expect(action.type).toBe(T.GET_CHATBOT_HISTORY_REJECTED);
    expect((action.payload as { error: { code?: unknown } }).error.code).toBeUndefined();
  });

  it('writes questions, answers and the session id to the crash log by type only', () => {
    expect(redactAction({ type: 'SET_CHATBOT_SESSION_ID', payload: { sessionId: 'secret' } })).toEqual({
      type: 'SET_CHATBOT_SESSION_ID',
      payload: {},
    });
    for (const type of [T.ADD_MESSAGE_TO_CONVERSATION, T.GET_CHATBOT_HISTORY_FULFILLED]) {
      expect(redactAction({ type, payload: { data: { content: 'pytanie' } } })).toEqual({ type });
    }
  });
});

describe('text chat slice', () => {
  const message = (id: number, created: number, local?: true): ChatMessage => ({
    id,
    author: {},
    body: `m${id}`,
    created,
    ...(local ? { local } : {}),
  });
  const page = (messages: ChatMessage[], pageNumber: number) => ({
    type: 'GET_CHAT_MESSAGESS_FULFILLED',
    payload: { data: { messages }, pageNumber },
  });

  it('page 1 replaces the echoes, keeps held copies and orders newest first', () => {
    const held = {
      ...initialChatState,
      messagesList: [message(307, 50, true), message(3, 30), message(207, 40, true)],
    };
    const next = chatReducer(held, page([{ ...message(3, 30), body: 'nowa kopia' }, message(4, 40)], 1));
    expect(next.messagesList.map((m) => [m.id, m.body])).toEqual([
      [4, 'm4'],
      [3, 'm3'],
    ]);
    // A later page keeps the echoes; equal times put the later one first.
    const later = chatReducer(held, page([message(1, 40)], 2));
    expect(later.messagesList.map((m) => m.id)).toEqual([307, 1, 207, 3]);
  });

  it.each([
    [20, false],
    [19, true],
  ])('a page of %i messages sets the end: %s', (count, ended) => {
    const messages = Array.from({ length: count }, (_, i) => message(i + 1, i));
    expect(chatReducer(initialChatState, page(messages, 2)).endOfChat).toBe(ended);
  });

  it('a full page after the end leaves it set', () => {
    const ended = { ...initialChatState, endOfChat: true };
    const messages = Array.from({ length: 20 }, (_, i) => message(i + 1, i));
    expect(chatReducer(ended, page(messages, 3)).endOfChat).toBe(true);
  });

  it('numbers echoes a hundred above the highest id, with the author from the session', () => {
    const store = storeWith({
      auth: { userId: 5, userMail: 'a@zerozorod.example', name: 'Anna', surname: 'Kowalska' },
      chat: { messagesList: [message(7, 1)] },
    });
    store.dispatch(addChatMessageLocal('Cześć'));
    store.dispatch(addChatMessageLocal('Jeszcze raz'));
    const [second, first] = store.getState().chat.messagesList;
    expect([first.id, second.id]).toEqual([107, 207]);
    expect(first).toMatchObject({
      body: 'Cześć',
      local: true,
      author: { id: 5, emial: 'a@zerozorod.example', name: 'Anna', surname: 'Kowalska', isAdmin: false },
    });
  });

  it('loads a page and posts a message with the session headers', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/chat/messages`, () => HttpResponse.json({ messages: [message(1, 10)] })),
      http.post(`${API}/chat/messages`, () => new HttpResponse(null, { status: 204 })),
    );
    const store = storeWith({ auth: { token: 't' } });
    await store.dispatch(getChatMessages(2));
    expect(store.getState().chat).toMatchObject({ isPending: false, endOfChat: true });
    expect((await store.dispatch(postChatMessage('Hej'))).type).toBe('POST_CHAT_MESSAGE_FULFILLED');
    expect(
      seen.map((r) => `${r.method} ${r.url.replace(REST_API_BASE_URL, '')} ${r.headers['x-auth-token']}`),
    ).toEqual(['GET /api/v1/chat/messages?page=2 t', 'POST /api/v1/chat/messages t']);
    expect(JSON.parse(await seen[1].body)).toEqual({ message: 'Hej' });
  });
});

describe('topics request', () => {
  it('sends the phrase even when empty, counts any 2xx and drops malformed topics', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/processes`, () =>
        HttpResponse.json(
          { topics: { A: 'no list', B: [{ topic: 'BHP', questions: [{ question: 'Q' }] }, 3] } },
          { status: 203 },
        ),
      ),
    );
    const store = storeWith({ auth: { token: 't' } });
    await store.dispatch(getTopicsList());
    await store.dispatch(getTopicsList(' '));
    expect(seen.map((r) => new URL(r.url).search)).toEqual(['?searchPhrase=', '?searchPhrase=%20']);
    expect(store.getState().faq.topicsList).toEqual({
      A: [],
      B: [{ topic: 'BHP', questions: [{ question: 'Q', answer: '', attachments: [] }] }],
    });
  });
});
