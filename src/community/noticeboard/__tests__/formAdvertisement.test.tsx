import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet, View } from 'react-native';

import { fileTables } from '../../../../dev/handlers/files';
import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { UPLOAD_FAILED_MESSAGE } from '../../../api/files';
import { ToastHost } from '../../../platform/toast';
import { theme } from '../../../ui/ComponentKit';
import {
  getAdvertisementCategories,
  getAdvertisementDetails,
  getListOfMyAdvertisement,
} from '../noticeboardApi';
import { FormAdvertisement } from '../screens/FormAdvertisement';
import type { Advertisement } from '../types';

const server = setupBackend();

const Stack = createNativeStackNavigator();
const Start = () => null;

const buttonReported = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Opens the form from a first screen, so that leaving it goes back there. */
async function openForm(item: Advertisement | null = null) {
  const store = signedInStore();
  await store.dispatch(getAdvertisementCategories());
  const { adsCategories, locationData } = store.getState().noticeboard;
  const navigation = createNavigationContainerRef();
  renderWithApp(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="FormAdvertisement" component={FormAdvertisement} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </View>,
    { store },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() =>
    navigation.navigate(
      ...([
        'FormAdvertisement',
        { item, status: item ? 1 : 0, categoryList: adsCategories, locationList: locationData },
      ] as never),
    ),
  );
  await screen.findByText('Dodaj zdjęcie');
  return { store, navigation };
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);

async function publish() {
  fireEvent.press(screen.getByRole('button', { name: 'Opublikuj' }));
  await buttonReported();
}

function fillValid() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Elektronika' }));
  type('Wpisz nagłówek ogłoszenia', 'Sprzedam drukarkę laserową');
  type('Dodaj opis', 'Mało używana, z zapasowym tonerem.');
  type('Podaj numer telefonu', '+48601200300');
}

const tickConsent = () => fireEvent.press(screen.getByTestId('formAdvertisement.consent'));

