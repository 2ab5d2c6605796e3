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

/** The browser's share sheet for a text; a browser without one rejects. */
export async function shareMessage(message: string): Promise<void> {
  if (!navigator.share) throw new Error('Udostępnianie nie jest dostępne w tej przeglądarce');
  try {
    await navigator.share({ text: message });
  } catch (error) {
    if ((error as Error).name !== 'AbortError') throw error;
  }
}
