import { Linking } from 'react-native';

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

const SAFE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * The address to hand to the link opener, or null when it must not be opened: only web, mail and
 * telephone links leave the app, and a telephone number keeps only "+" and digits.
 */
export function safeLinkAddress(address: string): string | null {
  const trimmed = address.trim();
  if (!SAFE_SCHEME.test(trimmed)) return null;
  if (/^tel:/i.test(trimmed)) {
    const number = trimmed.slice(4).replace(/[^+\d]/g, '');
    return number ? `tel:${number}` : null;
  }
  return trimmed;
}

/** Opens a link from the back end or another user; what the platform cannot open is left alone. */
export function openLink(address: string): void {
  const safe = safeLinkAddress(address);
  if (safe === null) return;
  Linking.openURL(safe).catch(() => undefined);
}
