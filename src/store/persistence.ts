import { useSyncExternalStore, type ReactNode } from 'react';
import type { Store } from 'redux';

import { errorHandler } from '../api/storage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { Action } from './action';
import type { RootState } from './types';

export const PERSIST_RESTORED = 'PERSIST_RESTORED';

// Slice fields kept between runs, by entry (the key-value storage key is the slice key).
const KEPT = {
  auth: [
    'token',
    'guest',
    'userId',
    'userMail',
    'name',
    'surname',
    'pinSendTimeList',
    'guestLoginTime',
    'chatbotSessionId',
    'notificationsMessageDisplayTime',
    'notificationMessageCloseCount',
    'isAdmin',
    'isEnabledPushNotificationPermission',
  ],
  jobs: ['oldJobOffers'],
  chatbot: ['promotedQuestionsLastDisplayedTime'],
} as const;

type Entry = keyof typeof KEPT;

// What a restored value must be to be taken; anything else leaves the field's initial value.
type Check = (value: unknown) => boolean;
const text: Check = (v) => typeof v === 'string';
const flag: Check = (v) => typeof v === 'boolean';
const count: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const textOrCount: Check = (v) => text(v) || count(v);
const listOf =
  (item: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(item);
const record: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const pinSendTime: Check = (v) =>
  record(v) &&
  text((v as Record<string, unknown>).userMail) &&
  count((v as Record<string, unknown>).pinSendTime);

const CHECKS: { [E in Entry]: Record<(typeof KEPT)[E][number], Check> } = {
  auth: {
    token: text,
    guest: flag,
    userId: textOrCount,
    userMail: text,
    name: text,
    surname: text,
    pinSendTimeList: listOf(pinSendTime),
    // A guest login time that is not a number is no time at all: the guest session counts as ended.
    guestLoginTime: count,
    chatbotSessionId: text,
    notificationsMessageDisplayTime: textOrCount,
    notificationMessageCloseCount: count,
    isAdmin: flag,
    isEnabledPushNotificationPermission: (v) => v === null || flag(v),
  },
  jobs: { oldJobOffers: listOf(record) },
  chatbot: { promotedQuestionsLastDisplayedTime: textOrCount },
};

function checked(entry: Entry, fields: Record<string, unknown>): Record<string, unknown> {
  const checks = CHECKS[entry] as Record<string, Check>;
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (checks[field]?.(value)) out[field] = value;
    else errorHandler(new Error(`${entry}.${field} has the wrong type`), 'storage/getData');
  }
  return out;
}

type Snapshot = Partial<Record<Entry, Record<string, unknown>>>;

// These live in the protected storage, one item each; everything else in the key-value storage.
const PROTECTED: Partial<Record<Entry, Record<string, string>>> = {
  auth: { token: 'auth.token', chatbotSessionId: 'auth.chatbotSessionId' },
};

const ENTRIES = Object.keys(KEPT) as Entry[];

function pick(slice: Record<string, unknown>, entry: Entry, protectedToo: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of KEPT[entry]) {
    if (!protectedToo && PROTECTED[entry]?.[field]) continue;
    if (field in slice) out[field] = slice[field];
  }
  return out;
}

async function readEntry(entry: Entry): Promise<Record<string, unknown> | undefined> {
  const restored: Record<string, unknown> = {};
  try {
    const text = await keyValueStorage.getItem(entry);
    if (text) {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        Object.assign(restored, pick(parsed as Record<string, unknown>, entry, false));
      }
    }
  } catch (error) {
    // A corrupt entry leaves the slice's initial values.
    errorHandler(error, 'storage/getData');
  }
  for (const [field, item] of Object.entries(PROTECTED[entry] ?? {})) {
    try {
      const value = await secureStorage.getItem(item);
      if (value !== null) restored[field] = value;
    } catch (error) {
      errorHandler(error, 'storage/getData');
    }
  }
  const valid = checked(entry, restored);
  return Object.keys(valid).length ? valid : undefined;
}

/** Lays the restored fields over the slices' initial values. */
export function withRestore(reducer: (state: RootState | undefined, action: Action) => RootState) {
  return (state: RootState | undefined, action: Action): RootState => {
    if (action.type !== PERSIST_RESTORED) return reducer(state, action);
    const base = reducer(state, { type: '@@persist/init' });
    const snapshot = (action.payload ?? {}) as Snapshot;
    const next = { ...base } as Record<string, unknown>;
    for (const entry of ENTRIES) {
      if (snapshot[entry]) next[entry] = { ...(base[entry] as object), ...snapshot[entry] };
    }
    return next as RootState;
  };
}

export interface Persistor {
  isReady: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Resolves when the restore has ended. */
  ready: Promise<void>;
}

/** Restores the kept fields once, then writes them back whenever their slice changes. */
export function startPersistence(store: Store<RootState, Action>): Persistor {
  let ready = false;
  const listeners = new Set<() => void>();

  const save = (
    entry: Entry,
    slice: Record<string, unknown>,
    before: Record<string, unknown> | undefined,
  ) => {
    const plain = pick(slice, entry, false);
    if (!before || JSON.stringify(plain) !== JSON.stringify(pick(before, entry, false))) {
      keyValueStorage.setItem(entry, JSON.stringify(plain)).catch((e) => errorHandler(e, 'storage/saveData'));
    }
    for (const [field, item] of Object.entries(PROTECTED[entry] ?? {})) {
      if (before && before[field] === slice[field]) continue;
      const value = slice[field];
      const write =
        value === '' || value === null || value === undefined
          ? secureStorage.removeItem(item)
          : secureStorage.setItem(item, String(value));
      write.catch((e) => errorHandler(e, 'storage/saveData'));
    }
  };

  const restore = async () => {
    const snapshot: Snapshot = {};
    for (const entry of ENTRIES) {
      const fields = await readEntry(entry);
      if (fields) snapshot[entry] = fields;
    }
    store.dispatch({ type: PERSIST_RESTORED, payload: snapshot });
    let last = store.getState();
    store.subscribe(() => {
      const now = store.getState();
      for (const entry of ENTRIES) {
        if (now[entry] !== last[entry]) {
          save(
            entry,
            now[entry] as unknown as Record<string, unknown>,
            last[entry] as unknown as Record<string, unknown>,
          );
        }
      }
      last = now;
    });
    ready = true;
    listeners.forEach((l) => l());
  };

  const done = restore().catch((error) => {
    errorHandler(error, 'storage/getData');
    ready = true;
    listeners.forEach((l) => l());
  });

  return {
    isReady: () => ready,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ready: done,
  };
}

/** Renders nothing at all until the kept fields are back in the store. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const ready = useSyncExternalStore(persistor.subscribe, persistor.isReady, persistor.isReady);
  return ready ? children : null;
}
