import { apiErrorFromFailure } from '../../api/ApiError';
import { asRecord, isRecord } from '../../api/decode';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../../api/deadlines';
import type { Headers } from '../../api/headers';
import type { ChatbotError } from './types';
import { sessionFetch } from '../../platform/sessionFetch';

/** How a failed answer becomes an error: the question and history requests fall back on the status. */
export type ErrorStyle = 'withStatus' | 'plain';

export class ChatbotFailure extends Error {
  constructor(readonly error: ChatbotError) {
    super(typeof error.message === 'string' ? error.message : 'Chatbot request failed');
  }
}

const text = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

export function chatbotErrorFromBody(body: unknown, status: number, style: ErrorStyle): ChatbotError {
  const source = (isRecord(body) && asRecord(body.error)) || {};
  const error: ChatbotError = {};
  const code = text(source.code);
  if (code !== undefined) error.code = code;
  else if (style === 'withStatus') error.code = status;
  const message = text(source.message);
  if (message !== undefined) error.message = message;
  const userMessage = text(source.userMessage);
  if (userMessage !== undefined) error.userMessage = userMessage;
  if (style === 'withStatus' && isRecord(source.additional)) error.additional = source.additional;
  return error;
}

export const toChatbotError = (failure: unknown): ChatbotError =>
  failure instanceof ChatbotFailure ? failure.error : apiErrorFromFailure(failure);

interface ChatbotRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Headers;
  body?: unknown;
  errorStyle: ErrorStyle;
  /** Whether the success body is read as JSON. */
  read: boolean;
}

/** Sends one request to the chatbot service; resolves to the parsed body, throws a `ChatbotFailure`. */
export async function chatbotRequest({ url, method, headers, body, errorStyle, read }: ChatbotRequest) {
  // The same deadline as the REST clients: an advisor that never answers ends as a network failure.
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await sessionFetch(url, {
      method,
      headers,
      signal: deadline.signal,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (response.status !== 200 && response.status !== 204) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(await response.text());
      } catch (e) {
        throw new ChatbotFailure(apiErrorFromFailure(e));
      }
      throw new ChatbotFailure(chatbotErrorFromBody(parsed, response.status, errorStyle));
    }
    if (!read) return undefined;
    return JSON.parse(await response.text()) as unknown;
  } catch (failure) {
    if (deadline.signal.aborted && !(failure instanceof ChatbotFailure)) {
      throw new ChatbotFailure(apiErrorFromFailure(new Error(TIMEOUT_MESSAGE)));
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
