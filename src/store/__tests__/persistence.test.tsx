/*
 * Runs the store's persistence against mocked storages: a test fills or empties them, creates a
 * store, starts persistence, then looks at the store, the rendered tree or the storages. The
 * persistor's `ready` promise marks the end of the restore, so restored state is read, and changes
 * are dispatched, only after it. Saving follows a dispatch asynchronously, which is why the tests
 * flush before they read a storage back. Secrets are looked up in `__mem` under dotted keys, the
 * other fields as one JSON entry per slice in AsyncStorage. The last test holds only if both
 * storages are empty when it begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { __records } from '../../../test/mocks/crashlytics';
import { __mem } from '../../../test/mocks/secureStore';
import { clearAuthState, clearState } from '../auth/actions';
import { createAppStore } from '../../app/createAppStore';
import { PersistenceGate, startPersistence } from '../persistence';
import type { RootState } from '../types';

/**
 * The zero timeout fires after the promise callbacks already queued, so writes started by earlier
 * dispatches get their turn before a storage is read.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Mixes what the restore must tell apart: kept fields, fields that are not kept, secrets and a
 * broken entry. `userMustLogin: false` and `requestID: 'old'` differ from the initial true and 0,
 * so taking them over by mistake would show.
 */
async function seedStoredSession() {
  await AsyncStorage.setItem(
    'auth',
    JSON.stringify({
      userMail: 'anna@firma.pl',
      userId: 5,
      guest: false,
      userMustLogin: false,
      requestID: 'old',
    }),
  );
  __mem.set('auth.token', 'stored-token');
  __mem.set('auth.chatbotSessionId', 'stored-chat');
  await AsyncStorage.setItem('jobs', JSON.stringify({ oldJobOffers: [{ id: 3 }], isPending: true }));
  // Not valid JSON: one unreadable slice must not stop `auth` and `jobs` from being restored.
  await AsyncStorage.setItem('chatbot', '{broken');
}

function Probe() {
  const auth = useSelector((s: RootState) => s.auth);
  return <Text>{`${auth.token}|${auth.userMail}|${String(auth.userMustLogin)}`}</Text>;
}

