import type { ChatbotMessage } from '../src/hr/chatbot/types';
import type { NewsPost } from '../src/news/types';

/** A feed page of `count` posts: long and short texts, every other one with a picture. */
export const newsPage = (count: number): NewsPost[] =>
  Array.from({ length: count }, (_, index): NewsPost => ({
    id: 1000 + index,
    title: `Wpis numer ${index + 1}`,
    content: 'Zakład Północ uruchomił nową linię lakierni. '.repeat(index % 3 === 0 ? 6 : 2),
    publishedDate: 1779000000 - index * 3600,
    sticky: index < 2,
    categories: [{ id: 1, title: 'Aktualności firmowe', color: '#1565C0' }],
    images:
      index % 2 === 0
        ? [{ thumbnail: `http://127.0.0.1:4010/media/picture-${(index % 8) + 1}.png`, url: '' }]
        : [],
    videos: [],
    comments: [],
    commentsOpen: index % 4 !== 0,
    relationsCount: index,
    reactions: { heartCount: index % 3, likeCount: index % 5 },
    currentUserReaction: null,
    userLikedIt: false,
  }));

/** The user of `advisorHistory`'s questions. */
export const ADVISOR_USER = 101;

/** A conversation with the advisor: questions of `ADVISOR_USER` and HTML answers by turns. */
export const advisorHistory = (count: number): ChatbotMessage[] =>
  Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? { content: `Pytanie numer ${i / 2 + 1}`, id: ADVISOR_USER, created: 1_700_000_000_000 + i * 1000 }
      : {
          content: `<p>Odpowiedź numer ${(i + 1) / 2} z <strong>wyróżnieniem</strong> i <a href="https://portal.zerozorod.pl">linkiem</a>.</p>`,
          historyId: `h-${i}`,
          type: 'answer',
          created: 1_700_000_000_000 + i * 1000,
          attachments: [],
        },
  );
