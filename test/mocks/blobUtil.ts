// File-system and download stand-in: downloads go through the global fetch (so msw answers them)
// and land in an in-memory file table.
export const __files = new Map<string, string>();
const dirs = { DownloadDir: '/download', DocumentDir: '/documents', CacheDir: '/cache' };
type Config = {
  path?: string;
  followRedirect?: boolean;
  fileCache?: boolean;
  appendExt?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string };
};
const fetchInto = (config: Config) =>
  jest.fn(async (method: string, url: string, headers?: Record<string, string>) => {
    const manager = config.addAndroidDownloads?.useDownloadManager === true;
    // Android's download manager follows redirects, with the headers it was given, whatever
    // `followRedirect` says; only the library's own client honours it.
    const res = await fetch(url, {
      method,
      headers,
      redirect: config.followRedirect === false && !manager ? 'manual' : 'follow',
    });
    const path = config.addAndroidDownloads?.path ?? config.path ?? `/cache/${Date.now()}`;
    // Like the Android download manager: a failed answer rejects and writes nothing, and a
    // finished download reports no HTTP status.
    if (manager && !res.ok) throw new Error(`Download manager failed to download from ${url}`);
    const text = await res.text();
    // Without a file to write to, the library keeps the answer in memory.
    if (manager || config.fileCache || config.path) __files.set(path, text);
    const info = manager ? {} : { status: res.status, headers: Object.fromEntries(res.headers.entries()) };
    return {
      info: () => info,
      path: () => path,
      text: () => text,
      respInfo: info,
    };
  });
const blobUtil = {
  fs: {
    dirs,
    exists: jest.fn(async (path: string) => __files.has(path)),
    unlink: jest.fn(async (path: string) => {
      __files.delete(path);
    }),
    writeFile: jest.fn(async (path: string, data: string) => {
      __files.set(path, data);
    }),
  },
  config: jest.fn((config: Config) => ({ fetch: fetchInto(config) })),
  ios: { previewDocument: jest.fn(), openDocument: jest.fn() },
  android: {
    actionViewIntent: jest.fn(async () => undefined),
    addCompleteDownload: jest.fn(async () => undefined),
  },
};
export default blobUtil;
