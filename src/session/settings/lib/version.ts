const DECIMAL = /^\d+$/;

/** The parts of a version text as numbers, or null when a part is not a decimal number. */
function partsOf(version: string | number): number[] | null {
  const parts = String(version).trim().split('.');
  return parts.every((part) => DECIMAL.test(part)) ? parts.map(Number) : null;
}

/**
 * Whether `candidate` is a later version than `installed`, comparing part by part as numbers
 * ("1.10.0" is later than "1.9.9"); a missing part counts as 0. A text with a part that is not a
 * number is never later, and with `parts` set both texts must have exactly that many parts.
 */
export function isNewerVersion(
  candidate: string | number | null | undefined,
  installed: string | number | null | undefined,
  { parts }: { parts?: number } = {},
): boolean {
  if (candidate === null || candidate === undefined || installed === null || installed === undefined) {
    return false;
  }
  const a = partsOf(candidate);
  const b = partsOf(installed);
  if (!a || !b) return false;
  if (parts !== undefined && (a.length !== parts || b.length !== parts)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
