const PHONE = String.raw`(?:\+48 ?)?[0-9]{3}[ -]?[0-9]{3}[ -]?[0-9]{3}`;
const EMAIL = String.raw`[A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9_-]+`;
const WEB = String.raw`(?:https?:\/\/)?[A-Za-z0-9\-@:%._+~#=]{1,256}\.[A-Za-z0-9()]{1,6}\b[A-Za-z0-9\-()@:%_+.~#?&/=]*`;

// At each position the telephone form is tried first, then the e-mail, then the web address.
const ANY_LINK = new RegExp(`${PHONE}|${EMAIL}|${WEB}`, 'gi');
const WEB_FORM = new RegExp(WEB, 'i');
const PHONE_FORM = new RegExp(PHONE, 'i');

export interface TextRun {
  text: string;
  /** The address a press opens; absent on plain text. */
  url?: string;
}

function runOf(piece: string): TextRun {
  if (piece.includes('@')) return { text: piece, url: `mailto:${piece}` };
  if (WEB_FORM.test(piece)) {
    const hasScheme = piece.includes('http://') || piece.includes('https://');
    return { text: piece, url: hasScheme ? piece : `http://${piece}` };
  }
  if (PHONE_FORM.test(piece)) return { text: piece, url: `tel:${piece}` };
  return { text: piece };
}

/** The text cut into runs, telephone numbers, e-mail and web addresses among them made pressable. */
export function extractLinks(text: string): TextRun[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(ANY_LINK)) {
    pieces.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces.map(runOf);
}
