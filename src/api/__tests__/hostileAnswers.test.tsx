/*
 * Runs the network layer against answers that are unreadable, redirected, endless or too large.
 * Both request clients must report such answers as failures, and a hop to another origin must lose
 * the app's headers or be refused. The later groups apply the same rules to the phones' address
 * probe, the blob fetch of the web twins and files saved in a browser. Handlers are installed
 * inside each test before the request starts.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { REST_API_BASE_URL } from '../../config';
import { BlobTooLargeError, readCapped, useFetchedBlob } from '../../platform/fetchedBlob';
import { files as webFiles, savedFile } from '../../platform/files.web';
import { ImageViewer } from '../../platform/imageViewer';
import { sessionAddress } from '../../platform/sessionAddress';
import { sessionFetch } from '../../platform/sessionFetch';
import { apiClient } from '../apiClient';
import { sessionHeadersFor } from '../credentials';
import { setXAuthToken } from '../headers';
import { restOperation } from '../restOperation';
import { setupBackend } from '../../../test/server';
import { signedInStore } from '../../../test/session';

const server = setupBackend();
const ELSEWHERE = 'http://files.elsewhere.example';
const ROUTE = `${REST_API_BASE_URL}/api/v1/hostile`;
const store = signedInStore();

const APP_HEADERS = ['x-auth-token', 'request-id', 'session-id', 'general-info', 'language'];
/**
 * Narrowed to the app's own names, so headers that fetch adds by itself do not disturb the
 * comparison.
 */
const appHeadersOf = (request: Request) => APP_HEADERS.filter((name) => request.headers.has(name));

// What a browser hands back for `redirect: 'manual'` and for an answer it may not read.
const browserAnswer = (type: 'opaqueredirect' | 'opaque') =>
  ({
    type,
    status: 0,
    ok: false,
    url: '',
    headers: new Headers(),
    text: async () => '',
  }) as unknown as Response;

/**
 * Each entry boils a request down to true for success and false for failure. The client rejects
 * its promise on failure, while an operation resolves either way, so there the type of the last
 * action has to be read.
 */
const clients: [string, () => Promise<boolean>][] = [
  [
    'the request client',
    () =>
      apiClient.get('/api/v1/hostile').then(
        () => true,
        () => false,
      ),
  ],
  [
    'an operation',
    async () =>
      (
        await store.dispatch(
          restOperation({ types: ['P', 'F', 'R'], url: ROUTE, headers: setXAuthToken, requestId: 'none' }),
        )
      ).type === 'F',
  ],
];

/**
 * Setup functions rather than ready answers: each one runs inside its test, and the two fetch
 * spies replace a single call only.
 */
const unreadable: [string, () => void][] = [
  [
    'a browser’s opaque redirect',
    () => jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(browserAnswer('opaqueredirect')),
  ],
  [
    'an opaque answer of status 0',
    () => jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(browserAnswer('opaque')),
  ],
  [
    'a 302 to a sign-in page on another host',
    () =>
      server.use(
        http.get(
          ROUTE,
          () => new HttpResponse(null, { status: 302, headers: { Location: `${ELSEWHERE}/login` } }),
        ),
        http.get(`${ELSEWHERE}/login`, () => HttpResponse.json({ ok: true })),
      ),
  ],
  [
    'a 3xx without a Location',
    () => server.use(http.get(ROUTE, () => new HttpResponse(null, { status: 303 }))),
  ],
];

// Also puts back the Platform.OS value replaced further down, so the web setting does not leak
// into the phone tests.
afterEach(() => jest.restoreAllMocks());

describe.each(clients)('%s', (_client, send) => {
  it.each(unreadable)('reads %s as a failure', async (_case, answer) => {
    // The answer has to be in place before the request leaves.
    answer();
    expect(await send()).toBe(false);
  });
});

