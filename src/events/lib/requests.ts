import { isAxiosError } from 'axios';

import { apiErrorFromBody } from '../../api/ApiError';
import { apiClient, fetcher } from '../../api/apiClient';
import { isRecord } from '../../api/decode';
import { decodeWebform, decodeWebformList } from '../../forms';
import type { WebformRecord } from '../../forms';

export const EVENTS_KEY = '/api/v1/webforms/events';

const webformPath = (webformId: number | string) =>
  `/api/v1/webform/${encodeURIComponent(String(webformId))}`;

/** The request-cache key of one event, shared with every screen that shows it. */
export const eventKey = (webformId: number | string) => webformPath(webformId);

// The cache keeps decoded records, so no screen meets a wrongly typed field.
export const fetchEventList = (path: string): Promise<WebformRecord[]> =>
  fetcher(path).then(decodeWebformList);

/** One event; a body that is no record counts as a failed load. */
export const fetchEvent = (path: string): Promise<WebformRecord> =>
  fetcher(path).then((body) => {
    if (!isRecord(body)) throw new Error('The event is not a record');
    return decodeWebform(body);
  });

// A screen opened again soon after the last load still asks again: the standing may have changed.
export const freshOnOpen = { dedupingInterval: 0 };

export type NewReminder = {
  scheduleFieldName?: string;
  scheduleFieldValue?: number | string;
  secondsBefore: number;
};

export const addReminder = (webformId: number | string, reminder: NewReminder) =>
  apiClient.post(`${webformPath(webformId)}/notification`, reminder);

export const removeReminder = (webformId: number | string, reminderId: number | string) =>
  apiClient.delete(`${webformPath(webformId)}/notification/${encodeURIComponent(String(reminderId))}`);

/** Opens the user's submission of the sign-up form. */
export const openSubmission = (webformId: number | string) => apiClient.post(webformPath(webformId), {});

const FALLBACK_MESSAGE = 'Nie udało się zapisać zmiany. Spróbuj ponownie.';

/** What the user is told about a failed change: the server's own words where it gave some. */
export function failureMessage(failure: unknown): string {
  const body = isAxiosError(failure) ? failure.response?.data : undefined;
  return apiErrorFromBody(body).userMessage ?? FALLBACK_MESSAGE;
}
