import type { AuthState } from '../store/auth/types';

// The header builders and the second client read the session of the store that is running.
// The store registers itself here when it is created, which keeps this layer free of an import cycle.
type SessionReader = () => Pick<AuthState, 'token' | 'requestID' | 'chatbotSessionId'>;

let readSession: SessionReader = () => ({ token: '', requestID: 0, chatbotSessionId: '' });

export function bindSession(reader: SessionReader): void {
  readSession = reader;
}

export const currentSession = (): ReturnType<SessionReader> => readSession();
