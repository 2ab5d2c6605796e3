import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { http } from 'msw';
import { Platform, Pressable, Text } from 'react-native';
import blobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { db } from '../../../../dev/db';
import { __files } from '../../../../test/mocks/blobUtil';
import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';
import { ToastHost } from '../../../platform/toast';
import { postStatistics } from '../../../store/statistics/operations';
import { Pdf } from '../Pdf';
import { PdfAttachmentsBar } from '../PdfAttachmentsBar';
import { PdfBar } from '../PdfBar';
import { PdfViewerProvider, usePdfViewer } from '../PdfViewerProvider';
import type { FileAttachment } from '../types';

// setupBackend registers jest lifecycle hooks; it is not a React hook.
const server = setupBackend();
const { OrientationLock } = ScreenOrientation;
const fileUrl = (name: string) => `${REST_API_BASE_URL}/api/v1/files/${name}`;
const PLAN: FileAttachment = { filename: 'plan.pdf', url: fileUrl('document-1.pdf') };
const LIST: FileAttachment = { filename: 'lista.pdf', url: fileUrl('document-2.pdf') };
const FAILED = 'Nie udało się pobrać pliku.';

let lockAsync: jest.SpyInstance;
beforeEach(() => {
  __files.clear();
  jest.clearAllMocks();
  lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const settle = () => act(async () => undefined);
const locks = () => lockAsync.mock.calls.map(([lock]) => lock);
// The view shows once its address has been checked for redirects.
const document = async () => (await screen.findByTestId('pdf-document')).props;

function session(guest = false) {
  const store = signedInStore({
    userId: 7,
    email: 'jan@zerozorod.example',
    guest,
    auth: { requestID: 'req-3' },
  });
  return { token: store.getState().auth.token, store };
}

describe('Pdf', () => {
  it('draws nothing and leaves the orientation alone without an address', async () => {
    render(<Pdf url="" headers onClose={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('requests the document with the session headers, checking certificates', async () => {
    session();
    render(<Pdf url={PLAN.url} headers onClose={jest.fn()} />);
    expect((await document()).source).toMatchObject({ uri: PLAN.url, cache: true });
    expect((await document()).source.headers).toMatchObject({ 'REQUEST-ID': 'req-3', LANGUAGE: 'pl' });
    expect((await document()).source.headers['X-AUTH-TOKEN']).toBeTruthy();
    expect(await document()).toMatchObject({ maxScale: 8, trustAllCerts: false });
  });

  it('sends no headers to another host', async () => {
    session();
    render(<Pdf url="https://cdn.example/plan.pdf" headers onClose={jest.fn()} />);
    expect((await document()).source.headers).toEqual({});
  });

  it('says so when the document cannot be shown, can be closed, and tries again when reopened', async () => {
    const onClose = jest.fn();
    const view = render(<Pdf url={PLAN.url} headers onClose={onClose} />);
    const { onError } = await document();
    act(() => onError(new Error('404')));
    expect(screen.getByText('Nie udało się otworzyć dokumentu.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(onClose).toHaveBeenCalled();

    view.rerender(<Pdf url={null} headers onClose={onClose} />);
    view.rerender(<Pdf url={PLAN.url} headers onClose={onClose} />);
    expect(screen.queryByText('Nie udało się otworzyć dokumentu.')).toBeNull();
    expect((await document()).source.uri).toBe(PLAN.url);
  });
});

describe('document addresses', () => {
  const DOCUMENT_FAILED = 'Nie udało się otworzyć dokumentu.';
  // What the back end may put where a document address belongs.
  const REFUSED = [
    ['an HTML page in a data address', 'data:text/html,<script>alert(1)</script><input type=password>'],
    ['a PDF in a data address', 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(document.cookie)'],
    ['an object address', 'blob:http://127.0.0.1:4010/5f0e'],
    ['a file of the phone', 'file:///data/user/0/app/secure.xml'],
    ['a content address', 'content://media/external/file/1'],
    ['an address without a scheme', '//cdn.example/plan.pdf'],
    ['a relative path', '/api/v1/files/document-1.pdf'],
    ['a web scheme without a host', 'https:cdn.example/plan.pdf'],
    ['a leading space before a script', ' javascript:alert(1)'],
    ['a control character', 'https://cdn.example/pl\nan.pdf'],
  ];
  const ALLOWED = [
    ['the back end', PLAN.url],
    ['another https host', 'https://cdn.example/plan.pdf?v=2#page=3'],
    ['a scheme in capitals', 'HTTPS://CDN.EXAMPLE/PLAN.PDF'],
  ];

  it.each(REFUSED)('%s is never loaded: the viewer shows its failure', async (_case, url) => {
    session();
    render(<Pdf url={url} headers onClose={jest.fn()} />);
    expect(await screen.findByText(DOCUMENT_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByLabelText('Zamknij')).toBeTruthy();
  });

  it.each(ALLOWED)('%s is loaded', async (_case, url) => {
    render(<Pdf url={url} headers onClose={jest.fn()} />);
    await settle();
    expect((await document()).source.uri).toBe(url);
    expect(screen.queryByText(DOCUMENT_FAILED)).toBeNull();
  });

  it.each(REFUSED)('%s is neither downloaded nor forwarded', async (_case, url) => {
    onAndroid();
    session();
    renderWithApp(
      <PdfViewerProvider>
        <PdfBar title="Regulamin" file={{ filename: 'plan.pdf', url }} />
        <ToastHost />
      </PdfViewerProvider>,
    );
    fireEvent.press(screen.getByLabelText('Prześlij dalej'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(blobUtil.config).not.toHaveBeenCalled();
    expect(Share.open).not.toHaveBeenCalled();
  });
});

describe('PdfViewerProvider', () => {
  function Opener() {
    const { previewPdf } = usePdfViewer();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => previewPdf(PLAN.url)}>
          <Text>first</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => previewPdf(LIST.url)}>
          <Text>second</Text>
        </Pressable>
      </>
    );
  }

  it('opens, replaces and closes the app-wide preview, turning the phone free and back', async () => {
    session();
    render(
      <PdfViewerProvider>
        <Opener />
      </PdfViewerProvider>,
    );
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(lockAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('first'));
    await settle();
    expect((await document()).source.uri).toBe(PLAN.url);
    expect((await document()).source.headers['X-AUTH-TOKEN']).toBeTruthy();
    expect(locks()).toEqual([OrientationLock.ALL]);

    fireEvent.press(screen.getByText('second'));
    await waitFor(async () => expect((await document()).source.uri).toBe(LIST.url));
    expect(screen.getAllByTestId('pdf-document')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Zamknij'));
    await settle();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(locks()).toEqual([OrientationLock.ALL, OrientationLock.PORTRAIT_UP]);

    fireEvent.press(screen.getByText('first'));
    expect((await document()).source.uri).toBe(PLAN.url);
  });

  it('refuses to be used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow('usePdfViewer must be used within a PdfViewerProvider');
  });
});

describe('PdfAttachmentsBar', () => {
  type BarOptions = { guest?: boolean; category?: string; closeCard?: () => void };
  const renderBar = (options: BarOptions = {}, attachments: FileAttachment[] = [PLAN]) => {
    const { guest = false, closeCard } = options;
    const category = 'category' in options ? options.category : 'article';
    const { token, store } = session(guest);
    const onPressOpenPdf = jest.fn();
    renderWithApp(
      <>
        <PdfAttachmentsBar
          attachments={attachments}
          onPressOpenPdf={onPressOpenPdf}
          token={token}
          requestId="req-3"
          onOpen={
            category === 'article' && !guest
              ? (file) => void store.dispatch(postStatistics('news_attachment_clicks', file.filename))
              : undefined
          }
          closeCard={closeCard}
        />
        <ToastHost />
      </>,
      { store },
    );
    return { onPressOpenPdf };
  };

  it('draws nothing without attachments', () => {
    renderBar({}, []);
    expect(screen.queryByText('Czytaj')).toBeNull();
  });

  it('shows three buttons per file on Android and two on iOS', () => {
    onAndroid();
    renderBar({}, [PLAN, LIST]);
    expect(screen.getAllByLabelText('Czytaj')).toHaveLength(2);
    expect(screen.getAllByLabelText('Pobierz')).toHaveLength(2);
    expect(screen.getAllByLabelText('Prześlij dalej')).toHaveLength(2);
    screen.unmount();
    jest.restoreAllMocks();

    renderBar({}, [PLAN, LIST]);
    expect(screen.getAllByLabelText('Pobierz lub udostępnij')).toHaveLength(2);
    expect(screen.queryByLabelText('Prześlij dalej')).toBeNull();
  });

  it('reads through the caller and counts the press of a worker on an article', async () => {
    const { onPressOpenPdf } = renderBar();
    fireEvent.press(screen.getByLabelText('Czytaj'));
    expect(onPressOpenPdf).toHaveBeenCalledWith(PLAN.url);
    await waitFor(() =>
      expect(db.statistics).toEqual([
        expect.objectContaining({ group: 'news_attachment_clicks', value: 'plan.pdf' }),
      ]),
    );
  });

  it.each([
    ['a guest', { guest: true }],
    ['an answer without category', { category: undefined }],
  ])('counts nothing for %s', async (_case, options) => {
    let requests = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/user/events')) requests += 1;
    });
    try {
      renderBar(options);
      fireEvent.press(screen.getByLabelText('Czytaj'));
      fireEvent.press(screen.getByLabelText('Pobierz lub udostępnij'));
      await waitFor(() => expect(blobUtil.ios.previewDocument).toHaveBeenCalled());
      expect(requests).toBe(0);
    } finally {
      server.events.removeAllListeners();
    }
  });

  it('on iOS closes the card, then saves kr_ + the name with the bar token and previews it', async () => {
    // How many downloads had started when the card closed.
    let downloadsAtClose = -1;
    const closeCard = jest.fn(() => {
      downloadsAtClose = (blobUtil.config as jest.Mock).mock.calls.length;
    });
    renderBar({ closeCard });

    fireEvent.press(screen.getByLabelText('Czytaj'));
    expect(closeCard).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Pobierz lub udostępnij'));
    await waitFor(() => expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith('/documents/kr_plan.pdf'));
    expect(downloadsAtClose).toBe(0);
    expect(__files.get('/documents/kr_plan.pdf')).toContain('%PDF');
  });

  it('forwards on Android after the download, and sends only its own four headers', async () => {
    onAndroid();
    let headers: Record<string, string> = {};
    server.use(
      http.get('*/api/v1/files/:name', ({ request }) => {
        headers = Object.fromEntries(request.headers.entries());
        return undefined;
      }),
    );
    renderBar();
    fireEvent.press(screen.getByLabelText('Prześlij dalej'));
    await waitFor(() =>
      expect(Share.open).toHaveBeenCalledWith(
        expect.objectContaining({ url: 'file:///download/kr_plan.pdf' }),
      ),
    );
    expect(Object.keys(headers).sort()).toEqual(['accept', 'content-type', 'request-id', 'x-auth-token']);
    expect(headers['request-id']).toBe('req-3');
    expect(blobUtil.config).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({ title: 'plan.pdf', path: '/download/kr_plan.pdf' }),
      }),
    );
  });

  it('starts one download for a double press', async () => {
    renderBar();
    fireEvent.press(screen.getByLabelText('Pobierz lub udostępnij'));
    fireEvent.press(screen.getByLabelText('Pobierz lub udostępnij'));
    await waitFor(() => expect(blobUtil.ios.previewDocument).toHaveBeenCalled());
    // One saving download, beside the one-byte check of where the address leads.
    const saving = jest.mocked(blobUtil.config).mock.calls.filter(([config]) => config.fileCache);
    expect(saving).toHaveLength(1);
  });

  it('shows a failed download and shares nothing', async () => {
    onAndroid();
    renderBar({}, [{ filename: 'plan.pdf', url: fileUrl('missing.pdf') }]);
    fireEvent.press(screen.getByLabelText('Prześlij dalej'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(Share.open).not.toHaveBeenCalled();
    expect(__files.size).toBe(0);
  });
});

describe('PdfBar', () => {
  const renderPdfBar = (file: FileAttachment = PLAN) => {
    const { store } = session();
    renderWithApp(
      <PdfViewerProvider>
        <PdfBar title="Regulamin konkursu" file={file} />
        <ToastHost />
      </PdfViewerProvider>,
      { store },
    );
  };

  it('reads in the app-wide preview', async () => {
    renderPdfBar();
    expect(screen.getByText('Regulamin konkursu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Czytaj'));
    expect((await document()).source.uri).toBe(PLAN.url);
  });

  it('saves the file under its bare name and forwards it on Android', async () => {
    onAndroid();
    renderPdfBar();
    fireEvent.press(screen.getByLabelText('Prześlij dalej'));
    await waitFor(() =>
      expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///download/plan.pdf' })),
    );
    expect(db.statistics).toEqual([]);
  });

  it('shows a failed download and forwards nothing', async () => {
    onAndroid();
    renderPdfBar({ filename: 'plan.pdf', url: fileUrl('broken.pdf') });
    fireEvent.press(screen.getByLabelText('Prześlij dalej'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(Share.open).not.toHaveBeenCalled();
    expect(__files.size).toBe(0);
  });
});
