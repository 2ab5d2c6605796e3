import { Platform } from 'react-native';

import { buildHeaders } from '../../api/apiClient';
import { TRANSFER_TIMEOUT_MS } from '../../api/deadlines';
import type { Headers } from '../../api/headers';
import { isWebDocumentAddress } from '../../platform/documentAddress';
import { files } from '../../platform/files';
import { Permission, permissions } from '../../platform/permissions';
import { showToast } from '../../platform/toast';
import { isOnRestOrigin } from '../../api/credentials';
import { fileExtension, safeFileName } from './fileNames';
import { sharePdf } from './sharePdf';
import type { FileAttachment } from './types';

export const DOWNLOAD_FAILED_TEXT = 'Nie udało się pobrać pliku.';
const PDF_DESCRIPTION = 'Pobieranie pliku pdf.';
const PDF_FALLBACK_NAME = 'dokument.pdf';
const FALLBACK_NAME = 'plik';
const SAVED_PREFIX = 'kr_';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** A download that did not bring the document: a transport failure or an answer other than 2xx. */
export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

// The session token goes only to the REST back end, never to a host a record happens to name.
const withoutForeignToken = (url: string, headers: Headers): Headers => {
  if (isOnRestOrigin(url)) return headers;
  const { 'X-AUTH-TOKEN': _token, ...rest } = headers;
  return rest;
};

/** The headers of a download outside the REST client: a fresh request id and the session token. */
const sessionDownloadHeaders = (url: string) => withoutForeignToken(url, buildHeaders());

interface SaveRequest {
  url: string;
  /** A safe base name, already with any prefix. */
  name: string;
  /** The download notification's title: the document's own name, without the prefix. */
  title: string;
  headers: Headers;
  description: string;
  extension: string;
}

/**
 * GETs a document into the download folder. Anything but a 2xx answer is a failure: the file is
 * removed and the promise rejects, so nothing is previewed or shared.
 */
async function saveDocument({
  url,
  name,
  title,
  headers,
  description,
  extension,
}: SaveRequest): Promise<string> {
  if (!isWebDocumentAddress(url)) throw new DownloadError('Only http(s) documents are downloaded');
  const path = `${files.downloadFolder()}/${name}`;
  let result;
  try {
    result = await files.download({
      url,
      path,
      headers,
      title,
      description,
      mime: MIME_TYPES[extension.toLowerCase()],
      extension,
      timeoutMs: TRANSFER_TIMEOUT_MS,
    });
  } catch (error) {
    await files.remove(path);
    throw new DownloadError(error instanceof Error ? error.message : String(error));
  }
  const { status } = result;
  if (status !== undefined && (status < 200 || status > 299)) {
    await files.remove(result.path);
    if (result.path !== path) await files.remove(path);
    throw new DownloadError(`The document answered ${status}`, status);
  }
  return result.path;
}

const showDownloadFailure = () => showToast(DOWNLOAD_FAILED_TEXT, 'error');

/** Android: the storage dialog. The download follows whatever the user answers, since newer
 *  systems refuse this permission while their download manager needs none. */
async function askStoragePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await permissions.request(Permission.androidStorage, {
    title: 'Pamięć wewnętrzna',
    message: 'Wyrażam zgodę na wykorzystanie pamięci wewnętrznej',
    buttonNeutral: 'Zapytaj później',
    buttonNegative: 'Anuluj',
    buttonPositive: 'Wyrażam zgodę',
  });
}

const previewOnIos = (path: string) => {
  if (Platform.OS === 'ios') files.previewDocument(path);
};

/**
 * Saves a PDF under the name as given (made safe) with the session headers, previews it on iOS
 * and resolves to its path; rejects with a `DownloadError` when the download fails.
 */
export async function downloadFile(url: string, fileName: string): Promise<string> {
  const name = safeFileName(fileName, PDF_FALLBACK_NAME);
  const path = await saveDocument({
    url,
    name,
    title: name,
    headers: sessionDownloadHeaders(url),
    description: PDF_DESCRIPTION,
    extension: 'pdf',
  });
  previewOnIos(path);
  return path;
}

/**
 * Asks for the storage permission on Android, then starts saving the file as "kr_" + its name
 * and resolves without waiting; a failure shows a short message. Never rejects.
 */
export async function requestPermissionAndDownloadFile(url: string, fileName: string): Promise<void> {
  try {
    await askStoragePermission();
  } catch {
    showDownloadFailure();
    return;
  }
  const name = safeFileName(fileName, FALLBACK_NAME);
  const extension = fileExtension(name);
  saveDocument({
    url,
    name: SAVED_PREFIX + name,
    title: name,
    headers: sessionDownloadHeaders(url),
    description: `Pobieranie pliku ${extension}.`,
    extension,
  }).then(previewOnIos, showDownloadFailure);
}

export interface AttachmentDownload {
  attachment: FileAttachment;
  token: string;
  requestId: string | number;
  share: boolean;
}

/**
 * The attachment bar's download: the storage dialog on Android, the file saved as "kr_" + its
 * name with the bar's token and request id, the iOS preview, then the share sheet when asked.
 * A failure shows a short message; the promise never rejects.
 */
export async function requestDownloadPermission({
  attachment,
  token,
  requestId,
  share,
}: AttachmentDownload): Promise<void> {
  try {
    await askStoragePermission();
    const name = safeFileName(attachment.filename, PDF_FALLBACK_NAME);
    const path = await saveDocument({
      url: attachment.url,
      name: SAVED_PREFIX + name,
      title: name,
      headers: withoutForeignToken(attachment.url, {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'X-AUTH-TOKEN': token,
        'REQUEST-ID': String(requestId),
      }),
      description: PDF_DESCRIPTION,
      extension: 'pdf',
    });
    previewOnIos(path);
    if (share) await sharePdf(path);
  } catch {
    showDownloadFailure();
  }
}
