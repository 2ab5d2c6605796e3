import { apiClient } from '../apiClient';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE, TRANSFER_TIMEOUT_MS } from '../deadlines';
import { asNumber, asOptionalString, asRecord } from '../decode';
import { setXAuthToken } from '../headers';
import { globalUrl, prefix, urls, withParams } from '../urls';
import { appendFile, multipartContentType } from '../../platform/uploadFile';
import type { FileRequestFailure, FileUploadResult, UploadFile } from './types';
import { sessionFetch } from '../../platform/sessionFetch';

/** The back end stores every upload under this name, whatever the picked file was called. */
export const UPLOAD_FILE_NAME = 'image.jpg';

export const UPLOAD_FAILED_MESSAGE = 'Nie udało się wysłać zdjęcia. Spróbuj ponownie';

const filesUrl = (segments: (string | number)[] = []) => withParams(globalUrl(prefix, urls.FILES), segments);

/** The session headers with the JSON Content-Type of the builder replaced by the multipart one. */
function uploadHeaders(): Record<string, string> {
  const headers = setXAuthToken();
  delete headers['Content-Type'];
  if (multipartContentType) headers['Content-Type'] = multipartContentType;
  return headers;
}

/**
 * Reads an upload's answer: an `error` object is a failure whatever the status. Its message is the
 * text the back end wrote for people; its `message` is for developers, so it is never shown.
 */
export function readUploadAnswer(body: unknown): FileUploadResult {
  const record = asRecord(body);
  const error = asRecord(record?.error);
  if (error) {
    const forPeople = asOptionalString(error.userMessage)?.trim();
    return { fileId: 0, ok: false, message: forPeople || UPLOAD_FAILED_MESSAGE };
  }
  const fileId = asNumber(record?.fileId);
  return fileId > 0 ? { fileId, ok: true } : { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE };
}

/**
 * Sends a picture as the one multipart part "file". Resolves to nothing without a file, and never
 * rejects: a failed transport or an unreadable answer is a failed result.
 */
export async function uploadImage(file?: UploadFile | null): Promise<FileUploadResult | undefined> {
  if (!file) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TRANSFER_TIMEOUT_MS);
  try {
    const body = new FormData();
    await appendFile(body, 'file', file, UPLOAD_FILE_NAME);
    const response = await sessionFetch(filesUrl(), {
      method: 'POST',
      headers: uploadHeaders(),
      body,
      signal: abort.signal,
    });
    return readUploadAnswer(JSON.parse(await response.text()));
  } catch {
    return { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Deletes a stored file; resolves to the response whatever its status, or to the failure, also
 * when no answer has come by the request deadline.
 */
export async function fetchImage(id: number | string): Promise<Response | FileRequestFailure> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await sessionFetch(filesUrl([id]), {
      method: 'DELETE',
      headers: setXAuthToken(),
      signal: deadline.signal,
    });
  } catch (error) {
    return { ok: false, error: deadline.signal.aborted ? { message: TIMEOUT_MESSAGE } : error };
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the back end still holds the file; the body is never parsed, pictures are not JSON. */
export async function fileExists(id: number | string): Promise<boolean> {
  try {
    await apiClient.get(`${prefix}/${urls.FILES}/${encodeURIComponent(String(id))}`, {
      responseType: 'arraybuffer',
      transformResponse: (data: unknown) => data,
    });
    return true;
  } catch {
    return false;
  }
}
