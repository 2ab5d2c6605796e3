import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { apiError, authenticate, isResponse } from '../http';

const FIXTURES = join(__dirname, '../fixtures/media');

const PNG = 'image/png';
const PDF = 'application/pdf';

// Only these names are served, so a request path never reaches another file.
const MEDIA: Record<string, string> = {
  'picture-1.png': PNG,
  'picture-2.png': PNG,
  'picture-3.png': PNG,
  'picture-4.png': PNG,
  'picture-5.png': PNG,
  'picture-6.png': PNG,
  'picture-7.png': PNG,
  'picture-8.png': PNG,
  'document-1.pdf': PDF,
  'document-2.pdf': PDF,
  'video-1.mp4': 'video/mp4',
  'stream/video.m3u8': 'application/vnd.apple.mpegurl',
  'stream/segment-0.ts': 'video/mp2t',
};

// A transport-stream segment is stored as .bin, since a .ts file would pass for TypeScript.
const storedName = (name: string) => name.replace(/\.ts$/, '.bin');

const DOCUMENTS = new Set(['document-1.pdf', 'document-2.pdf']);

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

function fixture(name: string): Response {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(FIXTURES, storedName(name))));
    cache.set(name, bytes);
  }
  const headers: Record<string, string> = {
    'Content-Type': MEDIA[name],
    'Content-Length': String(bytes.byteLength),
  };
  if (MEDIA[name] === PDF) headers['Content-Disposition'] = `inline; filename="${name}"`;
  return new HttpResponse(bytes, { headers });
}

const notFound = () => apiError(404, '1404', 'No such file', 'Nie znaleziono pliku.');

export const mediaHandlers = [
  // Pictures and videos carry no token check: the web preview's <img> and <video> send no headers.
  http.get('*/media/stream/:name', ({ params }) => {
    const name = `stream/${String(params.name)}`;
    return name in MEDIA ? fixture(name) : notFound();
  }),
  http.get('*/media/:name', ({ params }) => {
    const name = String(params.name);
    return name in MEDIA ? fixture(name) : notFound();
  }),
  http.get('*/api/v1/files/:name', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const name = String(params.name);
    if (name === 'broken.pdf') return apiError(500, '1500', 'Storage failure', 'Błąd serwera plików.');
    return DOCUMENTS.has(name) ? fixture(name) : notFound();
  }),
];
