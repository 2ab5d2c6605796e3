// In-memory state of the development back end. Every feature keeps its tables here so that
// "/__dev/reset" (and each jest test) starts from the same fixtures.

export interface DevSession {
  token: string;
  userId: number | string;
  email: string;
  guest: boolean;
  createdAt: number;
  name?: string;
  surname?: string;
  isAdmin?: boolean;
}

export interface StatisticsRecord {
  group: string;
  value: string;
  userId: number | string;
  at: number;
}

/** A mail the back end "sent": written to the development log and kept here. */
export interface DevMail {
  to: string;
  subject: string;
  text: string;
  sentAt: number;
}

export interface DevDb {
  sessions: Map<string, DevSession>;
  revokedTokens: Set<string>;
  statistics: StatisticsRecord[];
  mails: DevMail[];
  /** Free-form tables of the features, keyed by feature name. */
  tables: Map<string, unknown>;
}

const createDb = (): DevDb => ({
  sessions: new Map(),
  revokedTokens: new Set(),
  statistics: [],
  mails: [],
  tables: new Map(),
});

export let db: DevDb = createDb();

export function resetDb(): void {
  db = createDb();
}

/** A feature's table, created from its fixture the first time it is used after a reset. */
export function table<T>(name: string, create: () => T): T {
  if (!db.tables.has(name)) db.tables.set(name, create());
  return db.tables.get(name) as T;
}

let tokenCounter = 0;
export function issueSession(session: Omit<DevSession, 'token' | 'createdAt'>, now = Date.now()): DevSession {
  tokenCounter += 1;
  const token = `dev-${session.guest ? 'guest' : 'worker'}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  const full: DevSession = { ...session, token, createdAt: now };
  db.sessions.set(token, full);
  return full;
}
