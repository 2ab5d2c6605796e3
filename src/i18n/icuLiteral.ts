const SYNTAX = new Set(['{', '}', '<', '>']);

/**
 * Writes a plain text (such as a setting's value) in message syntax, so that it is shown exactly as
 * it is: apostrophes are doubled and runs of braces and angle brackets are quoted.
 */
export function icuLiteral(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (!SYNTAX.has(c)) {
      out += c === "'" ? "''" : c;
      i += 1;
      continue;
    }
    // Inside a quoted run an apostrophe is doubled too; the run ends before the next plain character.
    out += "'";
    while (i < text.length && (SYNTAX.has(text[i]) || text[i] === "'")) {
      out += text[i] === "'" ? "''" : text[i];
      i += 1;
    }
    out += "'";
  }
  return out;
}
