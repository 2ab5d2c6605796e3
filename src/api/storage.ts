import { crashLog } from '../platform/crashLog';
import { keyValueStorage } from '../platform/keyValueStorage';

/** Writes the failure to the crash log and records it as a non-fatal error under `name`. */
export function errorHandler(error: unknown, name: string): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  try {
    crashLog.log(`${name}: ${failure.message}`);
    crashLog.recordError(failure, name);
  } catch {
    // The crash log itself must never break the caller.
  }
}

/** The JSON value stored under key, or undefined when nothing is stored or it cannot be read. */
export async function getData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null || text === '') return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    errorHandler(error, 'storage/getData');
    return undefined;
  }
}

/** Stores the JSON text of value under key; a failure is logged, never thrown. */
export async function saveData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`Value for "${key}" cannot be stored as JSON`);
    await keyValueStorage.setItem(key, text);
  } catch (error) {
    errorHandler(error, 'storage/saveData');
  }
}
