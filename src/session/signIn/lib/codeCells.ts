export const CODE_LENGTH = 6;

/** The cells after an input, and the cell that takes the focus (null: it stays). */
export interface CellChange {
  cells: string[];
  focus: number | null;
}

export const emptyCells = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

const nextOf = (index: number) => (index < CODE_LENGTH - 1 ? index + 1 : null);

/** A pasted code without the cell's earlier character: off the front, unless only the end has it. */
function withoutPrevious(text: string, previous: string): string {
  if (text.startsWith(previous) || !text.endsWith(previous)) return text.slice(previous.length);
  return text.slice(0, text.length - previous.length);
}

/**
 * A change of cell `index` to `typed`: a digit typed into an empty cell or over a filled one moves
 * on to the next cell, and a pasted code fills the cells from the first. Null: nothing changes.
 */
export function updateInputBlock(cells: readonly string[], index: number, typed: string): CellChange | null {
  const text = typed.replace(/\s/g, '');
  const previous = cells[index];
  if (text === previous) return null;
  const next = [...cells];
  if (text.length === 1) {
    next[index] = text;
    return { cells: next, focus: nextOf(index) };
  }
  if (text.length === 2) {
    next[index] = text[0] === text[1] ? text[0] : text.replace(previous, '');
    return { cells: next, focus: nextOf(index) };
  }
  const pasted = (previous === '' && text.length > 2) || (previous !== '' && text.length > 3);
  if (!pasted) return null;
  const code = previous === '' ? text : withoutPrevious(text, previous);
  const filled = [...code].slice(0, CODE_LENGTH);
  const all = emptyCells().map((_, i) => filled[i] ?? '');
  return { cells: all, focus: Math.min(filled.length, CODE_LENGTH - 1) };
}

/** Backspace in cell `index`: empties it, or, when it is already empty, the cell before it. */
export function backspaceInBlock(cells: readonly string[], index: number): CellChange {
  const next = [...cells];
  if (next[index] !== '' || index === 0) {
    next[index] = '';
    return { cells: next, focus: null };
  }
  next[index - 1] = '';
  return { cells: next, focus: index - 1 };
}

/** The joined cells when they hold exactly six digits, else null. */
export const codeOf = (cells: readonly string[]): string | null => {
  const code = cells.join('');
  return /^[0-9]{6}$/.test(code) ? code : null;
};
