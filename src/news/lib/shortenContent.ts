const MAX_LINES = 4;
const MAX_LENGTH = 200;
const SHORT_LENGTH = 150;

export interface ShortText {
  text: string;
  /** The whole text, to be shown in a view of five lines at most. */
  limitLines: boolean;
  /** The "read more" tag follows. */
  readMore: boolean;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** How a card shows a post's text: whole, cut to five lines, or cut to 150 code units. */
export function shortenContent(content: string): ShortText {
  if (content.split('\n').length > MAX_LINES) return { text: content, limitLines: true, readMore: true };
  if (content.length > MAX_LENGTH) {
    // Never cut a character that takes two code units in half.
    const end = isHighSurrogate(content.charCodeAt(SHORT_LENGTH - 1)) ? SHORT_LENGTH - 1 : SHORT_LENGTH;
    return { text: `${content.slice(0, end)}...`, limitLines: false, readMore: true };
  }
  return { text: content, limitLines: false, readMore: false };
}
