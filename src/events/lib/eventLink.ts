const WEB_SCHEME = /^https?:\/\//i;
// A scheme, not a host followed by a port such as "example.pl:8080".
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/** The address an event link opens: web links as they are, a bare address as https, nothing else. */
export function eventLinkAddress(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (OTHER_SCHEME.test(trimmed)) return null;
  return `https://${trimmed}`;
}

export const shareLinkMessage = (text: string) => `Udostępnij link: ${text}`;
