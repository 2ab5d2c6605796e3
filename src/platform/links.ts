import { Linking } from 'react-native';

const SAFE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;
// A web address with a plain host: with user information ("https://firm.example@other.example")
// or a backslash the browser would go to a host the reader does not see.
const PLAIN_WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]|$)/i;
// Control characters can hide a scheme or split a path.
const CONTROL = /[\u0000-\u001f\u007f]/;

export const hasControlCharacter = (text: string): boolean => CONTROL.test(text);

/** Whether an address is http(s) with a plain host and no control character. */
export const isPlainWebAddress = (address: string): boolean =>
  PLAIN_WEB_ADDRESS.test(address) && !hasControlCharacter(address);

/**
 * The address as it may be opened, or null: only web, mail and telephone links leave the app, and
 * a telephone number keeps only "+" and digits.
 */
export function safeLinkAddress(address: string): string | null {
  const trimmed = address.trim();
  if (!SAFE_SCHEME.test(trimmed)) return null;
  if (/^https?:/i.test(trimmed) && !isPlainWebAddress(trimmed)) return null;
  if (/^tel:/i.test(trimmed)) {
    const number = trimmed.slice(4).replace(/[^+\d]/g, '');
    return number ? `tel:${number}` : null;
  }
  return trimmed;
}

/** Opens a link in the system's browser, dialler or mail app; what cannot be opened is left alone. */
export function openLink(address: string): void {
  const safe = safeLinkAddress(address);
  if (safe === null) return;
  Linking.openURL(safe).catch(() => undefined);
}
