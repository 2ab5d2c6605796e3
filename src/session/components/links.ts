import { Linking } from 'react-native';

const SAFE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * The address as it may be opened, or null: only web, mail and telephone links leave the app, and
 * a telephone number keeps only "+" and digits.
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

/** Opens a link in the system's browser, dialler or mail app; what cannot be opened is left alone. */
export function openLink(address: string): void {
  const safe = safeLinkAddress(address);
  if (safe === null) return;
  Linking.openURL(safe).catch(() => undefined);
}
