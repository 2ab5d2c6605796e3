import type { NotificationsPermissionStatus } from '../../../store/auth/types';

/** The notifications prompt is due again once its last time lies more than this far back. */
export const NOTIFICATIONS_PROMPT_INTERVAL = 1209600000;

export const isDifferenceGreaterThanTwoWeeks = (a: number, b: number): boolean =>
  Math.abs(a - b) > NOTIFICATIONS_PROMPT_INTERVAL;

/** What the Android sync does with the push flag: send a value, ask the system first, or nothing. */
export type SyncStep = { send: boolean } | 'askSystem' | null;

/**
 * The Android sync's table, by the push flag E held and the runtime permission status S. With the
 * status "unavailable" the system's answer decides; `androidSyncAfterAsking` compares it with E.
 */
export function androidSyncStep(
  enabled: boolean | null,
  status: NotificationsPermissionStatus | null,
): SyncStep {
  if (status === 'unavailable') return 'askSystem';
  const refused = status === 'blocked' || status === 'denied';
  if (enabled === null) {
    if (status === 'granted') return { send: true };
    if (refused) return { send: false };
    return null;
  }
  if (enabled && refused) return { send: false };
  if (!enabled && status === 'granted') return { send: true };
  return null;
}

/** The system's answer is sent only when it changes the flag (always while the flag is unknown). */
export const androidSyncAfterAsking = (enabled: boolean | null, systemAllows: boolean): SyncStep =>
  enabled === systemAllows ? null : { send: systemAllows };

/** iOS keeps the flag equal to "the notification status is granted". */
export function iosSyncStep(
  enabled: boolean | null,
  status: NotificationsPermissionStatus | '' | null,
): SyncStep {
  const granted = status === 'granted';
  return enabled === granted ? null : { send: granted };
}

/** Whether the prompt may show: never once granted or blocked; for "unavailable" only when the system blocks. */
export function showStep(status: string, due: boolean): boolean | 'askSystem' {
  if (status === 'blocked' || status === 'granted') return false;
  if (status === 'unavailable' && due) return 'askSystem';
  return due;
}

/**
 * Whether the prompt becomes due now, and so its time is stamped; `undefined` leaves `due` as it
 * is. A stored time makes it due only more than the interval later and while the app is active;
 * without one, it is due as soon as the user is past the login.
 */
export function dueStep({
  stored,
  now,
  appState,
  userMustLogin,
}: {
  stored: unknown;
  now: number;
  appState: string;
  userMustLogin: boolean;
}): boolean | undefined {
  const time = typeof stored === 'string' && stored !== '' ? Number(stored) : stored;
  if (typeof time === 'number' && Number.isFinite(time)) {
    return isDifferenceGreaterThanTwoWeeks(time, now) && appState === 'active';
  }
  return userMustLogin ? undefined : true;
}
