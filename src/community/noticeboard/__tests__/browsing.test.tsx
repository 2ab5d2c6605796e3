import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet, View } from 'react-native';

import { getStringAsync } from '../../../../test/mocks/clipboard';
import { renderWithApp } from '../../../../test/render';
import { recordRequests, recordRequestUrls, setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { ToastHost } from '../../../platform/toast';
import { SingleAdvertise } from '../components/SingleAdvertise';
import { AdvertisementDetails } from '../screens/AdvertisementDetails';
import { AllAdvertisementList } from '../screens/AllAdvertisementList';
import { NoticeBoard } from '../screens/NoticeBoard';
import type { Advertisement } from '../types';

const server = setupBackend();

const worker = (userId?: number) => signedInStore({ userId });

// The dialog's buttons report a press 200 ms after it.
const buttonReported = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

// List cells render in batches after an answer; let them land inside act before the next test.
afterEach(() => buttonReported());

const rows = () => screen.queryAllByTestId(/^singleAdvertise\.\d+$/);

async function openList() {
  const store = worker();
  const view = renderWithApp(<AllAdvertisementList />, {
    store,
    route: { name: 'AllAdvertisementList', otherRoutes: ['AdvertisementDetails'] },
  });
  await waitFor(() => expect(rows().length).toBe(10));
  await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
  return view;
}

function openDetails(params: Record<string, unknown>, userId = 101) {
  const store = worker(userId);
  return renderWithApp(
    <View style={{ flex: 1 }}>
      <AdvertisementDetails />
      <ToastHost />
    </View>,
    { store, route: { name: 'AdvertisementDetails', params: { categories: [], ...params } } },
  );
}

describe('NoticeBoard', () => {
  it.each([
    ['Moje \nogłoszenia', 'MyAdvertisement'],
    ['Przeglądaj \nogłoszenia', 'AllAdvertisementList'],
  ])('opens %j', (tile, route) => {
    const { navigation } = renderWithApp(<NoticeBoard />, {
      route: { name: 'NoticeBoard', otherRoutes: ['MyAdvertisement', 'AllAdvertisementList'] },
    });
    expect(screen.getByText('Tablica ogłoszeń')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('AllAdvertisementList', () => {
  it('filters the loaded entries by category and lets later pages join the filter', async () => {
    const { store } = await openList();
    const filter = within(screen.getByTestId('advertisementFilter'));
    fireEvent.press(filter.getByRole('button', { name: 'Moda' }));
    // The first page holds no fashion advertisement.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Brak ogłoszeń')).toBeTruthy();

    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    for (const row of rows()) expect(within(row).getByText('Moda')).toBeTruthy();

    const fashion = rows().length;
    fireEvent.press(filter.getByRole('button', { name: 'Wszystkie' }));
    expect(store.getState().noticeboard.allAdvertisementList).toHaveLength(20);
    expect(rows().length).toBeGreaterThan(fashion);
  });

  it('says so at the end of the list when a later page fails, and asks for that page again on retry', async () => {
    const { store } = await openList();
    const seen = recordRequestUrls();
    server.use(http.get('*/api/v1/announcements', () => HttpResponse.error(), { once: true }));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    const footer = await screen.findByTestId('allAdvertisementList.pageFailed');
    expect(rows()).toHaveLength(10);

    fireEvent.press(within(footer).getByText('Spróbuj ponownie'));
    await waitFor(() => expect(store.getState().noticeboard.allAdvertisementList).toHaveLength(20));
    expect(screen.queryByTestId('allAdvertisementList.pageFailed')).toBeNull();
    expect(seen.map((url) => new URL(url).searchParams.get('page'))).toEqual(['2', '2']);
  });

  describe('a category over several pages, scrolled as on a phone', () => {
    const ROW = 120;
    const VISIBLE = 700;
    const list = () => screen.getByTestId('allAdvertisementList');

    // After each change the phone lays the rows out, and the user drags to the end of the list.
    async function scrollToTheEnd(store: ReturnType<typeof worker>) {
      for (let move = 0; move < 8; move++) {
        await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
        const height = rows().length * ROW + 40;
        fireEvent(list(), 'contentSizeChange', 390, height);
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: Math.max(0, height - VISIBLE) },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: VISIBLE },
          },
        });
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      }
    }

    it.each([
      ['Oddam za darmo', [1032, 1009]],
      ['Moda', [1025, 1015, 1006]],
    ])('%s: asks page after page, one at a time, until the last one has come', async (title, ids) => {
      const seen = recordRequests(server);
      const { store } = await openList();
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
      fireEvent(list(), 'contentSizeChange', 390, 10 * ROW + 40);

      fireEvent.press(within(screen.getByTestId('advertisementFilter')).getByRole('button', { name: title }));
      await scrollToTheEnd(store);

      expect(rows().map((row) => row.props.testID)).toEqual(ids.map((id) => `singleAdvertise.${id}`));
      const pages = seen
        .filter((r) => new URL(r.url).pathname === '/api/v1/announcements')
        .map((r) => new URL(r.url).searchParams.get('page'));
      expect(pages).toEqual(['1', '2', '3', '4', '5']);
      expect(store.getState().noticeboard.endOfAdvertsList).toBe(true);
    });
  });

  describe('a short filtered list against back ends that page differently', () => {
    const VISIBLE = 700;
    const list = () => screen.getByTestId('allAdvertisementList');
    const pageOf = (request: Request) => Number(new URL(request.url).searchParams.get('page') ?? '1');
    // The development back end's own `page`, asked for from inside the fake.
    const devPage = (request: Request, page: number) => {
      const url = new URL(request.url);
      url.searchParams.set('page', String(page));
      return fetch(url, {
        headers: { 'X-AUTH-TOKEN': request.headers.get('X-AUTH-TOKEN') ?? '', 'x-inner': '1' },
      });
    };
    const unusable = { data: [{ id: 'x' }, { title: 7 }, null] };

    type Answer = (request: Request) => Response | Promise<Response> | undefined;
    const backends: [string, Answer, number[], number[], number[]][] = [
      ['the development back end', () => undefined, [1, 2, 3, 4, 5], [1, 2, 3, 4, 5], [1032, 1009]],
      [
        'one that repeats page 1 for every later page',
        (request) => (pageOf(request) > 1 ? devPage(request, 1) : undefined),
        [1, 2],
        // Each drag at the end asks for one more page, and nothing follows by itself.
        [1, 2, 3, 4, 5],
        [1032],
      ],
      [
        'one that answers two pages of unusable rows before the good ones',
        (request) => {
          const page = pageOf(request);
          if (page === 2 || page === 3) return HttpResponse.json(unusable);
          return page > 3 ? devPage(request, page - 2) : undefined;
        },
        [1, 2],
        // The second drag reaches good rows, and the list fills by itself again up to the end.
        [1, 2, 3, 4, 5, 6, 7],
        [1032, 1009],
      ],
    ];

    // The phone lays out what is shown and the list reports its end as VirtualizedList does.
    async function settle(store: ReturnType<typeof worker>) {
      for (let round = 0; round < 6; round++) {
        await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
        const height = rows().length * 120 + 40;
        fireEvent(list(), 'contentSizeChange', 390, height);
        await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
        await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      }
    }

    it.each(backends)(
      'against %s, fills by itself only while pages add rows',
      async (_name, answer, byItself, afterDrags, ids) => {
        const asked: number[] = [];
        server.use(
          http.get('*/api/v1/announcements', ({ request }) => {
            if (request.headers.has('x-inner')) return undefined;
            if (new URL(request.url).searchParams.has('page')) asked.push(pageOf(request));
            return answer(request);
          }),
        );
        const { store } = await openList();
        fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
        const filter = within(screen.getByTestId('advertisementFilter'));
        fireEvent.press(filter.getByRole('button', { name: 'Oddam za darmo' }));
        await settle(store);
        expect(asked).toEqual(byItself);

        for (let drag = 0; drag < 3; drag++) {
          fireEvent(list(), 'scrollBeginDrag');
          await settle(store);
        }
        expect(asked).toEqual(afterDrags);
        expect(rows().map((row) => row.props.testID)).toEqual(ids.map((id) => `singleAdvertise.${id}`));
      },
      15000,
    );
  });

  it('reopened with page 1 failing once, asks for no later page and shows the newest ten on a retry', async () => {
    const first = await openList();
    const { store } = first;
    first.unmount();
    const seen = recordRequests(server);
    server.use(http.get('*/api/v1/announcements', () => HttpResponse.error(), { once: true }));
    renderWithApp(<AllAdvertisementList />, { store, route: { name: 'AllAdvertisementList' } });
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    // The phone lays out the empty list, which reports its end at once.
    const list = screen.getByTestId('allAdvertisementList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 200);
    await buttonReported();
    const pages = () =>
      seen
        .filter((r) => new URL(r.url).pathname === '/api/v1/announcements')
        .map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages()).toEqual(['1']);
    expect(rows()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0].props.testID).toBe('singleAdvertise.1039');
    expect(pages()).toEqual(['1', '1']);
  });

  it('keeps the rows shown when a page fails and asks for that page again', async () => {
    const { store } = await openList();
    server.use(http.get('*/api/v1/announcements', () => HttpResponse.error(), { once: true }));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    expect(rows()).toHaveLength(10);
    expect(store.getState().noticeboard.advertsListPage).toBe(1);
    // The list reporting its end again by itself asks nothing; the user's move at the end does.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(store.getState().noticeboard.isPending).toBe(false);
    fireEvent(screen.getByTestId('allAdvertisementList'), 'scrollBeginDrag');
    await waitFor(() => expect(store.getState().noticeboard.allAdvertisementList).toHaveLength(20));
    expect(store.getState().noticeboard.advertsListPage).toBe(2);
  });

  it('opens the details with the entry flags and the categories', async () => {
    const { navigation, store } = await openList();
    const first = store.getState().noticeboard.allAdvertisementList[0];
    fireEvent.press(screen.getByTestId(`singleAdvertise.${first.id}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AdvertisementDetails',
      params: {
        advertId: first.id,
        isCurrentUserOwner: first.isCurrentUserOwner,
        isCurrentUserAlreadyReportedViolation: first.isCurrentUserAlreadyReportedViolation,
        categories: store.getState().noticeboard.adsCategories,
      },
    });
  });
});

describe('SingleAdvertise', () => {
  const sparse = (product: Record<string, unknown>) =>
    ({
      id: 1,
      title: 'Bez szczegółów',
      user: 'Jan Nowak',
      product: {
        category: { id: 0, title: '' },
        price: '',
        location: { title: '' },
        locations: [],
        telephone: '',
        email: '',
        url: '',
        description: '',
        image: null,
        ...product,
      },
    }) as unknown as Advertisement;

  it.each([
    [{}, null],
    [{ email: 'jan@zerozorod.pl' }, 'email: jan@zerozorod.pl'],
    [{ telephone: '601200300' }, 'tel: 601200300'],
    [{ telephone: '601200300', email: 'jan@zerozorod.pl' }, 'tel: 601200300, email: jan@zerozorod.pl'],
  ])('writes the contact line of %j as %j, without a price line', (product, line) => {
    renderWithApp(<SingleAdvertise data={sparse(product)} categories={[]} onPress={() => undefined} />);
    expect(screen.queryByText(/^Cena:/)).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/tel:|email:/)).toBeNull();
  });

  it('frames the category icon without a picture, and an empty box for an unknown category', () => {
    const icon = 'http://127.0.0.1:4010/media/picture-4.png';
    const categories = [{ id: 6, title: 'Moda', image: { url: icon } }];
    const first = renderWithApp(
      <SingleAdvertise
        data={sparse({ category: { id: 6, title: 'Moda' } })}
        categories={categories}
        onPress={() => undefined}
      />,
    );
    const box = screen.getByTestId('singleAdvertise.picture');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderWidth: 1 });
    expect(box.props.children).toBeTruthy();
    first.unmount();
    renderWithApp(
      <SingleAdvertise
        data={sparse({ category: { id: 7, title: 'Inne' } })}
        categories={categories}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('singleAdvertise.picture').props.children).toBeNull();
  });
});

describe('AdvertisementDetails', () => {
  it('shows the sections and copies the e-mail address', async () => {
    openDetails({ advertId: 1001 });
    expect(await screen.findByText('Sprzedam opony zimowe 205/55 R16')).toBeTruthy();
    expect(screen.getByText('600 zł/komplet')).toBeTruthy();
    expect(screen.getByText('Zakład Północ')).toBeTruthy();
    expect(screen.getByText('Marek Zieliński, tel. ')).toBeTruthy();
    fireEvent.press(screen.getByText('marek.zielinski@zerozorod.example'));
    expect(await screen.findByText('Skopiowano adres email')).toBeTruthy();
    await expect(getStringAsync()).resolves.toBe('marek.zielinski@zerozorod.example');
  });

  it('reports once: the link turns to "Zgłoszono naruszenie" and is disabled', async () => {
    openDetails({ advertId: 1001 });
    const link = await screen.findByText('Zgłoś naruszenie');
    fireEvent.press(link);
    fireEvent.press(screen.getByRole('button', { name: 'Zgłoś' }));
    expect(await screen.findByText('Zgłoszono naruszenie')).toBeTruthy();
    expect(screen.getByTestId('advertisementDetails.report')).toBeDisabled();
  });

  it('keeps the link enabled and says so when the report fails; "Anuluj" sends nothing', async () => {
    openDetails({ advertId: 1001 });
    fireEvent.press(await screen.findByText('Zgłoś naruszenie'));
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    await buttonReported();
    expect(screen.queryByText('Czy na pewno chcesz zgłosić ogłoszenie?')).toBeNull();

    server.use(http.post('*/api/v1/announcements/:id/report', () => HttpResponse.error()));
    fireEvent.press(screen.getByText('Zgłoś naruszenie'));
    fireEvent.press(screen.getByRole('button', { name: 'Zgłoś' }));
    expect(await screen.findByText('Nie udało się zgłosić ogłoszenia. Spróbuj ponownie')).toBeTruthy();
    expect(screen.getByText('Zgłoś naruszenie')).toBeTruthy();
    expect(screen.getByTestId('advertisementDetails.report')).not.toBeDisabled();
  });

  it.each([
    [{ isCurrentUserOwner: true }, 'Zgłoś naruszenie'],
    [{ isCurrentUserAlreadyReportedViolation: true }, 'Zgłoszono naruszenie'],
  ])('disables the link for %j', async (flags, label) => {
    openDetails({ advertId: 1001, ...flags });
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId('advertisementDetails.report')).toBeDisabled();
  });

  it('says that a deleted advertisement is gone, and that another failure loaded nothing', async () => {
    server.use(
      http.get('*/api/v1/announcements/:id', ({ params }) =>
        params.id === '1'
          ? HttpResponse.json({ error: { code: '1008', message: 'gone' } }, { status: 404 })
          : HttpResponse.error(),
      ),
    );
    const first = openDetails({ advertId: 1 });
    expect(await screen.findByText('Ogłoszenie zostało usunięte')).toBeTruthy();
    first.unmount();
    openDetails({ advertId: 2 });
    expect(await screen.findByText('Nie udało się wczytać ogłoszenia')).toBeTruthy();
  });

  it('renders a sparse advertisement and a long one', async () => {
    const long = 'Opis. '.repeat(833).slice(0, 5000);
    server.use(
      http.get('*/api/v1/announcements/:id', () =>
        HttpResponse.json({
          id: 9,
          title: 'N'.repeat(150),
          user: 'Jan',
          product: { description: long, image: { url: 'http://127.0.0.1:4010/media/picture-1.png' } },
        }),
      ),
    );
    openDetails({ advertId: 9 });
    expect(await screen.findByText('N'.repeat(150))).toBeTruthy();
    expect(screen.getByText('Nie podano')).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.queryByText('Kontakt')).toBeNull();
    expect(screen.queryByText('Lokalizacja')).toBeNull();
  });

  // The picture is drawn again once its address has been checked, so the node is read afresh.
  it('draws a tall picture 158 wide and a square one full width', async () => {
    const withImage = (width: number, height: number) =>
      http.get('*/api/v1/announcements/:id', () =>
        HttpResponse.json({
          id: 9,
          title: 'x',
          product: { image: { url: 'http://127.0.0.1:4010/p.png', width, height } },
        }),
      );
    server.use(withImage(400, 600));
    const tall = openDetails({ advertId: 9 });
    await waitFor(() =>
      expect(screen.getByTestId('advertisementDetails.image').props.style).toMatchObject({ width: 158 }),
    );
    tall.unmount();
    server.use(withImage(500, 500));
    openDetails({ advertId: 9 });
    await waitFor(() =>
      expect(screen.getByTestId('advertisementDetails.image').props.style).toMatchObject({ width: '100%' }),
    );
  });
});
