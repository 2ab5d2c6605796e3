import { device } from '../platform/device';
import { currentSession } from './session';

export type Headers = Record<string, string>;
export type HeaderBuilder = (extra?: Headers) => Headers;

/** The device line sent as GENERAL-INFO. */
export function GeneralInfo(): string {
  return [
    ['SYSTEM', device.platform()],
    ['SYSTEM-VERSION', device.systemVersion()],
    ['SYSTEM-API-VERSION', device.apiLevel()],
    ['DEVICE-MANUFACTURE', device.manufacturer()],
    ['DEVICE-MODEL', device.model()],
    ['DEVICE-ID', device.id()],
    ['APP-VERSION', device.appVersion()],
  ]
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');
}

// Extra headers first, so that these three always win.
export const defaultHeaders: HeaderBuilder = (extra = {}) => ({
  ...extra,
  LANGUAGE: 'pl',
  'Content-Type': 'application/json',
  'GENERAL-INFO': GeneralInfo(),
});

export const setRequestId: HeaderBuilder = (extra = {}) => ({
  ...defaultHeaders(extra),
  'REQUEST-ID': String(currentSession().requestID),
});

export const setXAuthToken: HeaderBuilder = (extra = {}) => ({
  ...setRequestId(extra),
  'X-AUTH-TOKEN': currentSession().token,
});

export const setSessionId: HeaderBuilder = (extra = {}) => ({
  ...defaultHeaders(extra),
  'SESSION-ID': currentSession().chatbotSessionId,
});