describe('a hop to another origin', () => {
  const headers = {
    'X-AUTH-TOKEN': 'tok',
    'REQUEST-ID': 'r1',
    'SESSION-ID': 's1',
    'GENERAL-INFO': 'device-7',
    LANGUAGE: 'pl',
    Accept: 'application/json',
  };

  it('carries none of the app’s headers', async () => {
    // One entry per request that reaches the other host. The expected [[]] therefore says two
    // things: the hop was made exactly once, and it carried no app header. A plain [] would mean
    // the redirect was not followed.
    const seen: string[][] = [];
    server.use(
      http.get(ROUTE, () => new HttpResponse(null, { status: 302, headers: { Location: `${ELSEWHERE}/a` } })),
      http.get(`${ELSEWHERE}/a`, ({ request }) => {
        seen.push(appHeadersOf(request));
        return HttpResponse.text('a');
      }),
    );
    expect((await sessionFetch(ROUTE, { headers })).status).toBe(200);
    expect(seen).toEqual([[]]);
  });

  // 307 and 308 keep the method and the body, so following them would post the JSON to the other
  // origin even with the headers removed. The bodiless GET above may be followed.
  it.each([307, 308])('refuses a %i that would take a body there', async (status) => {
    const reached = jest.fn();
    server.use(
      http.post(ROUTE, () => new HttpResponse(null, { status, headers: { Location: `${ELSEWHERE}/a` } })),
      http.all(`${ELSEWHERE}/*`, () => {
        reached();
        return HttpResponse.text('a');
      }),
    );
    await expect(sessionFetch(ROUTE, { method: 'POST', headers, body: '{"a":1}' })).rejects.toThrow();
    // The rejection alone would not prove this, since a request could go out before the error.
    expect(reached).not.toHaveBeenCalled();
  });

  // A data: address is absolute and could be resolved without any host, so the scheme itself has
  // to be checked.
  it('refuses a Location that is no web address', async () => {
    server.use(
      http.get(
        ROUTE,
        () => new HttpResponse(null, { status: 302, headers: { Location: 'data:text/plain,{}' } }),
      ),
    );
    await expect(sessionFetch(ROUTE, { headers })).rejects.toThrow('no web address');
  });
});

it('keeps requests with the session out of the browser’s HTTP cache', async () => {
  // A spy without an implementation calls through, so the mock server still answers while the
  // options are recorded.
  const spy = jest.spyOn(globalThis, 'fetch');
  // The options asserted below are those of the web platform, so it has to be set before the
  // request is made.
  jest.replaceProperty(Platform, 'OS', 'web');
  server.use(http.get(ROUTE, () => HttpResponse.json({})));
  await sessionFetch(ROUTE, { headers: { 'X-AUTH-TOKEN': 'tok' } });
  expect(spy.mock.calls[0][1]).toMatchObject({ cache: 'no-store', redirect: 'manual' });
});

describe('the phones’ address check', () => {
  it('hands an address over without the session when its probe cannot tell, and probes it again later', async () => {
    const url = `${REST_API_BASE_URL}/media/probe-fails.png`;
    // Spent after one use, so only the first probe meets the network error.
    server.use(http.get(url, () => HttpResponse.error(), { once: true }));
    expect(await sessionAddress(url, { 'X-AUTH-TOKEN': 'tok' })).toEqual({ url });
    server.use(http.get(url, () => new HttpResponse('x', { status: 206 })));
    // The same address gets a different result the second time, which shows that a failed probe is
    // not remembered. A partial answer (206) is enough to let the session headers through.
    expect(await sessionAddress(url, { 'X-AUTH-TOKEN': 'tok' })).toEqual({
      url,
      headers: { 'X-AUTH-TOKEN': 'tok' },
    });
  });

  it('sends the full-screen viewer to a redirected picture without the session', async () => {
    const url = `${REST_API_BASE_URL}/media/moved.png`;
    server.use(
      http.get(
        url,
        () => new HttpResponse(null, { status: 302, headers: { Location: `${ELSEWHERE}/p.png` } }),
      ),
    );
    render(
      <ImageViewer
        images={[{ uri: url, headers: sessionHeadersFor(url) }]}
        imageIndex={0}
        visible
        onRequestClose={() => undefined}
      />,
    );
    // The redirect is looked up asynchronously, so the images are read only after the viewer has
    // become visible.
    await waitFor(() => expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(true));
    // Real headers beside the uri would fail this comparison; a headers key holding undefined
    // would pass.
    expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([{ uri: `${ELSEWHERE}/p.png` }]);
  });
});

