/*
 * Imitates the advisor chatbot with canned answers picked by keyword. A question passes through
 * the checks for session, learning set, length and refused words before an answer is looked for,
 * and only answered questions enter the conversation. Conversations are kept per SESSION-ID
 * header, which is separate from the signed-in session; the history and the evaluation work on the
 * entries stored that way.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import {
  advisorAnswers,
  HISTORY_PAGE_SIZE,
  MAX_QUESTION_LENGTH,
  promotedQuestions,
  refusedKeywords,
  refusedMessage,
  tooGeneralKeywords,
  tooGeneralSuggestions,
  tooLongMessage,
} from '../fixtures/chatbot';
import { apiError, authenticate, isResponse, readJson } from '../http';

// The chatbot service lives below its own base, "<REST base>/chatbot".
const BASE = '*/chatbot/api/v1/chatbot';
/**
 * The one learning set served; requests naming another get error 2000.
 */
const LEARNING_SET = 'kr';

export interface DevHistoryEntry {
  historyId: string;
  question: string;
  answer: string;
  type: string;
  /**
   * Milliseconds; `createdAtText` is derived from it when the entry is recorded.
   */
  createdAt: number;
  createdAtText: string;
  additional: { distribution: { topic: string; score: number }[] };
  attachments: { name: string; url: string }[];
  /**
   * Absent until the user rates the answer.
   */
  evaluation?: 1 | -1;
}

interface Conversations {
  bySession: Map<string, DevHistoryEntry[]>;
  nextId: number;
}

/**
 * The id counter is shared by the conversations, so a `historyId` is unique across sessions until
 * the next reset.
 */
const conversations = () => table<Conversations>('chatbot', () => ({ bySession: new Map(), nextId: 1 }));

/** The stored conversation of a session id, oldest first; tests and the preview may seed it. */
export function conversationOf(sessionId: string): DevHistoryEntry[] {
  // Hands out the stored array itself, creating it on first use. Pushing to it changes the
  // conversation, so a reader that reorders must copy it.
  const all = conversations().bySession;
  if (!all.has(sessionId)) all.set(sessionId, []);
  return all.get(sessionId)!;
}

/**
 * Assigns the id and the display time, so callers cannot supply their own. The time is shown for
 * Warsaw whatever zone the machine runs in.
 */
export function recordExchange(
  sessionId: string,
  entry: Omit<DevHistoryEntry, 'historyId' | 'createdAtText'>,
): DevHistoryEntry {
  const store = conversations();
  const full: DevHistoryEntry = {
    ...entry,
    historyId: `h-${store.nextId++}`,
    createdAtText: new Date(entry.createdAt).toLocaleString('pl-PL', { timeZone: 'Europe/Warsaw' }),
  };
  conversationOf(sessionId).push(full);
  return full;
}

/**
 * Callers have to test the result with `isResponse` before using it as an id. An empty header
 * counts as missing.
 */
const sessionOf = (request: Request): string | Response => {
  const sessionId = request.headers.get('SESSION-ID') ?? '';
  return sessionId ? sessionId : apiError(400, '2000', 'Missing SESSION-ID header');
};

/**
 * Only the question is lowered, so the keywords in the fixtures must already be lower case to
 * match.
 */
const normalise = (text: string) => text.toLocaleLowerCase('pl-PL');