describe('persistence', () => {
  it('renders nothing until the restore ends, then the first render sees the restored session', async () => {
    await seedStoredSession();
    const store = createAppStore();
    const persistor = startPersistence(store);
    // Collects the token seen by each render. Entry 0 belongs to the first one, so a gate that
    // opened too early would leave an empty string there.
    const renders: string[] = [];
    function Spy() {
      const token = useSelector((s: RootState) => s.auth.token);
      renders.push(token);
      return <Probe />;
    }
    render(
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <Spy />
        </PersistenceGate>
      </Provider>,
    );
    // Read before `ready` is awaited, while the gate must still hold its children back.
    expect(screen.toJSON()).toBeNull();
    // `act` applies the gate's own update once the restore ends; without it the tree could still
    // be empty below.
    await act(() => persistor.ready);
    expect(renders[0]).toBe('stored-token');
    // Only the kept fields come back: userMustLogin and requestID start afresh.
    expect(screen.getByText('stored-token|anna@firma.pl|true')).toBeTruthy();
    const state = store.getState();
    expect(state.auth.requestID).toBe(0);
    expect(state.auth.chatbotSessionId).toBe('stored-chat');
    expect(state.jobs.oldJobOffers).toEqual([{ id: 3 }]);
    expect(state.jobs.isPending).toBe(false);
    // The corrupt entry left its initial value and one record.
    expect(state.chatbot.promotedQuestionsLastDisplayedTime).toBe('');
    expect(__records.errors.map((e) => e.name)).toEqual(['storage/getData']);
    // The restore line carries no secret.
    expect(__records.lines.join('\n')).not.toMatch(/stored-token|stored-chat/);
  });

  it('saves the kept fields on change: secrets to the protected storage, the rest to the key-value storage', async () => {
    const store = createAppStore();
    const persistor = startPersistence(store);
    // Waiting first means that what is saved below stems from these actions and not from the
    // restore.
    await persistor.ready;
    store.dispatch({ type: 'USER_LOGIN_FULFILLED', payload: { data: { token: 'new-token', userId: 9 } } });
    store.dispatch({ type: 'SET_CHATBOT_SESSION_ID', payload: { sessionId: 'chat-9' } });
    store.dispatch({ type: 'SET_PROMOTED_QUESTION_DISPLAYED_TIME', payload: { date: 1700000000000 } });
    // Comes last on purpose: the auth slice passes through it unchanged, so user 9 and both
    // secrets must still reach the storages.
    store.dispatch(clearState());
    await flush();
    const auth = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    // Compares the full key list, sorted because order is irrelevant. An extra key, such as the
    // token in the plain storage, fails just like a missing one.
    expect(Object.keys(auth).sort()).toEqual(
      [
        'guest',
        'userId',
        'userMail',
        'name',
        'surname',
        'pinSendTimeList',
        'guestLoginTime',
        'notificationsMessageDisplayTime',
        'notificationMessageCloseCount',
        'isAdmin',
        'isEnabledPushNotificationPermission',
      ].sort(),
    );
    expect(auth.userId).toBe(9);
    expect(__mem.get('auth.token')).toBe('new-token');
    expect(__mem.get('auth.chatbotSessionId')).toBe('chat-9');
    // CLEAR_STATE reset the chatbot slice, and the reset is what is kept.
    expect(JSON.parse((await AsyncStorage.getItem('chatbot')) as string)).toEqual({
      promotedQuestionsLastDisplayedTime: '',
    });

    store.dispatch(clearAuthState(''));
    await flush();
    // An emptied secret has to be removed, since a stored empty string would still make `has`
    // true.
    expect(__mem.has('auth.token')).toBe(false);
    expect(__mem.has('auth.chatbotSessionId')).toBe(false);
  });

  // Kept fields by what they hold; each takes a stored value of its own type only.
  const TEXT = ['userMail', 'name', 'surname'];
  const COUNT = ['guestLoginTime', 'notificationMessageCloseCount'];
  const TEXT_OR_COUNT = ['userId', 'notificationsMessageDisplayTime'];
  // None of the tried values fits these fields. Even `[null]`, although an array, must not be
  // taken as `pinSendTimeList`.
  const OTHER = ['guest', 'pinSendTimeList', 'isAdmin', 'isEnabledPushNotificationPermission'];

  it.each([5, 'abc', {}, [null]])('takes no stored field of the wrong type: %j', async (value) => {
    const auth = Object.fromEntries([...TEXT, ...COUNT, ...TEXT_OR_COUNT, ...OTHER].map((f) => [f, value]));
    await AsyncStorage.setItem('auth', JSON.stringify(auth));
    await AsyncStorage.setItem('jobs', JSON.stringify({ oldJobOffers: value }));
    await AsyncStorage.setItem('chatbot', JSON.stringify({ promotedQuestionsLastDisplayedTime: value }));
    const store = createAppStore();
    const initial = store.getState();
    await startPersistence(store).ready;
    const state = store.getState();

    // With 5, `guestLoginTime` and `userId` become 5 while `userMail` stays empty; with 'abc',
    // `userMail` and `userId` take it while `guestLoginTime` stays 0.
    const fits = (field: string) =>
      (TEXT.includes(field) && typeof value === 'string') ||
      (COUNT.includes(field) && typeof value === 'number') ||
      (TEXT_OR_COUNT.includes(field) && (typeof value === 'string' || typeof value === 'number'));
    for (const field of [...TEXT, ...COUNT, ...TEXT_OR_COUNT, ...OTHER]) {
      const key = field as keyof RootState['auth'];
      // The field name sits in both arrays so that a failure says which field broke.
      expect([field, state.auth[key]]).toEqual([field, fits(field) ? value : initial.auth[key]]);
    }
    expect(state.jobs.oldJobOffers).toEqual([]);
    // 5 and 'abc' are both accepted here; `{}` and `[null]` have type 'object' and leave the
    // initial value.
    expect(state.chatbot.promotedQuestionsLastDisplayedTime).toBe(typeof value === 'object' ? '' : value);
  });

  it('starts with initial values when nothing is stored', async () => {
    const store = createAppStore();
    await startPersistence(store).ready;
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().auth.userMustLogin).toBe(true);
    expect(store.getState().auth.notificationsPermissionStatus).toBeNull();
  });
});
