import type { ApiError } from '../../api/ApiError';
import {
  asArray,
  asOptionalNumber,
  asOptionalString,
  asRecord,
  asString,
  isRecord,
  stringItem,
  type JsonRecord,
} from '../../api/decode';

/**
 * A failure of the chatbot service. The question and history requests take the HTTP status as the
 * code when the body names none, and keep the body's `additional` (suggestions for "2002").
 */
export interface ChatbotError extends Omit<ApiError, 'code'> {
  code?: string | number;
  additional?: { questionSuggestions?: string[] } & JsonRecord;
}

export interface ChatbotAttachment {
  name: string;
  url: string;
}

export interface PromotedQuestion {
  content: string;
}

export type Valuation = 1 | -1;
export type HistoryId = string | number;

/** One entry of the conversation, as the slice keeps it. */
export interface ChatbotMessage {
  content?: string | string[] | PromotedQuestion[];
  id?: number | string | null;
  created?: number;
  suggestions?: boolean;
  promoted?: boolean;
  historyId?: HistoryId;
  valuation?: Valuation;
  type?: string;
  createdAtText?: string;
  additional?: { distribution?: unknown };
  attachments?: ChatbotAttachment[];
  [unread: string]: unknown;
}

export interface ChatbotQuestionRequest {
  question: string;
  learningSetName: string;
}

export interface ChatbotValuationRequest {
  evaluation: Valuation;
  learningSetName: string;
  historyId: HistoryId;
}

export interface ChatbotHistoryEntry {
  historyId?: HistoryId;
  evaluation?: Valuation;
  question: string;
  answer: string;
  type?: string;
  createdAt?: number;
  createdAtText?: string;
  additional: { distribution?: unknown };
  attachments: ChatbotAttachment[];
}

const asHistoryId = (value: unknown): HistoryId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const asValuation = (value: unknown): Valuation | undefined =>
  value === 1 || value === -1 ? value : undefined;

// An attachment without a name still offers its file; the download gives it a fallback name.
export const decodeAttachment = (item: unknown): ChatbotAttachment | undefined => {
  const record = asRecord(item);
  return record ? { name: asString(record.name), url: asString(record.url) } : undefined;
};

export const decodePromotedQuestion = (item: unknown): PromotedQuestion | undefined => {
  const record = asRecord(item);
  const content = record && asOptionalString(record.content);
  return content ? { content } : undefined;
};

/** The answer body; fields the app does not read are kept as they came. */
export function decodeAnswer(body: unknown): ChatbotMessage {
  const record = asRecord(body) ?? {};
  const message: ChatbotMessage = {
    ...record,
    content: asString(record.content),
    type: asOptionalString(record.type),
    attachments: asArray(record.attachments, decodeAttachment),
  };
  const historyId = asHistoryId(record.historyId);
  if (historyId === undefined) delete message.historyId;
  else message.historyId = historyId;
  return message;
}

/** A history entry; one without its `additional` record still shows its question and answer. */
export const decodeHistoryEntry = (item: unknown): ChatbotHistoryEntry | undefined => {
  if (!isRecord(item)) return undefined;
  const additional = asRecord(item.additional);
  return {
    historyId: asHistoryId(item.historyId),
    evaluation: asValuation(item.evaluation),
    question: asString(item.question),
    answer: asString(item.answer),
    type: asOptionalString(item.type),
    createdAt: asOptionalNumber(item.createdAt),
    createdAtText: asOptionalString(item.createdAtText),
    additional: { distribution: additional?.distribution },
    attachments: asArray(item.attachments, decodeAttachment),
  };
};

export const decodeSuggestions = (value: unknown): string[] => asArray(value, stringItem);
