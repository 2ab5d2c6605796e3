import {
  androidSyncAfterAsking,
  androidSyncStep,
  dueStep,
  iosSyncStep,
  NOTIFICATIONS_PROMPT_INTERVAL,
  showStep,
} from '../lib/permissionSync';
import { isNewerVersion } from '../../settings/lib/version';

describe('Android permission sync', () => {
  test.each([
    [null, 'granted', { send: true }],
    [null, 'blocked', { send: false }],
    [null, 'denied', { send: false }],
    [null, 'unavailable', 'askSystem'],
    [true, 'blocked', { send: false }],
    [true, 'denied', { send: false }],
    [true, 'granted', null],
    [false, 'granted', { send: true }],
    [false, 'denied', null],
    [false, 'blocked', null],
    [true, 'unavailable', 'askSystem'],
    [false, 'unavailable', 'askSystem'],
    [null, null, null],
    [true, null, null],
    [null, '', null],
    [false, 'limited', null],
  ] as const)('flag %p with status %p: %p', (flag, status, step) => {
    expect(androidSyncStep(flag, status)).toEqual(step);
  });

  test.each([
    [null, true, { send: true }],
    [null, false, { send: false }],
    [true, true, null],
    [true, false, { send: false }],
    [false, false, null],
    [false, true, { send: true }],
  ] as const)('after asking the system, flag %p and answer %p: %p', (flag, allows, step) => {
    expect(androidSyncAfterAsking(flag, allows)).toEqual(step);
  });
});

describe('iOS permission sync', () => {
  test.each([
    [null, 'granted', { send: true }],
    [null, 'denied', { send: false }],
    [true, 'granted', null],
    [true, 'blocked', { send: false }],
    [false, 'granted', { send: true }],
    [false, 'unavailable', null],
  ] as const)('flag %p with status %p: %p', (flag, status, step) => {
    expect(iosSyncStep(flag, status)).toEqual(step);
  });
});

describe('notifications prompt', () => {
  test.each([
    ['granted', true, false],
    ['blocked', true, false],
    ['unavailable', true, 'askSystem'],
    ['unavailable', false, false],
    ['denied', false, false],
    ['denied', true, true],
    ['', true, true],
  ] as const)('status %p while due %p shows %p', (status, due, show) => {
    expect(showStep(status, due)).toBe(show);
  });

  const now = 1_800_000_000_000;
  test.each([
    ['exactly 14 days old', now - NOTIFICATIONS_PROMPT_INTERVAL, 'active', false],
    ['one ms older', now - NOTIFICATIONS_PROMPT_INTERVAL - 1, 'active', true],
    ['one ms older, in the background', now - NOTIFICATIONS_PROMPT_INTERVAL - 1, 'background', false],
    ['one ms older, inactive', now - NOTIFICATIONS_PROMPT_INTERVAL - 1, 'inactive', false],
    ['stored as text', String(now - NOTIFICATIONS_PROMPT_INTERVAL - 1), 'active', true],
    ['fresh', now - 1000, 'active', false],
  ])('a stored time %s: due %p', (_case, stored, appState, due) => {
    expect(dueStep({ stored, now, appState, userMustLogin: false })).toBe(due);
  });

  test('without a stored time it is due once the user is past the login, and waits before', () => {
    expect(dueStep({ stored: undefined, now, appState: 'active', userMustLogin: true })).toBeUndefined();
    expect(dueStep({ stored: undefined, now, appState: 'background', userMustLogin: false })).toBe(true);
    expect(dueStep({ stored: 'garbage', now, appState: 'active', userMustLogin: false })).toBe(true);
  });
});

describe('version comparison', () => {
  test.each([
    ['1.10.0', '1.9.9', true],
    ['1.10.0', '1.9.5', true],
    ['1.2.9', '1.2.10', false],
    ['1.0.0', '1.0.0', false],
    ['2.5.0', '2.4.9', true],
    ['1.10.0', '1.9.0', true],
    ['2.4.9.1', '2.4.9', true],
    ['2.4.9', '2.4.9.0', false],
    ['1.x.0', '1.0.0', false],
    ['1.1.0', 'mock', false],
    [undefined, '1.0.0', false],
    [10, '9.9', true],
  ])('%p is newer than %p: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });

  test.each([
    ['2.0', '1.9.9', false],
    ['2.0.0.0', '1.9.9', false],
    ['2.0.0', '1.9', false],
    ['2.0.0', '1.9.9', true],
  ])('with three parts required, %p against %p: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed, { parts: 3 })).toBe(newer);
  });
});
