import { savedFile } from './files.web';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The browser's share sheet where it can share files, else the file in a new tab. */
export async function shareFile(path: string): Promise<void> {
  const blob = savedFile(path);
  if (!blob) throw new Error(`No saved file at ${path}`);
  const file = new File([blob], baseName(path), { type: blob.type });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if ((error as Error).name !== 'AbortError') throw error;
    }
    return;
  }
  const href = URL.createObjectURL(blob);
  window.open(href, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
