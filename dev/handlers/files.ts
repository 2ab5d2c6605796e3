/*
 * Stores uploaded files in memory and serves them by numeric id, next to pictures seeded from the
 * noticeboard fixtures. An upload takes the next id from the table and returns it; a download
 * finds the record and sends its own bytes or a fixture picture read from disk. Deleting is left
 * to the owner. Upload and delete authenticate before they touch the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { table } from '../db';
import { noticeboardAdvertisements } from '../fixtures/noticeboard';
import { apiError, authenticate, isResponse } from '../http';

/** The back end refuses larger files, answering 200 with an error body as the real one does. */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024;

export interface StoredFile {
  id: number;
  ownerId: number | string;
  type: string;
  name: string;
  /** Uploaded bytes, or the fixture picture a seeded advertisement shows. */
  bytes?: Uint8Array<ArrayBuffer>;
  picture?: number;
}

interface FileTables {
  files: Map<number, StoredFile>;
  nextId: number;
}

/** File id of a seeded advertisement's picture. */
export const seededFileId = (advertisementId: number) => 5000 + advertisementId;

const createTables = (): FileTables => {
  const files = new Map<number, StoredFile>();
  for (const ad of noticeboardAdvertisements()) {
    // An advertisement without a picture gets no record, so asking for its file id answers 404.
    if (ad.picture === null) continue;
    const id = seededFileId(ad.id);
    files.set(id, {
      id,
      ownerId: ad.ownerId,
      type: 'image/png',
      name: `ogloszenie-${ad.id}.png`,
      picture: ad.picture,
    });
  }
  // Seeded ids are 5000 plus the advertisement id, so they stay clear of uploads only while
  // advertisement ids are at most 2000: 2001 would also give 7001.
  return { files, nextId: 7001 };
};

export const fileTables = () => table('files', createTables);

const MEDIA = join(__dirname, '../fixtures/media');
const pictureCache = new Map<number, Uint8Array<ArrayBuffer>>();

/**
 * Uploaded bytes win. Otherwise the picture is read from disk on first use and cached by picture
 * number, so records showing the same picture share one array, which must not be changed in place.
 */
function bytesOf(file: StoredFile): Uint8Array<ArrayBuffer> {
  if (file.bytes) return file.bytes;
  const n = file.picture ?? 1;
  let bytes = pictureCache.get(n);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(MEDIA, `picture-${n}.png`)));
    pictureCache.set(n, bytes);
  }
  return bytes;
}

interface UploadedPart {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isFileId = (text: string) => /^\d+$/.test(text);

export const fileHandlers = [
  http.post('*/api/v1/files', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    let part: UploadedPart | string | null = null;
    // Parsing throws when the body is not valid form data; the catch turns that into a 400.
    try {
      // React Native's FormData type hides the standard reader that node gives the request.
      part = (
        (await request.formData()) as unknown as { get(name: string): UploadedPart | string | null }
      ).get('file');
    } catch {
      return apiError(400, '1001', 'Expected a multipart body', 'Nieprawidłowy plik.');
    }
    // A plain text field named "file" arrives as a string and is refused like a missing one.
    if (!part || typeof part === 'string') {
      return apiError(400, '1001', 'The part "file" is missing', 'Nie wybrano pliku.');
    }
    // Exactly 2,097,152 bytes still passes. Above that the status stays 200, so a caller must look
    // for the error in the body.
    if (part.size > UPLOAD_LIMIT_BYTES) {
      return HttpResponse.json({
        error: { code: '1040', message: 'Plik przekracza 2 MB', userMessage: 'Plik przekracza 2 MB' },
      });
    }
    const tables = fileTables();
    // The id is taken before the bytes are awaited, so uploads running at once cannot share one.
    const id = tables.nextId++;
    tables.files.set(id, {
      id,
      ownerId: session.userId,
      type: part.type || 'application/octet-stream',
      name: part.name,
      bytes: new Uint8Array(await part.arrayBuffer()),
    });
    return HttpResponse.json({ fileId: id });
  }),

  // Picture bytes carry no token check: the web preview's <img> sends no headers. Names that are
  // not ids (the documents) fall through to the media handlers.
  http.get('*/api/v1/files/:id', ({ params }) => {
    const text = String(params.id);
    // For msw an undefined result means "not handled here", and the next matching handler is
    // tried.
    if (!isFileId(text)) return undefined;
    const file = fileTables().files.get(Number(text));
    if (!file) return apiError(404, '1404', 'No such file', 'Nie znaleziono pliku.');
    const bytes = bytesOf(file);
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(bytes.byteLength) },
    });
  }),

  http.delete('*/api/v1/files/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    // Text that is not a number becomes NaN, which matches no record, and the answer is 404.
    const id = Number(params.id);
    const file = fileTables().files.get(id);
    if (!file) return apiError(404, '1404', 'No such file', 'Nie znaleziono pliku.');
    // Owner ids may be numbers or strings, so both sides are compared as text: 12 and "12" are the
    // same owner.
    if (String(file.ownerId) !== String(session.userId)) {
      return apiError(403, '1020', 'Not the owner of the file', 'Możesz usunąć tylko własne pliki.');
    }
    fileTables().files.delete(id);
    return new HttpResponse(null, { status: 204 });
  }),
];
