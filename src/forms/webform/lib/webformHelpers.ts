import { apiClient } from '../../../api/apiClient';
import { decodeWebform } from '../decode';
import type { WebformId, WebformRecord } from '../types';

/** The path of one form for the second request client; the id is percent-encoded. */
export const webformPath = (id: WebformId | undefined): string =>
  `/api/v1/webform/${encodeURIComponent(String(id ?? ''))}`;

/**
 * The form as the back end holds it now, decoded. Rejects with the client's failure, whose
 * `response.data` holds the back end's error object; it touches no slice.
 */
export const getWebform = (id: WebformId | undefined): Promise<WebformRecord> =>
  apiClient.get<unknown>(webformPath(id)).then((response) => decodeWebform(response.data));

/** Removes one submission of a form (an event sign-up); rejects like `getWebform`. */
export const removeSubmission = (webformId: WebformId | undefined, submissionId: WebformId | undefined) =>
  apiClient.delete(`${webformPath(webformId)}/submission/${encodeURIComponent(String(submissionId ?? ''))}`);