describe('FormAdvertisement validation', () => {
  it('marks the four demanded fields and the consent, with one alert, for an empty form', async () => {
    await openForm();
    await publish();
    expect(screen.getAllByText('Pole obowiązkowe')).toHaveLength(3);
    expect(screen.getByText('Nieprawidłowy format numeru telefonu')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Błąd w formularzu',
      'Uzupełnij poprawnie wszystkie pola obowiązkowe',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
  });

  it('shows the alert without field marks when only the consent is missing, keeping every value', async () => {
    await openForm();
    fillValid();
    await publish();
    expect(screen.queryByText('Pole obowiązkowe')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(input('Wpisz nagłówek ogłoszenia').props.value).toBe('Sprzedam drukarkę laserową');
  });

  it.each([
    ['Podaj numer telefonu', '601 200 300', 'Nieprawidłowy format numeru telefonu'],
    ['Podaj adres e-mail', 'anna@zerozorod', 'Nieprawidłowy format'],
    ['Wklej link', 'slowo', 'Nieprawidłowy format ex: https://www.zerozorod.pl'],
  ])('marks %s holding %j, unticks the consent and keeps the other fields', async (label, text, message) => {
    await openForm();
    fillValid();
    type(label, text);
    tickConsent();
    await publish();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('formAdvertisement.consent')).not.toBeChecked();
    expect(input('Dodaj opis').props.value).toBe('Mało używana, z zapasowym tonerem.');
  });

  it('cuts a heading at 150 characters', async () => {
    await openForm();
    type('Wpisz nagłówek ogłoszenia', 'a'.repeat(160));
    expect(input('Wpisz nagłówek ogłoszenia').props.value).toHaveLength(150);
  });

  it('cuts a link at 2048 characters', async () => {
    await openForm();
    type('Wklej link', `https://zerozorod.pl/${'a'.repeat(3000)}`);
    expect(input('Wklej link').props.value).toHaveLength(2048);
  });

  it('publishes a contact address with "+" in its local part', async () => {
    const { navigation } = await openForm();
    const seen = recordRequests(server);
    fillValid();
    type('Podaj adres e-mail', 'tomasz.wojcik+krl/hala2@zerozorod.example');
    tickConsent();
    await publish();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(screen.queryByText('Nieprawidłowy format')).toBeNull();
    const post = seen.find((r) => r.method === 'POST' && r.url.endsWith('/api/v1/announcements'))!;
    expect(JSON.parse(await post.body).email).toBe('tomasz.wojcik+krl/hala2@zerozorod.example');
  });
});

describe('FormAdvertisement publishing', () => {
  it('publishes a new advertisement with a picture and loads page 1 of the own list', async () => {
    const { store, navigation } = await openForm();
    const seen = recordRequests(server);
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'Centrala Warszawa' }));
    type('Wklej link', 'zerozorod.pl/drukarka');
    fireEvent.press(screen.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' }));
    expect(await screen.findByText('IMG_2041.jpg')).toBeTruthy();
    tickConsent();
    await publish();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(alert).toHaveBeenCalledWith('Ogłoszenie zostało opublikowane', '', [{ text: 'Ok' }], {
      cancelable: false,
    });
    const post = seen.find((r) => r.method === 'POST' && r.url.endsWith('/api/v1/announcements'));
    const body = JSON.parse(await post!.body);
    expect(Object.keys(body)[0]).toBe('status');
    expect(body).toEqual({
      status: 'active',
      categoryId: 2,
      imageId: expect.any(Number),
      title: 'Sprzedam drukarkę laserową',
      locationIds: [3],
      description: 'Mało używana, z zapasowym tonerem.',
      link: 'https://zerozorod.pl/drukarka',
      email: null,
      phone: '+48601200300',
    });
    expect(fileTables().files.has(body.imageId)).toBe(true);
    await waitFor(() =>
      expect(store.getState().noticeboard.myAdvertisementList.some((e) => e.title === body.title)).toBe(true),
    );
  });

  it.each([
    [
      'the server message',
      () =>
        HttpResponse.json(
          { error: { code: '1001', userMessage: 'Nagłówek jest za długi.' } },
          { status: 400 },
        ),
      'Nagłówek jest za długi.',
    ],
    [
      'a general text without an answer',
      () => HttpResponse.error(),
      'Nie udało się opublikować ogłoszenia. Spróbuj ponownie',
    ],
  ])('shows %s when publishing fails and keeps the form filled', async (_case, answer, text) => {
    const { navigation } = await openForm();
    server.use(http.post('*/api/v1/announcements', answer));
    fillValid();
    tickConsent();
    await publish();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('FormAdvertisement');
    expect(input('Podaj numer telefonu').props.value).toBe('+48601200300');
  });
});

describe('FormAdvertisement picture upload', () => {
  // Holds the upload until released; the development back end then answers it.
  function holdUploads() {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/v1/files', async () => {
        await held;
      }),
    );
    return () => act(async () => release());
  }
  const filesOf = (seen: ReturnType<typeof recordRequests>, method: string) =>
    seen.filter((r) => r.method === method && new URL(r.url).pathname.startsWith('/api/v1/files'));

  it('publishes with the picture when "Opublikuj" is pressed while it uploads', async () => {
    const { navigation } = await openForm();
    const seen = recordRequests(server);
    const release = holdUploads();
    fillValid();
    fireEvent.press(screen.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' }));
    expect(await screen.findByTestId('formAdvertisement.uploading')).toBeTruthy();
    tickConsent();
    await publish();
    expect(seen.some((r) => r.method === 'POST' && r.url.endsWith('/api/v1/announcements'))).toBe(false);

    await release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    const post = seen.find((r) => r.method === 'POST' && r.url.endsWith('/api/v1/announcements'))!;
    const { imageId } = JSON.parse(await post.body);
    expect(imageId).toEqual(expect.any(Number));
    expect(fileTables().files.has(imageId)).toBe(true);
    expect(filesOf(seen, 'DELETE')).toHaveLength(0);
  });

  it.each([
    ['after its upload', false],
    ['while it still uploads', true],
  ])('deletes a picture uploaded and never published when the form is left %s', async (_case, held) => {
    const { navigation } = await openForm();
    const seen = recordRequests(server);
    const release = held ? holdUploads() : async () => undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' }));
    if (held) await screen.findByTestId('formAdvertisement.uploading');
    else await screen.findByText('IMG_2041.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    await buttonReported();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    await release();

    await waitFor(() => expect(filesOf(seen, 'DELETE')).toHaveLength(1));
    const uploaded = [...fileTables().files.values()].filter((file) => file.id >= 7001);
    expect(uploaded).toEqual([]);
  });
});

