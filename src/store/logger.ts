import type { Middleware } from 'redux';

import { crashLog } from '../platform/crashLog';
import type { Action } from './action';

// Fields never written to the crash log, wherever they sit in a payload.
const SECRET_FIELDS = new Set([
  'token',
  'password',
  'verificationCode',
  'chatbotSessionId',
  'sessionId',
  'userAppToken',
  'deviceToken',
  // Personal fields: a shared phone's crash log must not name the previous worker.
  'login',
  'email',
  'userMail',
  'mail',
  'telephone',
  'phone',
  'firstName',
  'lastName',
]);

// Whatever field it is in, text that holds an e-mail address is not written.
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const hidden = (value: unknown) =>
  typeof value === 'string' && EMAIL_ADDRESS.test(value) ? '[e-mail]' : value;

// Types whose `code` is an activation code, not a server error code.
const ACTIVATION_CODE_TYPES = new Set(['USER_VERIFY_CODE_FULFILLED']);

// Success types of the forms, advisor and text-chat slices: their payloads hold answers,
// submissions, questions and messages, so only the type is written.
const CONTENT_TYPES = new Set<string>([
  'GET_LIST_OF_AVAILABLE_QUIZZES',
  'GET_LIST_OF_AVAILABLE_POLLS',
  'GET_LIST_OF_ANONYMOUS_POLLS',
  'GET_LIST_OF_AVAILABLE_MATCH_QUIZES_FULFILLED',
  'GET_LIST_OF_APPLICATIONS_FULFILLED',
  'GET_LIST_OF_FEEDBACKS_FULFILLED',
  'GET_FORM',
  'ADD_ANSWER_FULFILLED',
  'SET_SID',
  'POST_CHATBOT_MESSAGE_FULFILLED',
  'ADD_MESSAGE_TO_CONVERSATION',
  'GET_CHATBOT_HISTORY_FULFILLED',
  'GET_PROMOTED_QUESTIONS_FULFILLED',
  'POST_CHATBOT_ANSWER_VALUATION_FULFILLED',
  'GET_CHAT_MESSAGESS_FULFILLED',
  'POST_CHAT_MESSAGE_FULFILLED',
  'ADD_CHAT_MESSAGE_LOCAL',
  // Day notes of the work schedule.
  'GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD',
  'POST_SCHEDULE_NOTE_FULLFIELD',
]);

// Types whose payloads carry employees' content or whole back-end pages (posts, comments,
// notification texts, profiles): their line keeps the ids and the counts of lists only.
const OUTLINED_TYPES = new Set<string>([
  'GET_LIST_OF_NEWS_FULFILLED',
  'FETCH_NEWS_FILTERED_FULFILLED',
  'FETCH_NEWS_DETAILS_FULFILLED',
  'ADD_COMMENT_FULFILLED',
  'GET_NEWS_CATEGORIES_FULFILLED',
  'USER_GET_NOTIFICATIONS_HISTORY_FULFILLED',
  'USER_GET_FIREBASE_SETTINGS_FULFILLED',
  'GET_USER_INFO_FULFILLED',
  'GET_BASIC_INFO_FULFILLED',
  'GET_ANNOUNCEMENTS_FULLFILLED',
  'GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED',
  'GET_LIST_OF_MY_ADVERTISEMENT_FULLFILLED',
  'GET_ADVERTISEMENT_DETAILS_FULLFILED',
  'GET_ADVERTISEMENT_BY_ID_FULFILLED',
  'GET_MY_ADVERTISEMENT_BY_ID_FULFILLED',
]);

const MAX_DEPTH = 8;

const isIdKey = (key: string) => key === 'id' || /Id$|_id$/.test(key);

/** Ids, numbers and flags of a payload, and in place of each list its length. */
function outline(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return { count: value.length };
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key)) continue;
    if (Array.isArray(v)) out[`${key}Count`] = v.length;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = v;
    else if (typeof v === 'string' && isIdKey(key)) out[key] = v;
    else if (v !== null && typeof v === 'object') out[key] = outline(v, depth + 1);
  }
  return out;
}

function scrub(value: unknown, dropCode: boolean, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return hidden(value);
  // Deeper levels are left out rather than written unscrubbed.
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => scrub(v, dropCode, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) || (dropCode && key === 'code')) continue;
    out[key] = scrub(v, dropCode, depth + 1);
  }
  return out;
}

/** The action as it may be written to the crash log. */
export function redactAction(action: Action): Action {
  if (CONTENT_TYPES.has(action.type)) return { type: action.type };
  if (action.payload === undefined) return action;
  if (OUTLINED_TYPES.has(action.type)) return { type: action.type, payload: outline(action.payload) };
  return { ...action, payload: scrub(action.payload, ACTIVATION_CODE_TYPES.has(action.type)) };
}

function line(action: Action): string {
  try {
    return `ACTION: ${JSON.stringify(redactAction(action))}`;
  } catch {
    return `ACTION: ${JSON.stringify({ type: action.type })}`;
  }
}

/** Writes one crash-log line per plain action, before the slices see it. */
export const customFirebaseLogger: Middleware = () => (next) => (action) => {
  crashLog.log(line(action as Action));
  return next(action);
};
