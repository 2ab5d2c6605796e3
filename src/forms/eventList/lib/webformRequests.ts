/*
 * Reads a web form and deletes one of its submissions through the shared API client,
 * percent-encoding ids so that "a/b" stays one path segment, "a%2Fb".
 */
import { apiClient } from '../../../api/apiClient';

const webformPath = (webformId: number | string) =>
  `/api/v1/webform/${encodeURIComponent(String(webformId))}`;

export const getWebform = (webformId: number | string): Promise<unknown> =>
  apiClient.get(webformPath(webformId)).then((response) => response.data);

export const removeSubmission = (webformId: number | string, submissionId: number | string) =>
  apiClient.delete(`${webformPath(webformId)}/submission/${encodeURIComponent(String(submissionId))}`);
