import { secureStorage } from '../../platform/secureStorage';
import { randomUuid } from '../../platform/uuid';

/** Protected storage key of the map from user id to that user's chatbot session id. */
export const SESSION_ID_MAP_KEY = 'chatbotSessionId';

type SessionIdMap = Record<string, string>;

const isMap = (value: unknown): value is SessionIdMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

/** The stored map, null when nothing is stored; throws when it cannot be read or is not a map. */
async function readMap(): Promise<SessionIdMap | null> {
  const text = await secureStorage.getItem(SESSION_ID_MAP_KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (!isMap(parsed)) throw new Error('The session id map is damaged');
  return parsed;
}

/**
 * The user's session id: the stored one, or a new one added to the map beside the other users'.
 * A map that cannot be read is never written over: this run gets a fresh id and the map stays.
 * `apply` is called before any write, so the conversation starts without waiting for the storage.
 */
export async function resolveSessionId(userId: string | number, apply: (sessionId: string) => void) {
  let map: SessionIdMap | null;
  try {
    map = await readMap();
  } catch {
    apply(randomUuid());
    return;
  }
  const key = String(userId);
  const stored = map?.[key];
  if (stored) {
    apply(stored);
    return;
  }
  const sessionId = randomUuid();
  apply(sessionId);
  await secureStorage
    .setItem(SESSION_ID_MAP_KEY, JSON.stringify({ ...map, [key]: sessionId }))
    .catch(() => undefined);
}
