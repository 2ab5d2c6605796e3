import type { Middleware } from 'redux';

import { crashLog } from '../platform/crashLog';
import type { Action } from './action';

// Secrets whose names read as ids, which the line would otherwise keep; every other secret or
// personal field is text the line never keeps.
const SECRET_FIELDS = new Set(['chatbotSessionId', 'sessionId']);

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

// Text a log line may keep: server error codes and messages, states and kinds. Every other
// text (names, addresses, titles, contents, answers) is left out unless its key names an id
// (the device's own id among them).
const KEPT_TEXT = new Set([
  'code',
  'message',
  'userMessage',
  'status',
  'type',
  'reaction',
  'group',
  'device',
]);

// Numbers a log line may keep besides ids: where a list or a calendar stood, and statuses.
const KEPT_NUMBERS = new Set(['page', 'status', 'year', 'month', 'day', 'count']);

const MAX_DEPTH = 8;

const isIdKey = (key: string) => key === 'id' || /Id$|_id$/.test(key);

/**
 * What a payload may show in the log: ids, flags, the kept numbers and texts, and in place of each
 * list its length. The line keeps only what it is told to keep, so a field the back end adds
 * under a new name never reaches it.
 */
function outline(value: unknown, dropCode: boolean, depth = 0): unknown {
  if (Array.isArray(value)) return { count: value.length };
  if (value === null || typeof value !== 'object') return undefined;
  // Deeper levels are left out rather than written.
  if (depth > MAX_DEPTH) return '[…]';
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) || (dropCode && key === 'code')) continue;
    if (Array.isArray(v)) out[`${key}Count`] = v.length;
    else if (typeof v === 'boolean' || v === null) out[key] = v;
    else if (typeof v === 'number' && (isIdKey(key) || KEPT_NUMBERS.has(key) || key.endsWith('Count'))) {
      out[key] = v;
    } else if (typeof v === 'string' && (isIdKey(key) || KEPT_TEXT.has(key))) out[key] = hidden(v);
    else if (typeof v === 'object') out[key] = outline(v, dropCode, depth + 1);
  }
  return out;
}

/** The action as it may be written to the crash log. */
export function redactAction(action: Action): Action {
  if (CONTENT_TYPES.has(action.type)) return { type: action.type };
  if (action.payload === undefined) return action;
  return { type: action.type, payload: outline(action.payload, ACTIVATION_CODE_TYPES.has(action.type)) };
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
