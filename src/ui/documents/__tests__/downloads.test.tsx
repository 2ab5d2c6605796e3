import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';
import blobUtil from 'react-native-blob-util';
import { request as requestPermission } from 'react-native-permissions';
import Share from 'react-native-share';

import { issueSession } from '../../../../dev/db';
import { __files } from '../../../../test/mocks/blobUtil';
import { storeWith } from '../../../../test/render';
import { setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';
import { ToastHost } from '../../../platform/toast';
import { DownloadError, downloadFile, requestPermissionAndDownloadFile } from '../downloads';
import { sharePdf } from '../sharePdf';

// setupBackend registers jest lifecycle hooks; it is not a React hook.
const server = setupBackend();
const fileUrl = (name: string) => `${REST_API_BASE_URL}/api/v1/files/${name}`;
const FAILED = 'Nie udało się pobrać pliku.';

function signIn() {
  const { token } = issueSession({ userId: 1, email: 'jan@zerozorod.example', guest: false });
  storeWith({ auth: { token, requestID: 'req-1' } });
  return token;
}

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const downloadConfig = () => (blobUtil.config as jest.Mock).mock.calls.at(-1)[0];

beforeEach(() => {
  __files.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const FAILURES: [string, () => string][] = [
  ['a missing document (404)', () => fileUrl('missing.pdf')],
  ['a failing server (500)', () => fileUrl('broken.pdf')],
  [
    'a network failure',
    () => {
      server.use(http.get('*/api/v1/files/:name', () => HttpResponse.error()));
      return fileUrl('document-1.pdf');
    },
  ],
  [
    'an expired session (401)',
    () => {
      storeWith({ auth: { token: 'revoked' } });
      return fileUrl('document-1.pdf');
    },
  ],
];

describe('downloadFile', () => {
  it('saves the document under its safe name with the session token and previews it on iOS', async () => {
    signIn();
    const path = await downloadFile(fileUrl('document-1.pdf'), '../../plan.pdf');
    expect(path).toBe('/documents/plan.pdf');
    expect(__files.get(path)).toContain('%PDF-1.4');
    expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith(path);
    expect(downloadConfig()).toMatchObject({ path, appendExt: 'pdf' });
  });

  it('goes through the Android download manager with its notification', async () => {
    onAndroid();
    signIn();
    const path = await downloadFile(fileUrl('document-1.pdf'), 'plan.pdf');
    expect(path).toBe('/download/plan.pdf');
    expect(downloadConfig().addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      title: 'plan.pdf',
      description: 'Pobieranie pliku pdf.',
      path,
    });
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });

  describe.each(['ios', 'android'])('on %s', (os) => {
    it.each(FAILURES)('rejects on %s and leaves no file', async (_case, prepare) => {
      if (os === 'android') onAndroid();
      signIn();
      const url = prepare();
      await expect(downloadFile(url, 'plan.pdf')).rejects.toBeInstanceOf(DownloadError);
      expect(__files.size).toBe(0);
      expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
    });
  });

  it('sends no session token to another host', async () => {
    signIn();
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://cdn.example/*', ({ request }) => {
        seen.push(request.headers.get('X-AUTH-TOKEN'));
        return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    await downloadFile('https://cdn.example/plan.pdf', 'plan.pdf');
    expect(seen).toEqual([null]);
  });

  it('refuses addresses that are not http(s)', async () => {
    signIn();
    await expect(downloadFile('file:///data/secret.db', 'x.pdf')).rejects.toBeInstanceOf(DownloadError);
    expect(blobUtil.config).not.toHaveBeenCalled();
  });
});

describe('requestPermissionAndDownloadFile', () => {
  it('asks for storage on Android and saves kr_ + the name with a notification of its extension', async () => {
    onAndroid();
    signIn();
    await requestPermissionAndDownloadFile(fileUrl('document-2.pdf'), 'umowa.docx');
    expect(requestPermission).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.any(Function),
    );
    await waitFor(() => expect(__files.has('/download/kr_umowa.docx')).toBe(true));
    expect(downloadConfig().addAndroidDownloads).toMatchObject({
      title: 'umowa.docx',
      description: 'Pobieranie pliku docx.',
    });
  });

  it('puts a name without "." whole in place of the extension', async () => {
    signIn();
    await requestPermissionAndDownloadFile(fileUrl('document-2.pdf'), 'regulamin');
    await waitFor(() => expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith('/documents/kr_regulamin'));
    expect(downloadConfig()).toMatchObject({ appendExt: 'regulamin' });
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each(FAILURES)('shows the failure on %s, leaves no file and never rejects', async (_case, prepare) => {
    render(<ToastHost />);
    signIn();
    await expect(requestPermissionAndDownloadFile(prepare(), 'umowa.pdf')).resolves.toBeUndefined();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(__files.size).toBe(0);
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });
});

describe('sharePdf', () => {
  it('opens the share sheet with the file address as a new task', async () => {
    onAndroid();
    await sharePdf('/download/plan.pdf');
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///download/plan.pdf', isNewTask: true }),
    );
  });

  it.each([
    ['outside the download folder', '/data/user/0/app/secure.xml'],
    ['climbing out of it', '/download/../data/secure.xml'],
    ['in a folder below it', '/download/sub/plan.pdf'],
    ['hidden', '/download/.plan.pdf'],
    ['an address in place of a path', 'data:text/html,<script>alert(1)</script>'],
  ])('shares no file %s, and says so', async (_case, path) => {
    onAndroid();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await sharePdf(path);
    expect(Share.open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Wystąpił błąd.', undefined, [{ text: 'Zamknij' }], {
      cancelable: true,
    });
  });

  it('shows an alert when the share sheet fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Share.open as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await sharePdf('/documents/plan.pdf');
    expect(alert).toHaveBeenCalledWith('Wystąpił błąd.', undefined, [{ text: 'Zamknij' }], {
      cancelable: true,
    });
  });
});
