/*
 * Plays the account side of the back end: activation codes, passwords, worker and guest sessions,
 * and the profile data shown after sign-in. The usual path is to request a code, verify it, then
 * set a password with the same code, which activates the account and signs the worker in at once.
 * Accounts, codes and push tokens live in tables keyed by normalised e-mail or device id, while
 * sessions and mails sit directly on the database object. The development routes expose the codes
 * and age them, so expiry can be tried without waiting.
 */
import { randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { SETTINGS_DEFAULTS } from '../../settings.defaults';
import { db, issueSession, table } from '../db';
import {
  accountFixtures,
  additionalTexts,
  basicInfo,
  guestProfile,
  guestSettings,
  mobileAppSettings,
  type DevAccount,
} from '../fixtures/accounts';
import { apiError, authenticate, GUEST_SESSION_LIFETIME_MS, isResponse, readJson } from '../http';

/**
 * 900,000 ms. A code of exactly this age still passes, because only older ones are refused.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/**
 * There is one entry per address, so a newly mailed code replaces the previous one even if that
 * was still valid.
 */
interface ActivationCode {
  code: string;
  sentAt: number;
  used: boolean;
}

const key = (email: string) => email.trim().toLowerCase();

const accounts = () =>
  table('accounts', () => new Map(accountFixtures().map((account) => [key(account.email), account])));
const codes = () => table('activationCodes', () => new Map<string, ActivationCode>());
/** Registered push tokens by device id. */
export const pushTokens = () =>
  table('pushTokens', () => new Map<string, { userId: number | string; token: string }>());

/**
 * Takes unknown input because it comes from request bodies; anything but a string counts as no
 * account.
 */
export const findAccount = (email: unknown): DevAccount | undefined =>
  typeof email === 'string' ? accounts().get(key(email)) : undefined;

/**
 * The table is keyed by e-mail, so this scans it. The comparison is strict: the number 101 does
 * not match the string '101'.
 */
export const accountOfUser = (userId: number | string): DevAccount | undefined =>
  [...accounts().values()].find((account) => account.userId === userId);

const SPECIALS = '?!@#$%&[](),+-.^\\/*';
/**
 * All five conditions must hold. 'Haslo1234567' has 12 characters, both cases and digits, yet
 * fails for want of a special character. The letter classes are ASCII, so 'Ł' does not count as a
 * capital.
 */
const passwordIsStrong = (password: string): boolean =>
  password.length >= 12 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password) &&
  [...password].some((c) => SPECIALS.includes(c));

const notFound = () =>
  apiError(
    404,
    '1024',
    'E-mail address not found',
    'Nie znaleziono konta z tym adresem e-mail. Sprawdź, czy to adres, na który przyszedł kod aktywacyjny.',
  );
const badRequest = (message: string) =>
  apiError(400, '1001', message, 'Nieprawidłowe zapytanie. Spróbuj ponownie.');

/** The code of an address, checked: valid and unused, or the failure to answer with. */
function checkCode(email: string, code: string): ActivationCode | Response {
  const issued = codes().get(key(email));
  // Tested before the age, so a used code that is also old is reported as invalid (1021), not as
  // expired (1022).
  if (!issued || issued.code !== code || issued.used) {
    return apiError(
      400,
      '1021',
      'Invalid activation code',
      'Kod aktywacyjny jest nieprawidłowy lub został już wykorzystany.',
    );
  }
  if (Date.now() - issued.sentAt > CODE_LIFETIME_MS) {
    return apiError(
      400,
      '1022',
      'Activation code expired',
      'Kod aktywacyjny stracił ważność. Poproś o nowy kod.',
    );
  }
  return issued;
}

/**
 * Serves first activation and password change alike; the account status only changes the subject
 * line. The code is stored before the mail is recorded, with the same timestamp for both.
 */
function mailCode(account: DevAccount): void {
  // The upper bound is exclusive, giving 0 to 999999. Padding turns 42 into '000042', and keeping
  // it as a string preserves those zeros for the comparison in `checkCode`.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const sentAt = Date.now();
  codes().set(key(account.email), { code, sentAt, used: false });
  const subject =
    account.status === 'active'
      ? 'Zerozorod KRL - kod aktywacyjny do zmiany hasła'
      : 'Zerozorod KRL - mail startowy z kodem aktywacyjnym';
  const text = `Twój kod aktywacyjny: ${code}. Kod jest ważny przez 15 minut.`;
  db.mails.push({ to: account.email, subject, text, sentAt });
  // The development log is the mailbox; jest runs stay quiet.
  if (process.env.JEST_WORKER_ID === undefined)
    console.log(`[mail] to ${account.email}: ${subject} – ${text}`);
}

