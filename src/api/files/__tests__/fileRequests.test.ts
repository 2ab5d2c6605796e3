import { delay, http, HttpResponse } from 'msw';

import { fileTables } from '../../../../dev/handlers/files';
import { PICKED_URI } from '../../../../test/mocks/imagePicker';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../../deadlines';
import { fetchImage, fileExists, readUploadAnswer, uploadImage, UPLOAD_FAILED_MESSAGE } from '..';

const server = setupBackend();

const picked = { uri: PICKED_URI, type: 'image/png', fileName: 'IMG_2041.HEIC' };

// The file requests read the session of the store created last.
const signIn = () => signedInStore().getState().auth;

describe('uploadImage', () => {
  it('sends one part "file" named image.jpg with the session token and a multipart boundary', async () => {
    const { token } = signIn();
    const seen = recordRequests(server);

    const result = await uploadImage(picked);

    expect(result).toEqual({ fileId: expect.any(Number), ok: true });
    const uploads = seen.filter((request) => request.method === 'POST');
    expect(uploads).toHaveLength(1);
    const [request] = uploads;
    expect(request.url).toBe(`${REST_API_BASE_URL}/api/v1/files`);
    expect(request.headers['x-auth-token']).toBe(token);
    expect(request.headers['request-id']).toBeDefined();
    const contentType = request.headers['content-type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const boundary = contentType.split('boundary=')[1];
    const body = await request.body;
    expect(body.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'))).toHaveLength(
      1,
    );
    expect(body).toContain('name="file"; filename="image.jpg"');
    expect(body).toContain('Content-Type: image/png');
    expect(fileTables().files.get(result!.fileId)?.name).toBe('image.jpg');
  });

  it('resolves to nothing and sends nothing without a file', async () => {
    signIn();
    const seen = recordRequests(server);
    await expect(uploadImage(undefined)).resolves.toBeUndefined();
    await expect(uploadImage(null)).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('reads an error body as a failure even with status 200, with the text written for people', async () => {
    signIn();
    server.use(
      http.post('*/api/v1/files', () =>
        HttpResponse.json(
          { error: { code: '1040', message: 'upload failed', userMessage: 'Plik przekracza 2 MB' } },
          { status: 200 },
        ),
      ),
    );
    await expect(uploadImage(picked)).resolves.toEqual({
      fileId: 0,
      ok: false,
      message: 'Plik przekracza 2 MB',
    });
  });

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('never rejects on %s', async (_case, answer) => {
    signIn();
    server.use(http.post('*/api/v1/files', answer));
    await expect(uploadImage(picked)).resolves.toEqual({
      fileId: 0,
      ok: false,
      message: UPLOAD_FAILED_MESSAGE,
    });
  });

  it.each([
    [{ fileId: 17 }, { fileId: 17, ok: true }],
    [{ error: { code: '1' } }, { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE }],
    [{ error: { message: 'upload failed' } }, { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE }],
    [{ error: { message: 'x', userMessage: ' ' } }, { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE }],
    [{ fileId: 'x' }, { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE }],
    [null, { fileId: 0, ok: false, message: UPLOAD_FAILED_MESSAGE }],
  ])('reads the answer %j as %j', (body, expected) => {
    expect(readUploadAnswer(body)).toEqual(expected);
  });

  it('is refused by the development back end over 2 MB with status 200 and an error body', async () => {
    const { token } = signIn();
    const body = new FormData();
    body.append('file', new File([new Uint8Array(2 * 1024 * 1024 + 1)], 'image.jpg', { type: 'image/jpeg' }));
    const response = await fetch(`${REST_API_BASE_URL}/api/v1/files`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': token },
      body,
    });
    expect(response.status).toBe(200);
    expect(readUploadAnswer(await response.json())).toMatchObject({
      ok: false,
      message: 'Plik przekracza 2 MB',
    });
  });
});

describe('fetchImage and fileExists', () => {
  it('deletes an own file, after which it no longer exists', async () => {
    signIn();
    const uploaded = await uploadImage(picked);
    const id = uploaded!.fileId;
    await expect(fileExists(id)).resolves.toBe(true);

    const response = await fetchImage(id);
    expect(response.ok).toBe(true);
    await expect(fileExists(id)).resolves.toBe(false);
  });

  it("answers a colleague's file, a missing one and a failed transport with ok false, never rejecting", async () => {
    signIn();
    // 6001 is the picture of a colleague's seeded advertisement.
    expect((await fetchImage(6001)).ok).toBe(false);
    expect((await fetchImage(999999)).ok).toBe(false);
    server.use(http.delete('*/api/v1/files/:id', () => HttpResponse.error()));
    expect((await fetchImage(6001)).ok).toBe(false);
  });

  describe('without an answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('ends the delete as a failure at the request deadline', async () => {
      signIn();
      server.use(http.delete('*/api/v1/files/:id', () => delay('infinite')));
      let settled: Awaited<ReturnType<typeof fetchImage>> | undefined;
      void fetchImage(6006).then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ ok: false, error: { message: TIMEOUT_MESSAGE } });
    });
  });
});