export const chatbotHandlers = [
  http.post(`${BASE}/anonymous-conversation`, async ({ request }) => {
    const sessionId = sessionOf(request);
    if (isResponse(sessionId)) return sessionId;
    const body = await readJson<{ question?: unknown; learningSetName?: unknown }>(request);
    if (!body || body.learningSetName !== LEARNING_SET) {
      return apiError(400, '2000', 'Unknown learning set');
    }
    // A question that is not a string becomes empty and ends in error 2004 below.
    const question = typeof body.question === 'string' ? body.question : '';
    if (question.trim() === '') return apiError(400, '2004', 'Empty question');
    if (question.length > MAX_QUESTION_LENGTH) {
      return apiError(400, '2003', 'Question too long', tooLongMessage);
    }
    const asked = normalise(question);
    // Runs before the answers are searched, so a refused keyword wins even if the question also
    // fits a known topic. Keywords match inside longer words too.
    if (refusedKeywords.some((k) => asked.includes(k))) {
      return apiError(400, '2001', 'Question refused', refusedMessage);
    }
    // The first match in fixture order wins, so the order of the answers matters when keywords
    // overlap.
    const answer = advisorAnswers.find((a) => a.keywords.some((k) => asked.includes(k)));
    if (!answer) {
      // Code 2002 comes in two forms: with suggestions when the question is recognised as too
      // general, and without them otherwise.
      if (tooGeneralKeywords.some((k) => asked.includes(k))) {
        return HttpResponse.json(
          {
            error: {
              code: '2002',
              message: 'Too low precision',
              additional: { questionSuggestions: tooGeneralSuggestions },
            },
          },
          { status: 400 },
        );
      }
      return apiError(400, '2002', 'Too low precision');
    }
    const origin = new URL(request.url).origin;
    const attachments = [
      ...(answer.document
        ? [{ name: answer.document.name, url: `${origin}/api/v1/files/${answer.document.file}` }]
        : []),
      ...(answer.picture
        ? [{ name: answer.picture.name, url: `${origin}/media/${answer.picture.file}` }]
        : []),
    ];
    // Reached only with an answer in hand; refused and unmatched questions leave no history.
    const entry = recordExchange(sessionId, {
      question,
      answer: answer.content,
      type: answer.type ?? 'answer',
      createdAt: Date.now(),
      additional: { distribution: [{ topic: answer.keywords[0], score: 0.92 }] },
      attachments,
    });
    return HttpResponse.json({
      content: entry.answer,
      historyId: entry.historyId,
      type: entry.type,
      attachments: entry.attachments,
    });
  }),

  http.get(`${BASE}/anonymous-conversation/history`, ({ request }) => {
    const sessionId = sessionOf(request);
    if (isResponse(sessionId)) return sessionId;
    const query = new URL(request.url).searchParams;
    if (query.get('learningSetName') !== LEARNING_SET) return apiError(400, '2000', 'Unknown learning set');
    const page = Number(query.get('page') ?? '0');
    if (!Number.isInteger(page) || page < 0) return apiError(400, '2000', 'Bad page number');
    // Copies before reversing, because `reverse` works in place and would flip the stored
    // conversation.
    const newestFirst = [...conversationOf(sessionId)].reverse();
    // Pages count from 0. With a page size of 20, page 1 would hold entries 20 to 39; a page past
    // the end is an empty array, not an error.
    return HttpResponse.json(newestFirst.slice(page * HISTORY_PAGE_SIZE, (page + 1) * HISTORY_PAGE_SIZE));
  }),

  http.get(`${BASE}/promoted-questions`, ({ request }) => {
    // Unlike the conversation endpoints, this one needs a signed-in session and no SESSION-ID.
    const session = authenticate(request);
    if (isResponse(session)) return session;
    if (new URL(request.url).searchParams.get('learningSetName') !== LEARNING_SET) {
      return apiError(400, '2000', 'Unknown learning set');
    }
    return HttpResponse.json(promotedQuestions.map((content) => ({ content })));
  }),

  http.post(`${BASE}/evaluate-anonymous-conversation`, async ({ request }) => {
    const sessionId = sessionOf(request);
    if (isResponse(sessionId)) return sessionId;
    const body = await readJson<{ evaluation?: unknown; learningSetName?: unknown; historyId?: unknown }>(
      request,
    );
    if (!body || body.learningSetName !== LEARNING_SET || (body.evaluation !== 1 && body.evaluation !== -1)) {
      return apiError(400, '2000', 'Expected {evaluation: 1 or -1, learningSetName, historyId}');
    }
    // Searches the caller's own conversation only. Rating an answer again overwrites the earlier
    // rating.
    const entry = conversationOf(sessionId).find((e) => e.historyId === body.historyId);
    if (!entry) return apiError(404, '2005', 'No such answer in this conversation');
    entry.evaluation = body.evaluation;
    return new HttpResponse(null, { status: 204 });
  }),
];