const loginAnswer = (token: string, userId: number | string) => HttpResponse.json({ token, userId });

// A new session for the worker, carrying the profile the comment rules need.
function workerSessionAnswer(account: DevAccount) {
  const { name, surname, isAdmin } = account.profile;
  const session = issueSession({
    userId: account.userId,
    email: account.email,
    guest: false,
    name,
    surname,
    isAdmin,
  });
  return loginAnswer(session.token, session.userId);
}

/**
 * Lives outside the database, so a reset does not restart it and guest ids do not repeat while the
 * process runs.
 */
let guestCounter = 0;

export const authHandlers = [
  http.get('*/api/v1/account/status/:login', ({ params }) => {
    const account = findAccount(params.login);
    if (!account) return notFound();
    if (account.status !== 'active') {
      return apiError(
        403,
        '1009',
        'Account not registered yet',
        'Konto nie zostało jeszcze aktywowane. Wpisz kod z maila startowego.',
      );
    }
    return HttpResponse.json({ status: account.status });
  }),

  http.post('*/api/v1/account/reset-password', async ({ request }) => {
    const body = await readJson<{ login?: unknown }>(request);
    // The optional chaining lets an absent body fail the same test as a login of the wrong type.
    if (typeof body?.login !== 'string') return badRequest('Expected {login}');
    const account = findAccount(body.login);
    if (!account) return notFound();
    mailCode(account);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/account/reset-password/verify/:code', async ({ request, params }) => {
    const body = await readJson<{ login?: unknown }>(request);
    if (typeof body?.login !== 'string') return badRequest('Expected {login}');
    // An unknown address gets 1024 here; `checkCode` alone would report it as a wrong code.
    if (!findAccount(body.login)) return notFound();
    const checked = checkCode(body.login, String(params.code));
    if (isResponse(checked)) return checked;
    // Checking does not use the code up: the password step sends it once more.
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/account/reset-password/:code', async ({ request, params }) => {
    const body = await readJson<{ login?: unknown; password?: unknown }>(request);
    if (typeof body?.login !== 'string' || typeof body.password !== 'string') {
      return badRequest('Expected {login, password}');
    }
    const account = findAccount(body.login);
    if (!account) return notFound();
    // Checked again because the code may have expired or been replaced since the verify step.
    const checked = checkCode(body.login, String(params.code));
    if (isResponse(checked)) return checked;
    // Must come before the code is marked used, so that after a weak password the user can try
    // again with the same code.
    if (!passwordIsStrong(body.password)) {
      return apiError(
        400,
        '1025',
        'Password does not meet the rule',
        'Hasło musi mieć co najmniej 12 znaków, małą i wielką literę, cyfrę oraz znak specjalny.',
      );
    }
    // From here nothing can fail: the code is spent, the password is set and the account becomes
    // active before the session is issued.
    checked.used = true;
    account.password = body.password;
    account.status = 'active';
    return workerSessionAnswer(account);
  }),

  http.post('*/api/v1/auth/login', async ({ request }) => {
    const body = await readJson<{ login?: unknown; password?: unknown }>(request);
    if (typeof body?.login !== 'string' || typeof body.password !== 'string') {
      return badRequest('Expected {login, password}');
    }
    const account = findAccount(body.login);
    // Precedes the password test, so an account that was never activated is told to activate
    // whatever password was sent.
    if (account && account.status !== 'active') {
      return apiError(
        403,
        '1009',
        'Account not registered yet',
        'Konto nie zostało jeszcze aktywowane. Wpisz kod z maila startowego.',
      );
    }
    // An unknown address, an account without a password and a wrong password share one answer.
    if (!account || account.password === null || account.password !== body.password) {
      return apiError(401, '1002', 'Wrong login or password', 'Nieprawidłowy adres e-mail lub hasło.');
    }
    return workerSessionAnswer(account);
  }),

  http.post('*/api/v1/auth/anonymous-login', () => {
    guestCounter += 1;
    // Guests share one e-mail address and differ by id only; the first one gets 900001.
    const session = issueSession({
      userId: 900000 + guestCounter,
      email: SETTINGS_DEFAULTS.GUEST_USER_MAIL,
      guest: true,
    });
    return loginAnswer(session.token, session.userId);
  }),

  http.post('*/api/v1/auth/logout', async ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    // The device is optional: without it the session still ends and the push tokens stay as they
    // are.
    const body = await readJson<{ device?: unknown }>(request);
    db.revokedTokens.add(session.token);
    db.sessions.delete(session.token);
    // The phone that signs out gets no more pushes for this user.
    if (typeof body?.device === 'string' && pushTokens().get(body.device)?.userId === session.userId) {
      // The user id was compared first, so a phone since registered by someone else keeps its
      // token.
      pushTokens().delete(body.device);
    }
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/api/v1/account', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    // The fixtures hold bare paths; prefixing the origin of the request makes the pictures load
    // from whatever host the app used.
    const origin = new URL(request.url).origin;
    const texts = additionalTexts.map((text) => ({
      ...text,
      images: text.images.map((path) => `${origin}${path}`),
    }));
    // Guests are answered before the account lookup, since their generated ids are not taken from
    // the accounts table.
    if (session.guest) {
      return HttpResponse.json({ profile: guestProfile, settings: guestSettings, additionalTexts: texts });
    }
    const account = accountOfUser(session.userId);
    if (!account) return apiError(404, '1016', 'Account removed', 'Konto nie istnieje.');
    return HttpResponse.json({
      profile: account.profile,
      settings: account.settings,
      additionalTexts: texts,
    });
  }),

  http.get('*/api/v1/account/texts/images/:name', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    // Any name gets the same picture. TILE_PNG is declared further down, which works because it is
    // read only when a request arrives, after the module has loaded.
    return new HttpResponse(Buffer.from(TILE_PNG, 'base64'), { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get('*/api/v1/mobile-app-settings', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    return HttpResponse.json(mobileAppSettings);
  }),

  http.get('*/api/v1/basic-info', ({ request }) => {
    // The regulations of the optimisation area ask this path by term; their handler answers those.
    if (new URL(request.url).searchParams.has('termName')) return undefined;
    const session = authenticate(request);
    if (isResponse(session)) return session;
    return HttpResponse.json(basicInfo);
  }),
];

/**
 * A missing `ms` becomes 0 and a word becomes NaN; both give the fallback, as does a negative
 * number. `?ms=60000` shifts by one minute.
 */
const shiftBy = (request: Request, fallback: number) => {
  const ms = Number(new URL(request.url).searchParams.get('ms'));
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
};

// Development-only routes: read the mailbox and move the clock of codes and guest sessions.
export const authDevRoutes = [
  http.get('*/__dev/mail', () =>
    HttpResponse.json(
      Object.fromEntries(
        [...codes().entries()].map(([email, { code, sentAt, used }]) => [
          email,
          { code, sentAt, expiresAt: sentAt + CODE_LIFETIME_MS, used },
        ]),
      ),
    ),
  ),
  http.post('*/__dev/expire-codes', ({ request }) => {
    // The extra millisecond is needed because expiry is tested with `>`: a code sent just now
    // becomes 900,001 ms old.
    const by = shiftBy(request, CODE_LIFETIME_MS + 1);
    // Repeated calls add up. Only the stored codes move; the recorded mails keep their time.
    for (const issued of codes().values()) issued.sentAt -= by;
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__dev/age-guest-sessions', ({ request }) => {
    const by = shiftBy(request, GUEST_SESSION_LIFETIME_MS + 1);
    // Worker sessions are left alone.
    for (const session of db.sessions.values()) if (session.guest) session.createdAt -= by;
    return HttpResponse.json({ ok: true });
  }),
];

// A 90 by 90 picture: a phone outline on the app's blue.
const TILE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAFoAAABaCAIAAAC3ytZVAAAAnklEQVR42u3csQ0AEBRFUeP80oS2s4oBlCqlBUSIk9wJTv9eSqVqhQAHDhw4' +
  'cODAgeM5joh8YThw4MCBAweOPzhaH4fDgQMHDhw4cODAgQMHDhw4cODAgQMHDhw4cODAgQMHDhw4cODAgQMHDhw4cODAgQMHDhw4cODA8TOH' +
  'eQ8OHDhw4MCBAwcOHDhw4HiBw1EWDhw4hAMHDhw4tjQB51MM2+bswDcAAAAASUVORK5CYII=';
