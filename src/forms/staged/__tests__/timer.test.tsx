import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { setupBackend } from '../../../../test/server';
import { addAnswer } from '../../forms/operations';
import { getWebform } from '../../webform/lib/webformHelpers';
import { EventSubmissionForm } from '../screens/EventSubmissionForm';
import { clockText, initInterval } from '../lib/timeLimit';

setupBackend();

function StagedScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <EventSubmissionForm navigation={navigation as never} route={route as never} />;
}

describe('the time left of a quiz', () => {
  const now = 1_000_000_000_000;
  it.each([
    ['while loading', 30, 0, true, 30000],
    ['without a limit', 0, now / 1000, false, -1],
    ['before the clock started', 30, 0, false, 30000],
    ['ten seconds in', 30, now / 1000 - 10, false, 20000],
    ['used up', 30, now / 1000 - 31, false, 1],
  ])('%s', (_, limit, finished, loading, expected) => {
    expect(initInterval(limit, finished, loading, now)).toBe(expected);
  });

  it.each([
    [0, '00:00:00'],
    [9_999, '00:00:09'],
    [3_725_000, '01:02:05'],
    [360_000_000, '100:00:00'],
  ])('%d ms reads %s', (ms, text) => expect(clockText(ms)).toBe(text));
});

describe('the timer on the screen', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down from the time left and opens the pop-up at zero', async () => {
    jest.useFakeTimers();
    const store = signedInStore();
    await act(() => store.dispatch(addAnswer(null, null, 2101)));
    const form = await act(() => getWebform(2101));
    renderWithApp(<StagedScreen />, { store, route: { name: 'EventSubmissionForm', params: { form } } });
    expect(screen.getByTestId('timer')).toHaveTextContent(/^00:00:(10|09)$/);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('timer')).toHaveTextContent(/^00:00:0[56]$/);
    expect(screen.queryByText('Na to pytanie skończył się czas')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00:00');
    expect(screen.getByText('Na to pytanie skończył się czas')).toBeOnTheScreen();
    screen.unmount();
  });
});
