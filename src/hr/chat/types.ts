import { asArray, asNumber, asRecord, asString, type JsonRecord } from '../../api/decode';

export interface ChatAuthor {
  id?: number | string;
  emial?: string;
  name?: string;
  surname?: string;
  isAdmin?: boolean;
  [field: string]: unknown;
}

export interface ChatMessage {
  id: number;
  author: ChatAuthor;
  body: string;
  /** Unix time in seconds. */
  created: number;
  local?: true;
}

export interface ChatPage {
  messages: ChatMessage[];
}

// A message without a numeric id cannot be merged by id, so it is left out.
export const decodeChatMessage = (item: unknown): ChatMessage | undefined => {
  const record = asRecord(item);
  if (!record || typeof record.id !== 'number' || !Number.isFinite(record.id)) return undefined;
  return {
    id: record.id,
    author: (asRecord(record.author) ?? {}) as JsonRecord,
    body: asString(record.body),
    created: asNumber(record.created),
  };
};

export const decodeChatPage = (body: unknown): ChatPage => ({
  messages: asArray(asRecord(body)?.messages, decodeChatMessage),
});
