/*
 * Follows the session token through redirects, for the request clients and for the loaders of
 * documents and pictures on web and phone. Each transport is a function that settles once its
 * request is over; the shared test then looks at the token headers that reached the other host.
 * The last test covers the opposite case, where a redirect stays on the REST origin and has to
 * keep the session.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REST_API_BASE_URL } from '../../config';
/* eslint-disable import/no-duplicates -- the browser's twins and the phones' modules are both tried */
import { files } from '../../platform/files.web';
import { useHeaderedImage } from '../../platform/imageSource.web';
import { files as phoneFiles } from '../../platform/files';
import { useHeaderedImage as usePhoneImage } from '../../platform/imageSource';
import { PdfView as PhonePdfView } from '../../platform/pdf';
import { PdfView } from '../../platform/pdf.web';
/* eslint-enable import/no-duplicates */
import { apiClient, buildHeaders } from '../apiClient';
import { sessionHeadersFor } from '../credentials';
import { setXAuthToken } from '../headers';
import { restOperation } from '../restOperation';
import { setupBackend } from '../../../test/server';
import { signedInStore } from '../../../test/session';

const server = setupBackend();
const ELSEWHERE = 'http://files.elsewhere.example';
const REDIRECTED = `${REST_API_BASE_URL}/api/v1/redirected`;

const store = signedInStore();
/**
 * Read once at load; the last test compares the token that arrives with this value.
 */
const token = store.getState().auth.token;

// The browser's download twin clicks a link of its own making.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = { createElement: () => ({ click: () => undefined }) };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Whether the download succeeds does not matter here, so a rejection is swallowed and the test
 * judges only what the other host received.
 */
const download = (platform: typeof files, path: string) =>
  platform
    .download({ url: REDIRECTED, path, headers: buildHeaders(), title: 'a', description: '' })
    .catch(() => undefined);

/**
 * A transport must not settle early: the list of seen headers is checked right after it, and a
 * request still under way would be missed.
 */
const transports: [string, () => Promise<unknown>][] = [
  ['the request client', () => apiClient.get('/api/v1/redirected').catch(() => undefined)],
  [
    'an operation',
    () =>
      store.dispatch(
        restOperation({ types: ['P', 'F', 'R'], url: REDIRECTED, headers: setXAuthToken, requestId: 'none' }),
      ),
  ],
  [
    'the document view',
    async () => {
      const onError = jest.fn();
      render(
        <PdfView
          source={{ uri: REDIRECTED, headers: setXAuthToken(), cache: true }}
          maxScale={8}
          onError={onError}
        />,
      );
      // The view returns no promise, so its error callback marks the end of the load.
      await waitFor(() => expect(onError).toHaveBeenCalled());
    },
  ],
  ['the document download', () => download(files, 'downloads/a.pdf')],
  [
    'a picture with headers',
    async () => {
      const { result } = renderHook(() => useHeaderedImage(REDIRECTED, sessionHeadersFor(REDIRECTED)));
      // Either outcome ends the load, a picture to show or a failure, and both are acceptable
      // here.
      await waitFor(() => expect(result.current.source !== null || result.current.failed).toBe(true));
    },
  ],
];

// The phones' loaders follow redirects themselves with the headers they are given (the stand-in
// loaders here do the same): what they are handed decides where the token goes.
const phoneTransports: [string, () => Promise<unknown>][] = [
  ['the phone download', () => download(phoneFiles, '/download/a.pdf')],
  [
    'a picture with headers on the phone',
    async () => {
      const { result } = renderHook(() => usePhoneImage(REDIRECTED, sessionHeadersFor(REDIRECTED)));
      await waitFor(() => expect(result.current.source).not.toBeNull());
      const { uri, headers } = result.current.source!;
      // Replays the loader's request with exactly the address and headers the hook handed over, so
      // a token left in them would show up at the other host.
      await fetch(uri, { headers });
    },
  ],
  [
    'the phone document view',
    async () => {
      render(
        <PhonePdfView source={{ uri: REDIRECTED, headers: setXAuthToken(), cache: true }} maxScale={8} />,
      );
      // The document appears only after its address has been settled, hence the asynchronous
      // lookup.
      const shown = await screen.findByTestId('pdf-document');
      const { uri, headers } = shown.props.source as { uri: string; headers: Record<string, string> };
      await fetch(uri, { headers });
    },
  ],
];

// Two statuses times eight transports make sixteen cases. A 307 must repeat the method, while a
// 302 lets a POST turn into a GET.
describe.each([302, 307])('a REST address that answers %i to another origin', (status) => {
  it.each([...transports, ...phoneTransports])(
    '%s never takes the session token there',
    async (_name, send) => {
      // A null entry is a request that arrived without the token.
      const seen: (string | null)[] = [];
      server.use(
        http.all(
          REDIRECTED,
          () => new HttpResponse(null, { status, headers: { Location: `${ELSEWHERE}/doc.pdf` } }),
        ),
        http.all(`${ELSEWHERE}/*`, ({ request }) => {
          seen.push(request.headers.get('X-AUTH-TOKEN'));
          return HttpResponse.arrayBuffer(new ArrayBuffer(4), {
            headers: { 'Content-Type': 'application/pdf' },
          });
        }),
      );
      await send();
      // Passes both when the redirect is refused and when it is followed without the token; only a
      // token that arrived fails it.
      expect(seen.filter((header) => header !== null)).toEqual([]);
    },
  );
});

// The relative Location resolves against the REST address, so the origin stays the same and the
// token may travel on.
it('follows a redirect within the REST origin with the session', async () => {
  const seen: (string | null)[] = [];
  server.use(
    http.get(
      REDIRECTED,
      () => new HttpResponse(null, { status: 302, headers: { Location: '/api/v1/moved' } }),
    ),
    http.get(`${REST_API_BASE_URL}/api/v1/moved`, ({ request }) => {
      seen.push(request.headers.get('X-AUTH-TOKEN'));
      return HttpResponse.json({ ok: true });
    }),
  );
  const last = await store.dispatch(
    restOperation({ types: ['P', 'F', 'R'], url: REDIRECTED, headers: setXAuthToken, requestId: 'none' }),
  );
  expect(last).toEqual({ type: 'F', payload: { data: { ok: true } } });
  // Exactly one request arrived, and it carried the token of the signed-in store.
  expect(seen).toEqual([token]);
});
