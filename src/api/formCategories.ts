const POLL_CATEGORIES = new Set(['questionnaire', 'anonymous', 'polls']);

/** Whether a web-form category is a poll; every other category, an absent one included, is a quiz. */
export const isPoll = (category?: string | null): boolean =>
  category != null && POLL_CATEGORIES.has(category);
