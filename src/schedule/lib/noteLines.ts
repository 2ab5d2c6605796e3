const PIECE = 40;

/**
 * How many lines a stored note takes: its lines cut into pieces of at most 40 characters.
 * An empty text has no estimate.
 */
export function estimateNoteLines(text: string): number | undefined {
  if (text === '') return undefined;
  return text.split(/\r\n|\r|\n/).reduce((sum, line) => sum + Math.ceil(line.length / PIECE), 0);
}

/** The lines of the text as typed. */
export const typedLines = (text: string): number => text.split(/\r\n|\r|\n/).length;