describe('FormAdvertisement editing', () => {
  async function ownAdvertisement(id: number) {
    const store = signedInStore();
    await store.dispatch(getListOfMyAdvertisement(1));
    return store.getState().noticeboard.myAdvertisementList.find((e) => e.id === id)!;
  }

  it('sends a PATCH with status active and deletes a removed picture only after it succeeded', async () => {
    const item = await ownAdvertisement(1006);
    const { store } = await openForm(item);
    expect(screen.getByText('Nowe ogłoszenie')).toBeTruthy();
    expect(input('Wpisz nagłówek ogłoszenia').props.value).toBe(item.title);
    const seen = recordRequests(server);
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    expect(screen.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' })).toBeTruthy();
    expect(seen).toHaveLength(0);

    type('Podaj cenę', '120 zł');
    tickConsent();
    await publish();
    await waitFor(() => expect(seen.some((r) => r.method === 'DELETE')).toBe(true));
    expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}`).slice(0, 2)).toEqual([
      'PATCH /api/v1/announcements/1006',
      'DELETE /api/v1/files/6006',
    ]);
    expect(JSON.parse(await seen[0].body)).toMatchObject({
      status: 'active',
      categoryId: 6,
      imageId: null,
      price: '120 zł',
    });
    await waitFor(() => expect(store.getState().noticeboard.isPending).toBe(false));
  });

  it('keeps the stored picture when the edit is cancelled', async () => {
    const item = await ownAdvertisement(1006);
    const { navigation } = await openForm(item);
    const seen = recordRequests(server);
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    await buttonReported();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(seen).toHaveLength(0);
    expect(fileTables().files.has(6006)).toBe(true);
  });

  it.each([
    [
      'the text written for people',
      { message: 'too large', userMessage: 'Plik przekracza 2 MB' },
      'Plik przekracza 2 MB',
    ],
    ['the Polish failure text for a raw message', { message: 'upload failed' }, UPLOAD_FAILED_MESSAGE],
  ])('shows %s in place of the name, in red, and offers a new pick', async (_case, error, caption) => {
    await openForm();
    server.use(http.post('*/api/v1/files', () => HttpResponse.json({ error })));
    fireEvent.press(screen.getByRole('button', { name: 'Kliknij, aby dodać zdjęcie z telefonu' }));
    const name = await screen.findByText(caption);
    expect(screen.queryByText('upload failed')).toBeNull();
    expect(
      within(screen.getByTestId('formAdvertisement')).getByRole('button', {
        name: 'Kliknij, aby dodać zdjęcie z telefonu',
      }),
    ).toBeTruthy();
    expect(StyleSheet.flatten(name.props.style).color).toBe(theme.colors.critical);
  });

  it('sends an emptied price, link and e-mail, so the stored advertisement holds none of them', async () => {
    const item = await ownAdvertisement(1006);
    expect(item.product).toMatchObject({ price: '150 zł', url: expect.stringContaining('https://') });
    expect(item.product.email).not.toBe('');
    const { store } = await openForm(item);
    const seen = recordRequests(server);
    type('Podaj cenę', '');
    type('Wklej link', '');
    type('Podaj adres e-mail', '');
    tickConsent();
    await publish();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ogłoszenie zostało opublikowane', '', [{ text: 'Ok' }], {
        cancelable: false,
      }),
    );
    const patch = seen.find((r) => r.method === 'PATCH')!;
    expect(JSON.parse(await patch.body)).toMatchObject({ price: '', link: null, email: null });
    // Opened again, the advertisement holds none of them.
    await store.dispatch(getAdvertisementDetails(1006));
    expect(store.getState().noticeboard.advertisementDetails?.product).toMatchObject({
      price: '',
      url: '',
      email: '',
    });
  });
});
