/** One piece of an article's text: plain text or a web address. */
export interface ContentPiece {
  text: string;
  isAddress: boolean;
}

// Punctuation written right after an address belongs to it.
const ADDRESS = /https?:\/\/[^\s<>"]+/g;

/** The text cut at every web address, in order, without empty pieces. */
export function splitAddresses(text: string): ContentPiece[] {
  const pieces: ContentPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isAddress: false });
    pieces.push({ text: match[0], isAddress: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isAddress: false });
  return pieces;
}
