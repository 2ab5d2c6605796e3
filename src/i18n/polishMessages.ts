/** The message catalogue: id to Polish text in ICU message syntax. */
export const polishMessages: Record<string, string> = {};
