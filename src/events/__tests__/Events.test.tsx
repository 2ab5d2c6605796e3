import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { issueSession } from '../../../dev/db';
import { renderShell } from '../../../test/render';
import { recordRequests, setupBackend } from '../../../test/server';
import { navigationRef } from '../../navigation';
import { REST_API_BASE_URL } from '../../config';
import { LOAD_FAILED_TEXT } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';
import { EventDetails } from '../screens/EventDetails';
import { Events } from '../screens/Events';

const server = setupBackend();
// Each test walks the whole shell against the fake back end; a loaded machine needs the room.
jest.setTimeout(20_000);

// A list left open by the previous test writes its choice when it unmounts.
beforeEach(() => AsyncStorage.clear());
const LIST = `${REST_API_BASE_URL}/api/v1/webforms/events`;

function News() {
  return <Text>news screen</Text>;
}

function worker() {
  const { token, userId } = issueSession({
    userId: 101,
    email: 'anna.kowalska@zerozorod.example',
    guest: false,
  });
  return { auth: { token, userId, guest: false } };
}

// The list renders its further rows in batches once it knows its size.
async function rowsRendered(count: number) {
  const list = screen.getByTestId('eventsList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 400, 10000);
  await waitFor(() => expect(tileIds()).toHaveLength(count), { timeout: 5000 });
}

async function openEvents({ stored }: { stored?: string } = {}) {
  if (stored !== undefined) await AsyncStorage.setItem('Events', stored);
  const view = renderShell({ screens: { News, Events, EventDetails } }, { state: worker() });
  await screen.findByText('news screen');
  act(() => navigationRef.navigate('Events'));
  await screen.findByTestId('eventsScreen');
  await waitFor(() => expect(screen.queryByTestId('eventsLoading')).toBeNull());
  return view;
}

const chip = (title: string) =>
  within(screen.getByTestId('listFilters')).getByRole('button', { name: title });
const chipIsSelected = (title: string) =>
  [chip(title).props.style].flat(3).some((style) => style?.backgroundColor === theme.colors.actionPrimary);
const tileIds = () => screen.queryAllByTestId(/^eventTile\./).map((tile) => tile.props.testID.slice(10));
const tile = (id: number) => screen.getByTestId(`eventTile.${id}`);

describe('the events list', () => {
  it('shows every listed event by day, with the user standing on each tile', async () => {
    await openEvents();
    await rowsRendered(12);
    expect(chipIsSelected('Wszystkie wydarzenia')).toBe(true);
    expect(chipIsSelected('Moje wydarzenia')).toBe(false);
    // In start order; the event without a slot is not listed.
    expect(tileIds()).toEqual([
      '309',
      '302',
      '308',
      '303',
      '306',
      '301',
      '311',
      '304',
      '305',
      '307',
      '312',
      '310',
    ]);
    // Days are the phone's (UTC here): an all-day event from midnight in Warsaw falls on the day
    // before, and the same day of two years makes two sections under one title.
    expect(screen.getAllByText('27 CZERWCA')).toHaveLength(2);
    expect(within(tile(301)).getByText('całodniowe')).toBeOnTheScreen();

    expect(within(tile(302)).getByText('07:00-09:00')).toBeOnTheScreen();
    expect(within(tile(302)).getByTestId('badge.full')).toBeOnTheScreen();
    expect(within(tile(304)).getByText('Brak wolnych miejsc')).toBeOnTheScreen();
    expect(within(tile(301)).getByText('całodniowe')).toBeOnTheScreen();
    expect(within(tile(301)).getByText('Liczba miejsc: bez ograniczeń')).toBeOnTheScreen();
    expect(within(tile(301)).getByText('Wolne miejsca')).toBeOnTheScreen();
    expect(within(tile(309)).getByText('Zakończono zapisy')).toBeOnTheScreen();
    expect(within(tile(306)).getByText('Zapisany')).toBeOnTheScreen();
    expect(within(tile(306)).getByText('Liczba miejsc: 15')).toBeOnTheScreen();
    expect(within(tile(306)).getByText('Zapisanych: 7')).toBeOnTheScreen();
    expect(within(tile(308)).getByText('Odrzucono')).toBeOnTheScreen();
    // The pending text may break inside its words.
    expect(within(tile(307)).getByTestId('badge.pending')).toHaveTextContent(/Ocze\u00adku/);
  });

  it('switches to my events and keeps the choice for the next visit', async () => {
    await openEvents();
    await screen.findByTestId('eventsList');
    fireEvent.press(chip('Moje wydarzenia'));
    await rowsRendered(3);
    expect(tileIds()).toEqual(['308', '306', '307']);
    expect(chipIsSelected('Wszystkie wydarzenia')).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('Events')) ?? 'null')).toEqual({
        allEvents: false,
        userEvents: true,
      }),
    );
    act(() => navigationRef.navigate('Events'));
    await screen.findByTestId('eventsList');
    await rowsRendered(3);
    expect(tileIds()).toEqual(['308', '306', '307']);
    expect(chipIsSelected('Moje wydarzenia')).toBe(true);
  });

  it('shows the empty view when the selected chip is pressed again, and the list when pressed once more', async () => {
    await openEvents();
    await screen.findByTestId('eventsList');
    fireEvent.press(chip('Wszystkie wydarzenia'));
    expect(screen.getByText('Nic tutaj nie ma')).toBeOnTheScreen();
    expect(screen.getByText('Nie znaleziono szukanych elementów')).toBeOnTheScreen();
    fireEvent.press(chip('Wszystkie wydarzenia'));
    await rowsRendered(12);
  });

  it.each([
    ['both flags off', '{"allEvents":false,"userEvents":false}', 'empty'],
    ['one key only', '{"userEvents":true}', 'all'],
    ['not a record', '"userEvents"', 'all'],
    ['not JSON', '{userEvents', 'all'],
  ])('reads a stored choice with %s', async (_name, stored, shown) => {
    await openEvents({ stored });
    if (shown === 'empty') expect(await screen.findByText('Nic tutaj nie ma')).toBeOnTheScreen();
    else {
      await screen.findByTestId('eventsList');
      await rowsRendered(12);
    }
  });

  it('opens the details of a pressed tile', async () => {
    await openEvents();
    await rowsRendered(12);
    fireEvent.press(await screen.findByTestId('eventTile.303'));
    await screen.findByTestId('eventDetailsScreen');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventDetails',
      params: { webformId: 303 },
    });
  });

  it('reloads when it comes back into view and keeps the last list when a reload fails', async () => {
    await openEvents();
    await rowsRendered(12);
    const seen = recordRequests(server);
    fireEvent.press(screen.getByTestId('eventTile.303'));
    await screen.findByTestId('eventDetailsScreen');
    server.use(http.get(LIST, () => HttpResponse.json({ error: { code: '500' } }, { status: 500 })));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seen.filter((r) => r.url === LIST)).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tileIds()).toHaveLength(12);
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
  });

  it('says a failed first load as a failure, not as an empty list', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({ error: { code: '500' } }, { status: 500 })));
    await openEvents();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
  });

  it('lists an event whose slot has no times or whose settings are missing without a crash', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json([
          { id: 1, title: 'Bez godzin', eventSettings: { events: [{ status: 'none' }] } },
          { id: 2, title: 'Bez ustawień' },
          {
            id: 3,
            title: 'Zły typ',
            eventSettings: { eventType: 5, events: [{ status: 'pending', dateStartTimestamp: 1 }] },
          },
          42,
        ]),
      ),
    );
    await openEvents();
    await screen.findByTestId('eventsList');
    await rowsRendered(2);
    expect(tileIds()).toEqual(['3', '1']);
    expect(within(tile(1)).getByText('Bez godzin')).toBeOnTheScreen();
  });
});