describe('a blob fetch of the web twins', () => {
  it('is aborted when its component goes, and fails at its deadline', async () => {
    const url = `${REST_API_BASE_URL}/media/endless.png`;
    let aborted = 0;
    let started = 0;
    server.use(
      http.get(url, async ({ request }) => {
        started += 1;
        // Registered before the endless delay, because nothing after that delay runs.
        request.signal.addEventListener('abort', () => (aborted += 1));
        await delay('infinite');
        return HttpResponse.text('never');
      }),
    );
    const first = renderHook(() => useFetchedBlob(url, { 'X-AUTH-TOKEN': 'tok' }));
    // Unmounting before the request has reached the server would leave no abort to observe there.
    await waitFor(() => expect(started).toBe(1));
    first.unmount();
    await waitFor(() => expect(aborted).toBe(1));

    const onError = jest.fn();
    // No byte ever arrives, so the size cap of 1000 plays no part and only the 200 ms deadline can
    // end this fetch.
    const second = renderHook(() =>
      useFetchedBlob(
        url,
        { 'X-AUTH-TOKEN': 'tok' },
        { onError, limits: { deadlineMs: 200, maxBytes: 1000 } },
      ),
    );
    await waitFor(() => expect(second.result.current.failed).toBe(true));
    expect(onError).toHaveBeenCalled();
  });

  // The first case announces 5000 bytes in its header. The second announces nothing, so the limit
  // can only be noticed while the chunks are being counted.
  it.each([
    ['a length over the cap', { 'Content-Length': '5000' }],
    ['no length, counted while read', {}],
  ])('refuses an answer past its size cap from %s', async (_case, headers) => {
    const body = new ReadableStream({
      start(controller) {
        // Five chunks of 1000 bytes against a cap of 2500: the total is 2000 after the second
        // chunk and passes the cap at 3000 with the third.
        for (let i = 0; i < 5; i += 1) controller.enqueue(new Uint8Array(1000));
        controller.close();
      },
    });
    await expect(readCapped(new Response(body, { headers }), 2500)).rejects.toBeInstanceOf(BlobTooLargeError);
    // The counterpart within the cap: five one-byte characters come back as a blob of size 5.
    expect((await readCapped(new Response('small'), 2500)).size).toBe(5);
  });
});

describe('a file saved in the browser', () => {
  // The download twin clicks a link of its own making.
  beforeAll(() => {
    // Just enough of a document for the download: an element whose click does nothing.
    (globalThis as { document?: unknown }).document = { createElement: () => ({ click: () => undefined }) };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // The type follows the extension of the path, ignoring case, so "Menu.JPG" is a JPEG. HTML and
  // SVG can carry script that a browser would run when opening the file, so they become plain
  // bytes, as does a name without an extension.
  it.each([
    ['downloads/regulamin.pdf', 'application/pdf'],
    ['downloads/Menu.JPG', 'image/jpeg'],
    ['downloads/strona.html', 'application/octet-stream'],
    ['downloads/rysunek.svg', 'application/octet-stream'],
    ['downloads/bez-rozszerzenia', 'application/octet-stream'],
  ])('%s is kept as %s, whatever type the server sent', async (path, type) => {
    // A fixed address is enough here, because the assertion looks at the stored file and not at
    // its link.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    const url = `${REST_API_BASE_URL}/media/served-as-html`;
    server.use(
      http.get(
        url,
        () => new HttpResponse('<script>alert(1)</script>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await webFiles.download({ url, path, headers: { 'X-AUTH-TOKEN': 'tok' }, title: 'a', description: '' });
    expect(savedFile(path)?.type).toBe(type);
  });
});
