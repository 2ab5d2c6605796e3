// Render cost of the long lists beside plain lists of as many text rows, for `npm run bench`,
// which reads the figures from reassure's output file. The `.bench.tsx` suffix keeps this file
// out of jest's, reassure's and the render-count checks' test patterns.
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { measureRenders } from 'reassure';

import type { AppStore } from '../../src/app/createAppStore';
import { ChatAnswersHtml, ChatBubble } from '../../src/hr/components/ChatBubble';
import { displayOrder } from '../../src/hr/lib/chatbotRules';
import { NewsFeedPost } from '../../src/news/components/NewsFeedPost';
import { ADVISOR_USER, advisorHistory, newsPage } from '../listFixtures';
import { MEASURE_TIMEOUT_MS } from '../perf';
import { measureWrapper, storeWith } from '../render';
import { setupBackend } from '../server';
import { signedInStore } from '../session';

setupBackend();

const posts = newsPage(20);
const messages = displayOrder(advisorHistory(100));
const noop = () => undefined;
const resolved = async () => ({ type: 'noop' });

const feedList = (renderItem: (post: (typeof posts)[number]) => ReactElement) => (
  <FlatList
    data={posts}
    initialNumToRender={posts.length}
    keyExtractor={(item) => String(item.id)}
    renderItem={({ item }) => renderItem(item)}
  />
);

const chatList = (renderItem: (message: (typeof messages)[number]) => ReactElement) => (
  <FlatList
    data={messages}
    inverted
    initialNumToRender={messages.length}
    keyExtractor={(item) => String(item.index)}
    renderItem={({ item }) => renderItem(item)}
  />
);

// The conversation screen draws its list inside the answers' one renderer set-up.
const chatAnswersList = (renderItem: (message: (typeof messages)[number]) => ReactElement) => (
  <ChatAnswersHtml>{chatList(renderItem)}</ChatAnswersHtml>
);

const cases: [name: string, ui: () => ReactElement, store: () => AppStore][] = [
  [
    'feed: 20 posts',
    () =>
      feedList((item) => (
        <NewsFeedPost
          item={item}
          guest={false}
          onPressArticle={noop}
          onPressLike={resolved}
          getNewsDetails={resolved}
        />
      )),
    () => signedInStore({ userId: 501, email: 'anna.nowak@zerozorod.example' }),
  ],
  [
    'feed: 20 text rows',
    () => feedList((item) => <Text>{item.title}</Text>),
    () => signedInStore({ userId: 501, email: 'anna.nowak@zerozorod.example' }),
  ],
  [
    'chat: 100 messages',
    () =>
      chatAnswersList((item) => (
        <ChatBubble data={item} userId={ADVISOR_USER} onPress={noop} onValuationPress={noop} />
      )),
    () => storeWith({ auth: { userId: ADVISOR_USER } }),
  ],
  [
    'chat: 100 text rows',
    () => chatList((item) => <Text>{String(item.message.content)}</Text>),
    () => storeWith({ auth: { userId: ADVISOR_USER } }),
  ],
];

describe('list render cost', () => {
  it.each(cases)(
    '%s',
    async (_name, ui, store) => {
      const stats = await measureRenders(ui(), { wrapper: measureWrapper(store()) });
      // One commit per run: a case that renders again after an answer would measure the answer too.
      expect(stats.meanCount).toBe(1);
    },
    MEASURE_TIMEOUT_MS,
  );
});
