import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { measureRenders } from 'reassure';
import type { ReactNode } from 'react';

import { readyPersistor, storeWith } from '../../../test/render';
import { MEASURE_TIMEOUT_MS } from '../../../test/perf';
import { AppProviders } from '../../app/App';
import { Comment } from '../components/Comment';
import type { NewsComment } from '../types';

const author = (n: number) => ({
  id: 7000 + n,
  name: `Imię${n}`,
  surname: `Nazwisko${n}`,
  isAdmin: n % 10 === 0,
});

const reply = (id: number, parentId: number): NewsComment => ({
  id,
  parentId,
  body: `Odpowiedź ${id}`,
  author: author(id % 50),
  replies: [],
  reactions: { likeCount: id % 4, heartCount: id % 3 },
  currentUserReaction: null,
  isAdminLevel: false,
});

// A long thread: 60 comments with three replies each.
const comments: NewsComment[] = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  parentId: null,
  body: `Komentarz numer ${i + 1} z dłuższą treścią, żeby dymek zajął kilka linii tekstu.`,
  author: author(i),
  replies: [1, 2, 3].map((k) => reply(1000 + i * 10 + k, i + 1)),
  reactions: { likeCount: i % 5, careCount: i % 2, sadCount: i % 3 },
  currentUserReaction: i % 4 === 0 ? 'like' : null,
  isAdminLevel: false,
}));

const refresh = () => Promise.resolve();
const noReplies: NewsComment[] = [];

function Wrapper({ children }: { children: ReactNode }) {
  const store = storeWith({ auth: { token: 'perf', userId: 7003 } });
  return (
    <AppProviders store={store} persistor={readyPersistor}>
      {children}
    </AppProviders>
  );
}

function Thread() {
  return (
    <FlatList
      data={comments}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Comment item={item} nodeId={101} newReply={noReplies} refresh={refresh} />}
    />
  );
}

test(
  'a long comment thread, drawn and with the replies of one comment opened',
  async () => {
    await measureRenders(<Thread />, {
      wrapper: Wrapper,
      scenario: async () => {
        fireEvent.press(screen.getByTestId('comment.1.replies'));
        await screen.findByText('Odpowiedź 1001');
      },
    });
  },
  MEASURE_TIMEOUT_MS,
);
