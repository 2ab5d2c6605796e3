import { issueSession } from '../../../../dev/db';
import { setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';

// setupBackend registers jest lifecycle hooks; it is not a React hook.
setupBackend();

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${REST_API_BASE_URL}${path}`, { headers });

describe('media of the development back end', () => {
  it.each([
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`/media/picture-${n}.png`, 'image/png']),
    ['/media/document-1.pdf', 'application/pdf'],
    ['/media/document-2.pdf', 'application/pdf'],
    ['/media/video-1.mp4', 'video/mp4'],
    ['/media/stream/video.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/stream/segment-0.ts', 'video/mp2t'],
  ])('serves %s without a token', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('answers 404 for names it does not hold', async () => {
    expect((await get('/media/picture-9.png')).status).toBe(404);
    expect((await get('/media/stream/..%2F..%2Fhttp.ts')).status).toBe(404);
  });

  it('serves documents under the files path to a session only', async () => {
    const { token } = issueSession({ userId: 1, email: 'jan@zerozorod.example', guest: false });
    expect((await get('/api/v1/files/document-1.pdf')).status).toBe(401);
    const response = await get('/api/v1/files/document-2.pdf', { 'X-AUTH-TOKEN': token });
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/^%PDF-1\.4/);
    expect((await get('/api/v1/files/missing.pdf', { 'X-AUTH-TOKEN': token })).status).toBe(404);
    expect((await get('/api/v1/files/broken.pdf', { 'X-AUTH-TOKEN': token })).status).toBe(500);
  });
});
