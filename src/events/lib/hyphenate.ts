import Hypher from 'hypher';
import polish from 'hyphenation.pl';

let hypher: Hypher | undefined;

/** The text with soft hyphens where Polish words may break. */
export function hyphenate(text: string): string {
  hypher ??= new Hypher(polish);
  return hypher.hyphenateText(text);
}
