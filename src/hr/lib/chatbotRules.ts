import type { ChatbotError, ChatbotMessage, PromotedQuestion } from '../chatbot/types';

/** The promoted questions are offered again once this long has passed since they were shown. */
export const PROMOTED_QUESTIONS_INTERVAL = 604800000;

export const GENERIC_FAILURE_TEXT = 'Coś poszło nie tak. Spróbuj ponownie';
export const TOO_GENERAL_TEXT = 'Pytanie jest zbyt ogólne. Spróbuj doprecyzować o co chcesz zapytać.';
export const EMPTY_QUESTION_TEXT = 'Pytanie jest puste. Proszę wprowadź treść pytania';
export const SUGGESTIONS_INTRO = 'Czy chodziło Ci o:';
export const RATING_SENT_TEXT = 'Ocena została przesłana';

export const WELCOME_TEXT = [
  'Witaj,',
  ' ',
  'jestem Wirtualnym Doradcą działu HR. ',
  'Odpowiadam na pytania dotyczące obsługi personalnej. Wpisz swoje pytanie lub kliknij jedną z poniższych podpowiedzi. ',
  'Jestem tutaj nowy i jeszcze się uczę. ',
  'Oceń moją odpowiedź i wróć, nawet jeśli moja odpowiedź nie będzie w pełni satysfakcjonująca.',
].join('\n');

// These keep the session's banner up rather than becoming an advisor message.
const ACCESS_DENIED_CODES = new Set(['1007', '1009', '1016']);

/** Whether the promoted questions are due again; a time never set is never due. */
export function promotedQuestionsDue(lastDisplayed: string | number, now: number): boolean {
  if (lastDisplayed === '') return false;
  const last = Number(lastDisplayed);
  return Number.isFinite(last) && Math.abs(now - last) > PROMOTED_QUESTIONS_INTERVAL;
}

export interface OrderedMessage {
  message: ChatbotMessage;
  /** The message's place in the slice, which never changes: the list's key. */
  index: number;
}

/** Newest first by `created`; equal times keep the slice's order. */
export function displayOrder(messages: readonly ChatbotMessage[]): OrderedMessage[] {
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => (b.message.created ?? 0) - (a.message.created ?? 0) || a.index - b.index);
}

/** What the error step adds for an error, or null when the error stays in the slice. */
export function advisorReplyFor(
  error: ChatbotError,
): { content: string | string[]; suggestions: boolean } | null {
  const code = error.code === undefined ? undefined : String(error.code);
  switch (code) {
    case '2001':
    case '2003':
      return { content: error.userMessage || GENERIC_FAILURE_TEXT, suggestions: false };
    case '2002': {
      const list = error.additional?.questionSuggestions;
      const suggestions = Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
      return { content: suggestions.length ? suggestions : TOO_GENERAL_TEXT, suggestions: true };
    }
    case '2004':
      return { content: EMPTY_QUESTION_TEXT, suggestions: false };
    default:
      if (code !== undefined && ACCESS_DENIED_CODES.has(code)) return null;
      return { content: GENERIC_FAILURE_TEXT, suggestions: false };
  }
}

/** The id of an advisor message made from an error: code, hyphen, message. */
export const errorMessageId = (error: ChatbotError): string => `${error.code ?? ''}-${error.message ?? ''}`;

/** An answer of type "error" shows a fixed text in place of its content. */
export function errorAnswerText(content: string): string {
  if (content.includes('Too low precision')) return TOO_GENERAL_TEXT;
  if (content.includes('Internal Server Error')) return 'Błąd połączenia z Wirtualnym Doradcą.';
  return 'Coś poszło nie tak';
}

/** An answer link's address: a bare host gets "https://", an address with a scheme stays as it is. */
export function answerLinkAddress(href: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(href) || href.includes('http')) return href;
  return `https://${href}`;
}

/** An image is offered as a thumbnail only for these lower-case extensions. */
export function isImageAttachment(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot !== -1 && ['jpeg', 'jpg', 'png'].includes(name.slice(dot + 1));
}

export const isPromotedList = (content: ChatbotMessage['content']): content is PromotedQuestion[] =>
  Array.isArray(content);
