import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../dev/db';
import { renderShell, renderWithApp, type TestRoute } from '../../../test/render';
import { signedInState } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { navigationRef } from '../../navigation';
import { LoginStack } from '../../app/navigation/LoginStack';
import { More } from '../screens/More';

setupBackend();

const workerLabels = [
  'Ważne kontakty',
  'Ważne linki',
  'Rekrutacje',
  'Kantyna',
  'Wydarzenia',
  'Tablica ogłoszeń',
  'Newslettery',
  'Wnioski',
  'Quizy',
  'Ankiety',
  'Strategia KRL',
  'Optymalizacje',
  'Pakiet medyczny',
  'Ustawienia',
  'Wyloguj się',
];

// Every route a tile opens, so a test can leave one out to stand for a screen not built yet.
const tileTargets = [
  'ImportantContacts',
  'ImportantLinks',
  'Recruitment',
  'Canteen',
  'Events',
  'NoticeBoard',
  'Newsletter',
  'Applications',
  'Form',
  'Strategy',
  'Optimizations',
  'MedicalPackage',
  'Settings',
];

function sessionState(guest: boolean) {
  return signedInState({
    userId: guest ? 'guest-1' : 7,
    email: 'anna@zerozorod.example',
    guest,
    auth: { guestLoginTime: Date.now() },
  });
}

function renderMore({ guest = false, route = {} }: { guest?: boolean; route?: TestRoute } = {}) {
  return renderWithApp(<More />, {
    state: sessionState(guest),
    route: { name: 'More', otherRoutes: tileTargets, ...route },
  });
}

const tileLabels = () =>
  screen.getAllByTestId(/^moreTile-/).map((tile) => tile.props.accessibilityLabel as string);

const posted = (group: string) => db.statistics.filter((s) => s.group === group).map((s) => s.value);

describe('More tab', () => {
  it('shows a worker the fifteen tiles in order under a header without a close button', async () => {
    renderMore();
    expect(tileLabels()).toEqual(workerLabels);
    expect(screen.getByText('Więcej...')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenBackButton')).toBeNull();
    await waitFor(() => expect(posted('menu_clicks')).toEqual(['Więcej']));
  });

  it('shows a guest only the job offers and the logout, and counts no visit', async () => {
    const { navigation } = renderMore({ guest: true });
    expect(tileLabels()).toEqual(['Rekrutacje', 'Wyloguj się']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Rekrutacje' }));
    await waitFor(() => expect(posted('more_tab_tile_clicks')).toEqual(['Rekrutacje']));
    expect(posted('menu_clicks')).toEqual([]);
  });

  it.each([
    ['Quizy', 'Form', { name: 'quizzes' }],
    ['Ankiety', 'Form', { name: 'polls' }],
    ['Ustawienia', 'Settings', { name: 'settings' }],
    ['Pakiet medyczny', 'MedicalPackage', { name: 'medicalPack' }],
    ['Strategia KRL', 'Strategy', { name: 'strategy' }],
  ])('"%s" posts its label, then opens %s with %p', async (label, route, params) => {
    const { navigation, store } = renderMore();
    await waitFor(() => expect(posted('menu_clicks')).toHaveLength(1));
    const order: string[] = [];
    const requestIdAt = () => store.getState().auth.requestID;
    let before = requestIdAt();
    const unsubscribe = store.subscribe(() => {
      if (requestIdAt() !== before) order.push('statistic');
      before = requestIdAt();
    });
    navigation.addListener('__unsafe_action__', () => order.push('navigate'));

    fireEvent.press(screen.getByRole('button', { name: label }));
    unsubscribe();

    expect(order).toEqual(['statistic', 'navigate']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    await waitFor(() => expect(posted('more_tab_tile_clicks')).toEqual([label]));
  });

  it('leaves a tile whose screen is not in the app yet visible, quiet and harmless', async () => {
    const error = jest.spyOn(console, 'error');
    const { navigation } = renderMore({
      route: { otherRoutes: tileTargets.filter((name) => name !== 'Canteen') },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kantyna' }));
    expect(navigation.getCurrentRoute()?.name).toBe('More');
    await waitFor(() => expect(posted('more_tab_tile_clicks')).toEqual(['Kantyna']));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows the logout card from its tile and hides it by the close button and by back', async () => {
    const { navigation } = renderMore({ guest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    expect(screen.getByText('Czy na pewno chcesz się wylogować?')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('More');
    await waitFor(() => expect(posted('more_tab_tile_clicks')).toEqual(['Wyloguj się']));

    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(screen.queryByTestId('cardView')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    fireEvent(screen.getByTestId('cardView'), 'requestClose');
    expect(screen.queryByTestId('cardView')).toBeNull();
  });

  it.each([
    ['logout', ['Czy na pewno chcesz się wylogować?']],
    ['accountDeleted', ['Korimat Selvora', 'Twoje konto zostało usunięte.', 'Przejdz do ekranu logowania']],
    ['quizResultsSomeday', ['Brak danych']],
  ])('opens with the card its route asks for: %s', (card, texts) => {
    renderMore({ route: { params: { naviDisplayCardView: true, naviSelectedCard: card } } });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('More tab in the tab bar', () => {
  const News = () => <Text>news screen</Text>;

  it.each([
    [false, ['Więcej', 'Więcej', 'Więcej']],
    [true, []],
  ])('for a guest (%p) counts the first visit and every later tab press: %p', async (guest, visits) => {
    renderShell({ screens: { News, More } }, { state: sessionState(guest) });
    await screen.findByText('news screen');
    const tab = screen.getByRole('button', { name: 'Więcej' });
    fireEvent.press(tab);
    await screen.findByText('Więcej...');
    fireEvent.press(tab);
    fireEvent.press(tab);
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posted('menu_clicks')).toEqual(visits);
  });
});

describe('logout from the More tab', () => {
  it.each([false, true])('for a guest (%p) ends the session and lands on the login start', async (guest) => {
    const { store } = renderShell({ screens: { Login: LoginStack, More } }, { state: sessionState(guest) });
    const { token } = store.getState().auth;
    fireEvent.press(await screen.findByRole('button', { name: 'Wyloguj się' }));
    fireEvent.press(screen.getByTestId('logoutButton'));

    expect(await screen.findByRole('button', { name: 'Pracownik' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gość' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStart');
    expect(store.getState().auth.token).toBe('');
    expect(screen.queryByTestId('cardView')).toBeNull();
    // Only a worker's session is ended on the back end.
    await waitFor(() => expect(db.revokedTokens.has(token)).toBe(!guest));
  });
});
