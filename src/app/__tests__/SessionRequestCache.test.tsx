import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR from 'swr';

import { issueSession } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { clearAuthState } from '../../store/auth/actions';
import { USER_LOGIN_FULFILLED } from '../../store/auth/actionTypes';
import { useAppSelector } from '../../store/hooks';

setupBackend();

function Events() {
  const { data } = useSWR<unknown[]>('/api/v1/webforms/events');
  return <Text testID="events">{data ? `${data.length} events` : 'none'}</Text>;
}

// As the app does, the screens of a session go when its token goes.
function Session() {
  const token = useAppSelector((state) => state.auth.token);
  return token ? <Events key={token} /> : <Text>signed out</Text>;
}

test("the next session starts without the previous session's answers", async () => {
  const anna = issueSession({ userId: 101, email: 'anna.kowalska@zerozorod.example', guest: false });
  const { store } = renderWithApp(<Session />, { state: { auth: { token: anna.token, guest: false } } });
  await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent(/events$/));

  act(() => {
    store.dispatch(clearAuthState('anna.kowalska@zerozorod.example'));
  });
  const piotr = issueSession({ userId: 102, email: 'piotr.nowak@zerozorod.example', guest: false });
  act(() => {
    store.dispatch({ type: USER_LOGIN_FULFILLED, payload: { data: { token: piotr.token, userId: 102 } } });
  });
  // Drawn from an empty cache, not from what Anna's session read.
  expect(screen.getByTestId('events')).toHaveTextContent('none');
  await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent(/events$/));
});
