import type { DownloadRequest, DownloadResult, files as NativeFiles } from './files';
import { sessionFetch } from './sessionFetch';

export type { DownloadRequest, DownloadResult };

// The browser has no file system: a saved document lives as a blob for this page's lifetime,
// and the browser's own download saves a copy.
const saved = new Map<string, Blob>();

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function openBlob(blob: Blob, fileName?: string) {
  const href = URL.createObjectURL(blob);
  if (fileName) {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.click();
  } else {
    window.open(href, '_blank', 'noopener');
  }
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** The saved document of a path, for the share twin. */
export const savedFile = (path: string): Blob | undefined => saved.get(path);

export const files: typeof NativeFiles = {
  downloadFolder: () => 'downloads',

  async download({ url, path, headers, timeoutMs }: DownloadRequest): Promise<DownloadResult> {
    const response = await sessionFetch(url, {
      headers,
      ...(timeoutMs ? { signal: AbortSignal.timeout(timeoutMs) } : {}),
    });
    if (response.ok) {
      const blob = await response.blob();
      saved.set(path, blob);
      openBlob(blob, baseName(path));
    }
    return { path, status: response.status };
  },

  exists: async (path) => saved.has(path),
  // Pictures in the browser are its own object or data addresses, alive for the page's lifetime.
  localFileExists: async (uri) => /^(blob|data):/.test(uri) || saved.has(uri),

  async remove(path) {
    saved.delete(path);
  },

  previewDocument(path) {
    const blob = saved.get(path);
    if (blob) openBlob(blob);
  },
};
