/*
 * Serves a searchable catalogue of topics grouped by letter, plus a list of questions that is
 * always empty. A request is authenticated first; its phrase is then lower-cased, topics are
 * filtered letter by letter, and attachment file names become addresses on the origin that was
 * asked. The development route replaces the topics held in the shared table, so later reads show
 * the new set.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import { manyTopics, processTopics, type DevFaqTopic } from '../fixtures/processes';
import { authenticate, isResponse, readJson } from '../http';

const catalogue = () =>
  table<{ topics: Record<string, DevFaqTopic[]> }>('processes', () => ({ topics: processTopics }));

/**
 * The phrase must already be lower-cased, since only the searched text is folded here. One hit in
 * any answer keeps the whole topic with all its questions.
 */
const matches = (topic: DevFaqTopic, phrase: string) =>
  [topic.topic, ...topic.questions.flatMap((q) => [q.question, q.answer])].some((text) =>
    text.toLocaleLowerCase('pl-PL').includes(phrase),
  );

export const faqHandlers = [
  http.get('*/api/v1/processes', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const phrase = (new URL(request.url).searchParams.get('searchPhrase') ?? '')
      .trim()
      .toLocaleLowerCase('pl-PL');
    const origin = new URL(request.url).origin;
    // A letter whose topics are all filtered out stays in the result with an empty list.
    const topics = Object.fromEntries(
      Object.entries(catalogue().topics).map(([letter, list]) => [
        letter,
        list
          .filter((topic) => !phrase || matches(topic, phrase))
          .map((topic) => ({
            topic: topic.topic,
            questions: topic.questions.map((q) => ({
              question: q.question,
              answer: q.answer,
              attachments: q.attachments.map(({ filename, file }) => ({
                filename,
                url: `${origin}/api/v1/files/${file}`,
              })),
            })),
          })),
      ]),
    );
    return HttpResponse.json({ topics });
  }),

  http.get('*/api/v1/faq', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    return HttpResponse.json({ faqs: [] });
  }),
];

// Development only: swaps in a catalogue of `count` topics for scrolling checks.
export const faqDevRoutes = [
  http.post('*/__dev/processes', async ({ request }) => {
    const body = await readJson<{ count?: unknown }>(request);
    // 5000 becomes 2000, while -3, a missing count or the text "12" becomes 0, which restores the
    // fixture topics.
    const count = typeof body?.count === 'number' ? Math.min(Math.max(0, body.count), 2000) : 0;
    catalogue().topics = count ? manyTopics(count) : processTopics;
    return HttpResponse.json({ ok: true });
  }),
];
