import { openLink } from '../../platform/links';

// Applied in order to the value without its blanks; the first that matches decides.
const RULES: readonly [RegExp, (value: string) => string][] = [
  // An international number, also one of another country.
  [/^\+\d+$/, (value) => `tel:${value}`],
  // A number dialled with the international "00" keeps it; a "+48" in front would break it.
  [/^00\d+$/, (value) => `tel:${value}`],
  [/^\d+$/, (value) => `tel:+48${value}`],
  [/^[^@]+@[^@]+$/, (value) => `mailto:${value}`],
  [/^https?:\/\/[^<>"]+$/, (value) => value],
];

/** The address a contact value opens: a telephone number, an e-mail or a web address. */
export function contactLinkAddress(value: string): string | null {
  const compact = value.replace(/\s/g, '');
  if (compact === '') return null;
  const rule = RULES.find(([pattern]) => pattern.test(compact));
  return rule ? rule[1](compact) : `https://${compact}`;
}

/** Opens a contact value; the link opener lets only web, mail and telephone addresses through. */
export function onPressLink(value: string): void {
  const address = contactLinkAddress(value);
  if (address !== null) openLink(address);
}
