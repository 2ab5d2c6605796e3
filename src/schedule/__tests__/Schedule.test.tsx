import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithApp } from '../../../test/render';
import { Schedule } from '../screens/Schedule';

const KEY = 'eventsVisibilityChoice';

type Props = ComponentProps<typeof Schedule>;

function Tab() {
  return (
    <Schedule navigation={useNavigation() as Props['navigation']} route={useRoute() as Props['route']} />
  );
}

function renderTab(guest = false) {
  return renderWithApp(<Tab />, {
    state: { auth: { guest, token: 't' } },
    route: { name: 'Schedule', otherRoutes: ['ScheduleCalendar'] },
  });
}

const checked = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);

const openedWith = (navigation: ReturnType<typeof renderTab>['navigation']) => {
  const route = navigation.getCurrentRoute();
  return [route?.name, (route?.params as { isChecked?: unknown })?.isChecked];
};

describe('the Schedule tab', () => {
  it('a guest sees the header and the information heading only', async () => {
    renderTab(true);
    expect(await screen.findByText('Harmonogram pracy')).toBeOnTheScreen();
    expect(screen.getByText('Informacja')).toBeOnTheScreen();
    expect(screen.queryByText('Pokaż:')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByTestId('scheduleOpenCalendar')).toBeNull();
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored value is not a pair', '[{"title":"myEvents","isChecked":true}]'],
    ['the stored value is no JSON', '{oops'],
  ])('shows the defaults when %s and opens the calendar with them', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const { navigation } = renderTab();
    expect(await screen.findByText('Pokaż:')).toBeOnTheScreen();
    expect(
      screen.getByText(/Pamiętaj, że harmonogramy.*Aby widzieć odpowiednie wydarzenia/),
    ).toBeOnTheScreen();
    expect(checked()).toEqual([
      ['Moje wydarzenia', false],
      ['Wszystkie wydarzenia', true],
    ]);
    fireEvent.press(screen.getByTestId('scheduleOpenCalendar'));
    await waitFor(() =>
      expect(openedWith(navigation)).toEqual([
        'ScheduleCalendar',
        [
          { title: 'myEvents', isChecked: false },
          { title: 'allEvents', isChecked: true },
        ],
      ]),
    );
  });

  it('saves each flip at once, both off included, and restores the pair on the next visit', async () => {
    const { navigation, unmount } = renderTab();
    await screen.findByText('Pokaż:');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wszystkie wydarzenia' }));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual([
        { title: 'myEvents', isChecked: false },
        { title: 'allEvents', isChecked: false },
      ]),
    );
    fireEvent.press(screen.getByTestId('scheduleOpenCalendar'));
    await waitFor(() =>
      expect(openedWith(navigation)[1]).toEqual([
        { title: 'myEvents', isChecked: false },
        { title: 'allEvents', isChecked: false },
      ]),
    );
    unmount();

    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { title: 'myEvents', isChecked: true },
        { title: 'allEvents', isChecked: false },
      ]),
    );
    renderTab();
    await waitFor(() =>
      expect(checked()).toEqual([
        ['Moje wydarzenia', true],
        ['Wszystkie wydarzenia', false],
      ]),
    );
  });

  it('an early flip wins over the stored pair read a moment later', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { title: 'myEvents', isChecked: true },
        { title: 'allEvents', isChecked: true },
      ]),
    );
    const read = AsyncStorage.getItem;
    let releaseRead!: () => void;
    const held = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      await held;
      return value;
    });
    renderTab();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Wszystkie wydarzenia' }));
    await act(async () => {
      releaseRead();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY);
    expect(checked()).toEqual([
      ['Moje wydarzenia', false],
      ['Wszystkie wydarzenia', false],
    ]);
    expect(JSON.parse((await read(KEY)) ?? '')).toEqual([
      { title: 'myEvents', isChecked: false },
      { title: 'allEvents', isChecked: false },
    ]);
  });
});
