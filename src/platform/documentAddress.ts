import { useEffect } from 'react';

import { files } from './files';
import { hasControlCharacter, isPlainWebAddress } from './links';

/**
 * Whether an address from the back end may be shown, downloaded or shared as a document. Every
 * scheme but http(s) (data:, javascript:, blob:, file:, content:) would let a record's address
 * run script in the app or reach the phone's own files.
 */
export function isWebDocumentAddress(address: unknown): address is string {
  return typeof address === 'string' && isPlainWebAddress(address);
}

/** Whether a path is one the app saved itself: a file directly inside its download folder. */
export function isSavedDocumentPath(path: unknown): path is string {
  if (typeof path !== 'string' || hasControlCharacter(path)) return false;
  const folder = `${files.downloadFolder()}/`;
  if (!path.startsWith(folder)) return false;
  const name = path.slice(folder.length);
  return name !== '' && !/[/\\]/.test(name) && !name.startsWith('.');
}

/**
 * Whether a document view may load `address`; one that may not is reported to `onError` instead,
 * so the caller shows its failure rather than an empty view.
 */
export function useWebDocumentAddress(address: string, onError?: (error: Error) => void): boolean {
  const allowed = isWebDocumentAddress(address);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Only http(s) documents are shown'));
  }, [allowed, onError]);
  return allowed;
}
