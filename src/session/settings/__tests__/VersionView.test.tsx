import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { http, HttpResponse } from 'msw';

import { renderWithApp } from '../../../../test/render';
import { signedInState } from '../../../../test/session';
import { setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';
import { VersionView } from '../components/VersionView';

const server = setupBackend();

function renderGate(versions: Record<string, string>, installed: string) {
  jest.replaceProperty(Application, 'nativeApplicationVersion', installed);
  server.use(
    http.get(`${REST_API_BASE_URL}/api/v1/mobile-app-settings`, () => HttpResponse.json({ versions })),
  );
  const goBack = jest.fn();
  const view = renderWithApp(<VersionView goBack={goBack} />, { state: signedInState() });
  return { ...view, goBack };
}

// The tests run as iOS, so the iOS field decides.
test.each([
  [{ currentIosQuizVersion: '2.5.0' }, '2.4.9', true],
  [{ currentIosQuizVersion: '1.10.0' }, '1.9.0', true],
  [{ currentIosQuizVersion: '2.4.9.1' }, '2.4.9', true],
  [{ currentIosQuizVersion: '2.4.9' }, '2.4.9', false],
  [{ currentAndroidQuizVersion: '9.0.0', currentIosQuizVersion: '1.0.0' }, '1.0.0', false],
])('%p with %p installed blocks the screen: %p', async (versions, installed, shown) => {
  const { store } = renderGate(versions, installed);
  await waitFor(() => expect(store.getState().auth.appVersion).not.toBeNull());
  expect(!!screen.queryByTestId('versionView')).toBe(shown);
});

test('the close button goes back', async () => {
  const { goBack } = renderGate({ currentIosQuizVersion: '3.0.0' }, '2.0.0');
  fireEvent.press(await screen.findByRole('button', { name: 'Zamknij' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pobierz aktualną wersję')).toBeTruthy();
});
