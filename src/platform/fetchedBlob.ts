import { useEffect, useRef, useState } from 'react';

import { sessionFetch } from './sessionFetch';

export interface FetchedBlob {
  /** An object address of the app's own origin; null while loading and after a failure. */
  address: string | null;
  failed: boolean;
}

/** What one fetch may take: how long, and how many bytes. */
export interface BlobLimits {
  deadlineMs: number;
  maxBytes: number;
}

// The request clients' deadlines: a picture as a JSON request, a document as a file transfer.
// No menu picture comes near 25 MiB, nor any document of the app near 200 MiB.
export const PICTURE_LIMITS: BlobLimits = { deadlineMs: 30_000, maxBytes: 25 * 1024 * 1024 };
export const DOCUMENT_LIMITS: BlobLimits = { deadlineMs: 120_000, maxBytes: 200 * 1024 * 1024 };

export class BlobTooLargeError extends Error {
  constructor(limit: number) {
    super(`The answer is larger than ${limit} bytes`);
    this.name = 'BlobTooLargeError';
  }
}

// A browser keeps six connections to a host: these fetches take at most four of them, so
// pictures whose answers never end cannot hold back the app's own requests.
const MAX_RUNNING = 4;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(task: () => Promise<T>, signal: AbortSignal): Promise<T> {
  if (running >= MAX_RUNNING) {
    await new Promise<void>((resolve, reject) => {
      const go = () => {
        signal.removeEventListener('abort', drop);
        resolve();
      };
      const drop = () => {
        waiting.splice(waiting.indexOf(go), 1);
        reject(new Error('aborted'));
      };
      waiting.push(go);
      signal.addEventListener('abort', drop);
    });
  }
  running += 1;
  try {
    return await task();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** The body, refused at once from a length over the cap, else counted while it is read. */
export async function readCapped(response: Response, maxBytes: number): Promise<Blob> {
  const length = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(length) && length > maxBytes) throw new BlobTooLargeError(maxBytes);
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    if (blob.size > maxBytes) throw new BlobTooLargeError(maxBytes);
    return blob;
  }
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel();
      throw new BlobTooLargeError(maxBytes);
    }
    parts.push(value);
  }
  return new Blob(parts as BlobPart[], { type: response.headers.get('Content-Type') ?? '' });
}

/**
 * The browser's twins fetch what they show through the session's request path, so no redirect
 * carries the headers elsewhere and nothing fetched runs as a page: the answer becomes a blob of
 * `type` (when given) on the app's own origin. Nothing is fetched while `enabled` is false. The
 * fetch ends when the component goes, at its deadline, or past its size cap.
 */
export function useFetchedBlob(
  uri: string,
  headers: Record<string, string> | undefined,
  {
    enabled = true,
    type,
    onError,
    limits = PICTURE_LIMITS,
  }: { enabled?: boolean; type?: string; onError?: (error: Error) => void; limits?: BlobLimits } = {},
): FetchedBlob {
  const headerKey = JSON.stringify(headers ?? {});
  const key = `${uri} ${headerKey}`;
  const [loaded, setLoaded] = useState<{ key: string; address: string | null } | null>(null);
  // The caller's latest handler; a new one must not fetch again.
  const reportRef = useRef(onError);
  useEffect(() => {
    reportRef.current = onError;
  });
  const { deadlineMs, maxBytes } = limits;

  useEffect(() => {
    if (!enabled) return undefined;
    let objectUrl: string | null = null;
    let cancelled = false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), deadlineMs);
    inTurn(async () => {
      const response = await sessionFetch(uri, {
        headers: JSON.parse(headerKey) as Record<string, string>,
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`The address answered ${response.status}`);
      return readCapped(response, maxBytes);
    }, abort.signal)
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(type ? new Blob([blob], { type }) : blob);
        setLoaded({ key, address: objectUrl });
      })
      .catch((error: Error) => {
        if (cancelled) return;
        setLoaded({ key, address: null });
        reportRef.current?.(error);
      })
      .finally(() => clearTimeout(timer));
    return () => {
      cancelled = true;
      clearTimeout(timer);
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey, key, enabled, type, deadlineMs, maxBytes]);

  if (loaded?.key !== key) return { address: null, failed: false };
  return { address: loaded.address, failed: loaded.address === null };
}
