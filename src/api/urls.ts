/*
 * Builds the addresses of REST and chatbot calls by plain string work, with no request sent. A
 * caller takes a relative path from the table, puts it below a version prefix with one of two
 * builders that differ only in their host, and may then pass the result on to have segments and a
 * query added.
 */
import { CHATBOT_SERVICE_BASE_URL, REST_API_BASE_URL } from '../config';

export const prefix = 'api/v1';
export const prefixV2 = 'api/v2';

/** Paths of the REST back end and the chatbot service, below a prefix. */
export const urls = {
  API: REST_API_BASE_URL,
  TEST_NAME: 'test',
  AUTH: 'auth',
  ACCOUNT: 'account',
  LOGIN: 'auth/authenticate',
  LOGOUT: 'auth/logout',
  USERS: 'users',
  TIME: 'synchronization/time',
  SYNCHRO_USERS: 'synchronization/users',
  REGISTER: 'account/reset-password',
  REGISTER_ANONYMOUS: 'account/register',
  REGISTER_VERIFY: 'account/reset-password/verify',
  REGISTER_STATUS: 'account/status',
  NEWS: 'news',
  LIKE: 'like',
  COMMENTS: 'comments',
  NEWS_CATEGORIES: 'news/categories',
  EVENTS: 'events',
  RESET_PASSWORD: 'account/reset-password',
  CHAT_MESSAGES: 'chat/messages',
  ANONYMOUS_LOGIN: 'auth/anonymous-login',
  JOB_OFFERS: 'job/offers',
  CANTEEN: 'canteen/menu',
  FAQ: 'faq',
  NEWSPAPERS: 'newspapers',
  MEDICAL_PACKAGE: 'medical-package',
  USER_EVENTS: 'user/events',
  LINKS: 'urls',
  PUSH_NOTIFICATIONS: 'push-notifications',
  BASIC_INFO: 'basic-info',
  MOBILE_APP_SETTINGS: 'mobile-app-settings',
  SCHEDULE: 'schedule',
  QUIZZES: 'webforms/quiz',
  QUESTIONNAIRE: 'webforms/questionnaire',
  ANONYMOUS: 'webforms/anonymous',
  MATCH_QUIZES: 'webforms/match-quizzes',
  APPLICATIONS: 'webforms/applications',
  FEEDBACKS: 'webforms/feedback',
  WEBFORM: 'webform/',
  PROCESSES: 'processes',
  STRATEGY: 'strategies',
  STRATEGY_CATEGORIES: 'strategies/categories',
  ADVERTISEMENT: 'announcement',
  FILES: 'files',
  POPUP_ANNOUNCEMENTS: 'pop-ups',
  CHATBOT_ANONYMOUS: 'chatbot/anonymous-conversation',
  CHATBOT_PROMOTED_QUESTIONS: 'chatbot/promoted-questions',
  CHATBOT_ANONYMOUS_CONVERSATION_VALUATION: 'chatbot/evaluate-anonymous-conversation',
} as const;

export type UrlKey = keyof typeof urls;

/**
 * The slashes come from the template, so neither argument should begin with one: 'api/v1' and
 * 'news' give '<base>/api/v1/news'.
 */
export const globalUrl = (pathPrefix: string, path: string): string =>
  `${REST_API_BASE_URL}/${pathPrefix}/${path}`;
export const chatBotUrl = (pathPrefix: string, path: string): string =>
  `${CHATBOT_SERVICE_BASE_URL}/${pathPrefix}/${path}`;

/** Appends percent-encoded path segments and query values; undefined or empty query values are left out. */
export function withParams(
  address: string,
  segments: readonly (string | number)[] = [],
  query: Record<string, string | number | undefined | null> = {},
): string {
  // Each segment is encoded on its own before joining, so a slash inside a value cannot open a new
  // path level: [5, 'a/b'] becomes '5/a%2Fb'.
  const path = segments.map((s) => encodeURIComponent(String(s))).join('/');
  // One trailing slash is dropped before the join, as in the 'webform/' entry, where segment 7
  // gives 'webform/7' and not 'webform//7'. Without segments the address stays as it came.
  const base = path ? `${address.replace(/\/$/, '')}/${path}` : address;
  // Zero passes the filter: { page: 0, q: '' } yields only 'page=0'.
  const params = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return params.length ? `${base}${base.includes('?') ? '&' : '?'}${params.join('&')}` : base;
}
