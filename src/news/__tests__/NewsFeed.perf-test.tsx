import { mkdirSync } from 'node:fs';

import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { measureRenders } from 'reassure';

import { MEASURE_TIMEOUT_MS, rootRenderCounter } from '../../../test/perf';
import { newsPage } from '../../../test/listFixtures';
import { measureWrapper, renderShell } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { NewsFeedPost } from '../components/NewsFeedPost';
import { NewsFeed } from '../screens/NewsFeed';

setupBackend();

// measureRenders keeps its results there for the comparison runs.
beforeAll(() => mkdirSync('.reassure', { recursive: true }));

function workerStore() {
  return signedInStore({ userId: 501, email: 'anna.nowak@zerozorod.example' });
}

// The list renders its further rows in batches after the data arrived.
const batchesRendered = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

const cardRoots = () => screen.queryAllByTestId(/^newsFeedPost\.\d+$/);

describe('news feed rendering', () => {
  it('appends a page without rendering any card already shown again', async () => {
    const store = workerStore();
    renderShell({ screens: { News: NewsFeed } }, { store });
    await screen.findByTestId('newsFeedPost.101', {}, { timeout: 5000 });
    await waitFor(() => expect(store.getState().news.isPending).toBe(false));
    await batchesRendered();

    const counter = rootRenderCounter(cardRoots);
    counter.commit();
    const shown = cardRoots().map((card) => card.props.testID as string);
    expect(shown.length).toBeGreaterThan(0);

    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    await waitFor(() => expect(store.getState().news.isPending).toBe(false));
    await batchesRendered();
    counter.commit();

    expect(shown.map((id) => [id, counter.count(id)])).toEqual(shown.map((id) => [id, 1]));

    // The counter does see a render: fresh details of one post render that card alone.
    const [first, second] = store.getState().news.newsList;
    act(() => {
      store.dispatch({
        type: 'FETCH_NEWS_DETAILS_FULFILLED',
        payload: { data: { ...first, relationsCount: 99 }, commentFocused: false },
      });
    });
    counter.commit();
    expect(counter.count(`newsFeedPost.${first.id}`)).toBe(2);
    expect(counter.count(`newsFeedPost.${second.id}`)).toBe(1);
  });

  it(
    'renders a 20-post page at a measured cost against a plain list of 20 text rows',
    async () => {
      const store = workerStore();
      const posts = newsPage(20);
      const noop = () => undefined;
      const resolved = async () => ({ type: 'noop' });
      const Wrapper = measureWrapper(store);

      const feedPage = await measureRenders(
        <FlatList
          data={posts}
          initialNumToRender={20}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NewsFeedPost
              item={item}
              guest={false}
              onPressArticle={noop}
              onPressLike={resolved}
              getNewsDetails={resolved}
            />
          )}
        />,
        { wrapper: Wrapper },
      );
      const plainList = await measureRenders(
        <FlatList
          data={posts}
          initialNumToRender={20}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <Text>{item.title}</Text>}
        />,
        { wrapper: Wrapper },
      );

      const ratio = feedPage.meanDuration / plainList.meanDuration;
      process.stdout.write(
        `20-post page: ${feedPage.meanDuration.toFixed(1)} ms, 20 text rows: ${plainList.meanDuration.toFixed(1)} ms, ratio ${ratio.toFixed(1)}\n`,
      );
      expect(feedPage.meanCount).toBe(1);
      expect(Number.isFinite(ratio)).toBe(true);
    },
    MEASURE_TIMEOUT_MS,
  );
});
