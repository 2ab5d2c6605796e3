import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { sessionAddress } from './sessionAddress';
import { sessionTokenState } from './sessionFetch';

export interface DownloadRequest {
  url: string;
  /** Absolute path of the file to write. */
  path: string;
  headers: Record<string, string>;
  /** Android: the download manager's notification. */
  title: string;
  description: string;
  mime?: string;
  /** iOS: extension hint of the stored file. */
  extension?: string;
  /** How long the transfer may take before it fails. */
  timeoutMs?: number;
}

export interface DownloadResult {
  path: string;
  /** The HTTP status where the platform reports one; the Android download manager fails bad answers itself. */
  status?: number;
}

const { fs } = ReactNativeBlobUtil;

/** Device files: the download folder, downloads with headers, existence, removal and the iOS preview. */
export const files = {
  /** The system download folder on Android, the app's documents folder elsewhere. */
  downloadFolder: (): string => (Platform.OS === 'android' ? fs.dirs.DownloadDir : fs.dirs.DocumentDir),

  async download({
    url,
    path,
    headers,
    title,
    description,
    mime,
    extension,
    timeoutMs,
  }: DownloadRequest): Promise<DownloadResult> {
    const platformConfig: ReactNativeBlobUtilConfig =
      Platform.OS === 'android'
        ? {
            fileCache: true,
            appendExt: extension,
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              title,
              description,
              mime,
              path,
            },
          }
        : { fileCache: true, path, appendExt: extension };
    // The download manager and the phones' loaders follow redirects with the headers given: the
    // session goes only to an address that does not redirect elsewhere, and where the library
    // follows redirects itself, a session download follows none.
    const target = await sessionAddress(url, headers);
    const sent = target.headers !== undefined && sessionTokenState(target.headers) === 'present';
    const config: ReactNativeBlobUtilConfig = {
      ...platformConfig,
      ...(timeoutMs ? { timeout: timeoutMs } : {}),
      ...(sent ? { followRedirect: false } : {}),
    };
    const response = await ReactNativeBlobUtil.config(config).fetch('GET', target.url, target.headers);
    const info = response.info() as { status?: number } | undefined;
    return { path: response.path() || path, status: info?.status };
  },

  exists: (path: string): Promise<boolean> => fs.exists(path),

  /** Whether a picture the camera or the library handed over is still on the phone. */
  localFileExists: (uri: string): Promise<boolean> => fs.exists(decodeURI(uri.replace(/^file:\/\//, ''))),

  /** Removes the file when it is there; a failure to remove is not the caller's concern. */
  async remove(path: string): Promise<void> {
    try {
      if (await fs.exists(path)) await fs.unlink(path);
    } catch {
      // Nothing left to do: the file was not readable or writable anyway.
    }
  },

  /** iOS: opens the saved file in the system document preview. */
  previewDocument(path: string): void {
    if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(path);
  },
};
