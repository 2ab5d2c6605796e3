import type { DownloadRequest, DownloadResult, files as NativeFiles } from './files';
import { sessionFetch } from './sessionFetch';

export type { DownloadRequest, DownloadResult };

// The browser has no file system: a saved document lives as a blob for this page's lifetime,
// and the browser's own download saves a copy.
const saved = new Map<string, Blob>();

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// What a saved file opens as, by its checked extension and never by what the server said: an
// HTML or SVG body opened in a tab would run on the app's origin, beside the stored session.
const SAVED_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  mp4: 'video/mp4',
};

/** The type a saved file is kept as: its extension's, or plain bytes. */
export function savedTypeOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return SAVED_TYPES[extension] ?? 'application/octet-stream';
}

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
      const blob = new Blob([await response.blob()], { type: savedTypeOf(path) });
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
