import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves to whether it was taken. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
