import { mkdirSync } from 'node:fs';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import { measureRenders } from 'reassure';

import { readyPersistor, renderWithApp } from '../../../../test/render';
import { MEASURE_TIMEOUT_MS, rootRenderCounter } from '../../../../test/perf';
import { setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { AppProviders, swrOptions } from '../../../app/App';
import { SingleAdvertise } from '../components/SingleAdvertise';
import { AllAdvertisementList } from '../screens/AllAdvertisementList';
import type { Advertisement } from '../types';

setupBackend();

beforeAll(() => mkdirSync('.reassure', { recursive: true }));

const workerStore = () => signedInStore();

const batchesRendered = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

const rowRoots = () => screen.queryAllByTestId(/^singleAdvertise\.\d+$/);

describe('advertisement list rendering', () => {
  it('appends a page without rendering any row already shown again', async () => {
    const store = workerStore();
    renderWithApp(<AllAdvertisementList />, { store, route: { name: 'AllAdvertisementList' } });
    await waitFor(() => expect(rowRoots().length).toBe(10));
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    await batchesRendered();

    const counter = rootRenderCounter(rowRoots);
    counter.commit();
    const shown = rowRoots().map((row) => row.props.testID as string);

    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().noticeboard.allAdvertisementList).toHaveLength(20));
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    await batchesRendered();
    counter.commit();

    expect(shown.map((id) => [id, counter.count(id)])).toEqual(shown.map((id) => [id, 1]));

    // The counter does see a render: a refreshed entry renders its row alone.
    const [first, second] = store.getState().noticeboard.allAdvertisementList;
    act(() => {
      store.dispatch({
        type: 'GET_ADVERTISEMENT_BY_ID_FULFILLED',
        payload: { data: { ...first, title: 'Zmieniony nagłówek' } },
      });
    });
    counter.commit();
    expect(counter.count(`singleAdvertise.${first.id}`)).toBe(2);
    expect(counter.count(`singleAdvertise.${second.id}`)).toBe(1);
  });

  it(
    'renders 40 rows at a measured cost against a plain list of 40 text rows',
    async () => {
      const store = workerStore();
      const categories = Array.from({ length: 9 }, (_, i) => ({
        id: i + 1,
        title: `Kategoria ${i + 1}`,
        image: { url: `http://127.0.0.1:4010/media/picture-${(i % 8) + 1}.png` },
      }));
      const ads = Array.from({ length: 40 }, (_, index): Advertisement => ({
        id: 2000 - index,
        title: `Ogłoszenie numer ${index + 1}`,
        user: 'Anna Kowalska',
        status: 'active',
        numberOfViews: index,
        isCurrentUserOwner: false,
        isCurrentUserAlreadyReportedViolation: false,
        product: {
          category: { id: (index % 9) + 1, title: `Kategoria ${(index % 9) + 1}` },
          price: index % 3 === 0 ? '' : `${index * 10} zł`,
          location: { title: 'Zakład Północ' },
          locations: [{ id: 1, title: 'Zakład Północ' }],
          telephone: index % 2 ? '+48601200300' : '',
          email: 'anna.kowalska@zerozorod.example',
          url: '',
          description: 'Opis ogłoszenia.',
          image:
            index % 2 === 0
              ? {
                  fileId: 5000 + index,
                  filename: 'a.png',
                  url: `http://127.0.0.1:4010/media/picture-${(index % 8) + 1}.png`,
                  thumbnail: `http://127.0.0.1:4010/media/picture-${(index % 8) + 1}.png`,
                  width: 1200,
                  height: 800,
                }
              : null,
        },
      }));
      const noop = () => undefined;
      const Wrapper = ({ children }: { children: ReactElement }) => (
        <AppProviders
          store={store}
          persistor={readyPersistor}
          swr={{ ...swrOptions, provider: () => new Map() }}
        >
          <View style={{ flex: 1 }}>{children}</View>
        </AppProviders>
      );

      const rows = await measureRenders(
        <FlatList
          data={ads}
          initialNumToRender={40}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SingleAdvertise data={item} categories={categories} onPress={noop} />}
        />,
        { wrapper: Wrapper },
      );
      const plain = await measureRenders(
        <FlatList
          data={ads}
          initialNumToRender={40}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <Text>{item.title}</Text>}
        />,
        { wrapper: Wrapper },
      );

      const ratio = rows.meanDuration / plain.meanDuration;
      process.stdout.write(
        `40 advertisement rows: ${rows.meanDuration.toFixed(1)} ms, 40 text rows: ${plain.meanDuration.toFixed(1)} ms, ratio ${ratio.toFixed(1)}\n`,
      );
      expect(rows.meanCount).toBe(1);
      expect(Number.isFinite(ratio)).toBe(true);
    },
    MEASURE_TIMEOUT_MS,
  );
});
