// File-system and download stand-in: downloads go through the global fetch (so msw answers them)
// and land in an in-memory file table.
export const __files = new Map<string, string>();
const dirs = { DownloadDir: '/download', DocumentDir: '/documents', CacheDir: '/cache' };
type Config = { path?: string; addAndroidDownloads?: { path?: string } };
const fetchInto = (config: Config) =>
  jest.fn(async (method: string, url: string, headers?: Record<string, string>) => {
    const res = await fetch(url, { method, headers });
    const path = config.addAndroidDownloads?.path ?? config.path ?? `/cache/${Date.now()}`;
    const text = await res.text();
    __files.set(path, text);
    return {
      info: () => ({ status: res.status, headers: Object.fromEntries(res.headers.entries()) }),
      path: () => path,
      text: () => text,
      respInfo: { status: res.status },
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
