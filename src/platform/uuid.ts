import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID in its usual text form. */
export const randomUuid = (): string => randomUUID();
