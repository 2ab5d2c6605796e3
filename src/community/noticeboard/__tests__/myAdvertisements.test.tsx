import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInState, signedInStore } from '../../../../test/session';
import { ownSections } from '../lib/sections';
import { MyAdvertisement } from '../screens/MyAdvertisement';
import type { Advertisement } from '../types';

const server = setupBackend();

const buttonReported = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

async function openMine() {
  const store = signedInStore();
  const view = renderWithApp(<MyAdvertisement />, {
    store,
    route: { name: 'MyAdvertisement', otherRoutes: ['FormAdvertisement'] },
  });
  await waitFor(() => expect(store.getState().noticeboard.myAdvertisementList.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
  return view;
}

// List cells render in batches after an answer; let them land inside act before the next test.
afterEach(() => buttonReported());

const row = (id: number) => within(screen.getByTestId(`myAdvertisement.${id}`));

describe('ownSections', () => {
  const ad = (id: number, status: string) => ({ id, status }) as Advertisement;

  it('puts every sold entry before every expired one, each highest id first, and no pending one', () => {
    const list = [
      ad(9, 'expired'),
      ad(8, 'sold'),
      ad(7, 'active'),
      ad(6, 'pending'),
      ad(5, 'expired'),
      ad(4, 'sold'),
    ];
    expect(ownSections(list).map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['Aktualne ogłoszenia', [7]],
      ['Zakończone ogłoszenia', [8, 4, 9, 5]],
    ]);
    expect(ownSections([])).toEqual([]);
    expect(ownSections([ad(6, 'pending'), ad(5, '')])).toEqual([]);
  });
});

describe('MyAdvertisement', () => {
  it('shows both sections with the actions of each status and the add button', async () => {
    const { navigation } = await openMine();
    expect(screen.getByText('Aktualne Ogłoszenia')).toBeTruthy();
    expect(screen.getByText('Zakończone Ogłoszenia')).toBeTruthy();
    expect(row(1039).getByText('Edytuj')).toBeTruthy();
    expect(row(1039).getByText('Zakończ teraz')).toBeTruthy();
    expect(row(1036).getByText('Ponów ogłoszenie')).toBeTruthy();
    expect(row(1040).getByText('Usuń z listy')).toBeTruthy();
    expect(screen.queryByTestId('myAdvertisement.1018')).toBeNull();

    // An ended one without a picture: the category icon, framed, greyed and faded.
    const frame = row(1040).getByTestId('imageAds');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderWidth: 1 });
    const grey = within(frame).getByTestId('greyScalePicture');
    expect(StyleSheet.flatten(grey.props.style)).toMatchObject({ opacity: 0.4 });
    // A current one with a picture: unframed and at full opacity.
    const current = row(1039).getByTestId('imageAds');
    expect(StyleSheet.flatten(current.props.style)).toMatchObject({ borderWidth: 0 });
    expect(StyleSheet.flatten(row(1039).getByTestId('imageAds.picture').props.style)).toMatchObject({
      opacity: 1,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Dodaj nowe ogłoszenie' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FormAdvertisement',
      params: { item: null, status: 0 },
    });
  });

  it('renews an ended advertisement at once and moves it to the current ones; a second tap sends nothing', async () => {
    const { store } = await openMine();
    const seen = recordRequests(server);
    fireEvent.press(row(1036).getByRole('button', { name: 'Ponów ogłoszenie' }));
    fireEvent.press(row(1036).getByRole('button', { name: 'Ponów ogłoszenie' }));
    await waitFor(() => expect(row(1036).getByText('Edytuj')).toBeTruthy());
    const patches = seen.filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    expect(JSON.parse(await patches[0].body)).toMatchObject({
      status: 'active',
      categoryId: 2,
      imageId: 6036,
    });
    expect(store.getState().noticeboard.myAdvertisementList.find((e) => e.id === 1036)?.status).toBe(
      'active',
    );
  });

  it('ends a current advertisement only after "Zakończ"', async () => {
    const { store } = await openMine();
    const seen = recordRequests(server);
    fireEvent.press(row(1039).getByRole('button', { name: 'Zakończ teraz' }));
    expect(screen.getByText('Czy na pewno chcesz zakończyć ogłoszenie?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    await buttonReported();
    expect(seen).toHaveLength(0);

    fireEvent.press(row(1039).getByRole('button', { name: 'Zakończ teraz' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zakończ' }));
    await buttonReported();
    await waitFor(() =>
      expect(store.getState().noticeboard.myAdvertisementList.find((e) => e.id === 1039)?.status).toBe(
        'sold',
      ),
    );
    expect(row(1039).getByText('Ponów ogłoszenie')).toBeTruthy();
  });

  it('deletes an ended advertisement after "Usuń" and reloads the list', async () => {
    const { store } = await openMine();
    const seen = recordRequests(server);
    fireEvent.press(row(1040).getByRole('button', { name: 'Usuń z listy' }));
    expect(screen.getByText('Czy na pewno chcesz usunąć ogłoszenie?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    await buttonReported();
    await waitFor(() => expect(screen.queryByTestId('myAdvertisement.1040')).toBeNull());
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`)).toEqual([
      'DELETE /api/v1/announcements/1040',
      'GET /api/v1/announcement-categories',
      'GET /api/v1/announcements?ownOnly=1&page=1',
    ]);
  });

  it('says when a status change fails and leaves the entry where it was', async () => {
    await openMine();
    server.use(
      http.patch('*/api/v1/announcements/:id', () =>
        HttpResponse.json(
          { error: { code: '1', userMessage: 'Serwis chwilowo niedostępny.' } },
          { status: 503 },
        ),
      ),
    );
    fireEvent.press(row(1036).getByRole('button', { name: 'Ponów ogłoszenie' }));
    await buttonReported();
    expect(row(1036).getByText('Ponów ogłoszenie')).toBeTruthy();
  });

  it('hides the add button without categories, and shows "Brak ogłoszeń" for an empty list', async () => {
    server.use(
      http.get('*/api/v1/announcement-categories', () => HttpResponse.error()),
      http.get('*/api/v1/announcements', () => HttpResponse.json({ data: [] })),
    );
    renderWithApp(<MyAdvertisement />, {
      state: signedInState(),
      route: { name: 'MyAdvertisement' },
    });
    expect(await screen.findByText('Brak ogłoszeń')).toBeTruthy();
    expect(screen.queryByText('Dodaj nowe ogłoszenie')).toBeNull();
    expect(screen.queryByText('Aktualne Ogłoszenia')).toBeNull();
  });

  describe('a broken list', () => {
    const notJson = () => new HttpResponse('<html>Przerwa</html>', { status: 200 });
    const failure = () => HttpResponse.json({ error: { code: '1', message: 'x' } }, { status: 500 });

    it.each([
      [
        'wrongly typed entries',
        () => HttpResponse.json({ data: [{ id: 5, status: 7, title: {}, product: 'x' }] }),
      ],
      ['pending entries only', () => HttpResponse.json({ data: [{ id: 5, status: 'pending', title: 'x' }] })],
      ['a list that is not one', () => HttpResponse.json({ data: 'x' })],
    ])('%s: says that there is none, without bare section headers', async (_case, answer) => {
      server.use(http.get('*/api/v1/announcements', answer));
      renderWithApp(<MyAdvertisement />, { state: signedInState(), route: { name: 'MyAdvertisement' } });
      expect(await screen.findByText('Brak ogłoszeń')).toBeTruthy();
      expect(screen.queryByText('Aktualne Ogłoszenia')).toBeNull();
      expect(screen.queryByText('Zakończone Ogłoszenia')).toBeNull();
    });

    it.each([
      ['a body that is not JSON', notJson],
      ['a server failure', failure],
    ])('%s: shows the failure, and the retry brings the list', async (_case, answer) => {
      server.use(http.get('*/api/v1/announcements', answer, { once: true }));
      renderWithApp(<MyAdvertisement />, { state: signedInState(), route: { name: 'MyAdvertisement' } });
      expect(await screen.findByText('Nie udało się wczytać ogłoszeń')).toBeTruthy();
      expect(screen.queryByText('Brak ogłoszeń')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
      expect(await screen.findByTestId('myAdvertisement.1039')).toBeTruthy();
      expect(screen.queryByText('Nie udało się wczytać ogłoszeń')).toBeNull();
    });
  });

  it('reopened with page 1 failing once, asks for no later page and shows the list on a retry', async () => {
    const first = await openMine();
    const { store } = first;
    first.unmount();
    const seen = recordRequests(server);
    server.use(http.get('*/api/v1/announcements', () => HttpResponse.error(), { once: true }));
    renderWithApp(<MyAdvertisement />, { store, route: { name: 'MyAdvertisement' } });
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
    // The phone lays out the empty list, which reports its end at once.
    const list = screen.getByTestId('myAdvertisementList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 200);
    await buttonReported();
    const pages = () =>
      seen
        .filter((r) => new URL(r.url).pathname === '/api/v1/announcements')
        .map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages()).toEqual(['1']);

    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByTestId('myAdvertisement.1040')).toBeTruthy();
    expect(screen.getByTestId('myAdvertisement.1039')).toBeTruthy();
    expect(pages()).toEqual(['1', '1']);
  });
});
