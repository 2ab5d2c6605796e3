import { setStringAsync } from 'expo-clipboard';

/** Copies a text to the system clipboard; resolves to whether it was copied. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
