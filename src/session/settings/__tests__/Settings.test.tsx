import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { openSettings, request } from 'react-native-permissions';

import { accountOfUser } from '../../../../dev/handlers/auth';
import { renderWithApp } from '../../../../test/render';
import { signedInState } from '../../../../test/session';
import { recordRequests, setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL, STORE_DEEP_LINK } from '../../../config';
import { Settings, SETTINGS_SAVE_FAILED } from '../screens/Settings';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

function worker(permission: boolean | null) {
  return signedInState({ auth: { isEnabledPushNotificationPermission: permission } });
}

const renderSettings = (permission: boolean | null = true) =>
  renderWithApp(<Settings />, { state: worker(permission), route: { name: 'Settings' } });

const switchOf = (key: string) => screen.getByTestId(`settingsSwitch-${key}`);

test('while notifications are not allowed, offers to allow them and opens the system page when blocked', async () => {
  renderSettings(null);
  const allow = await screen.findByRole('button', { name: 'Zezwól na powiadomienia' });
  expect(screen.queryByTestId('settingsSwitch-news')).toBeNull();

  jest.mocked(request).mockResolvedValueOnce('denied');
  fireEvent.press(allow);
  await waitFor(() => expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS'));
  expect(openSettings).not.toHaveBeenCalled();

  jest.mocked(request).mockResolvedValueOnce('blocked');
  fireEvent.press(allow);
  await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
});

test('shows the server settings and keeps a changed switch on the back end', async () => {
  const seen = recordRequests();
  const { store } = renderSettings();
  await waitFor(() => expect(switchOf('events').props.value).toBe(true));
  expect(switchOf('jobOffers').props.value).toBe(false);
  expect(switchOf('news').props.value).toBe(true);

  fireEvent(switchOf('news'), 'valueChange', false);
  await waitFor(() => expect(store.getState().notifications.isFirebasePending).toBe(false));
  const patches = seen.filter((r) => r.method === 'PATCH');
  expect(await Promise.all(patches.map(async (r) => JSON.parse(await r.body) as unknown))).toEqual([
    {
      enableEventsNotifications: true,
      enableJobOffersNotifications: false,
      enableNewsNotifications: false,
      enableNewspaperNotifications: true,
      isEnabledPushNotificationPermission: true,
    },
  ]);
  expect(accountOfUser(101)?.settings.enabledNewsNotifications).toBe(false);
  expect(switchOf('news').props.value).toBe(false);
  expect(screen.queryByText(SETTINGS_SAVE_FAILED)).toBeNull();
});

test('a failed update puts the switch back where the server has it and says so', async () => {
  server.use(
    http.patch(`${API}/account`, () =>
      HttpResponse.json({ error: { code: '5000', message: 'down' } }, { status: 503 }),
    ),
  );
  renderSettings();
  await waitFor(() => expect(switchOf('events').props.value).toBe(true));
  fireEvent(switchOf('events'), 'valueChange', false);
  expect(await screen.findByText(SETTINGS_SAVE_FAILED)).toBeTruthy();
  expect(switchOf('events').props.value).toBe(true);
  expect(switchOf('events').props.disabled).toBe(false);
});

describe('the update button', () => {
  const serverVersion = (android: string) =>
    server.use(http.get(`${API}/mobile-app-settings`, () => HttpResponse.json({ versions: { android } })));

  beforeEach(() => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.9.5');
  });

  test('offers a newer version, compared part by part, and opens the store', async () => {
    serverVersion('1.10.0');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    const button = await screen.findByTestId('settingsUpdate');
    expect(screen.getByText('Pobierz wersję 1.10.0')).toBeTruthy();
    expect(screen.getByText('1.9.5')).toBeTruthy();
    fireEvent.press(button);
    // The test runs as iOS: the App Store page; elsewhere the store app when it can be opened.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).not.toBe(STORE_DEEP_LINK);
    canOpen.mockRestore();
    open.mockRestore();
  });

  test.each(['1.9.5', '2.0', '1.9.4'])('does not show for a server version %p', async (android) => {
    serverVersion(android);
    renderSettings();
    await screen.findByTestId('settingsAppVersion');
    await waitFor(() => expect(screen.queryByTestId('loadingTimeout')).toBeNull());
    expect(screen.queryByTestId('settingsUpdate')).toBeNull();
  });
});

test('lists the account texts as closed sections, with the maker and support contacts', async () => {
  renderSettings();
  expect(await screen.findByText('Jak włączyć powiadomienia?')).toBeTruthy();
  expect(screen.queryByText(/Otwórz Ustawienia telefonu/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Jak włączyć powiadomienia?' }));
  expect(screen.getByText(/Otwórz Ustawienia telefonu/)).toBeTruthy();
  expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
  expect(screen.getByText('Made with pride by')).toBeTruthy();
  expect(screen.getByText('Support: ')).toBeTruthy();
});
