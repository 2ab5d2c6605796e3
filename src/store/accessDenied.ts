import type { ApiError } from '../api/ApiError';
import type { RootState } from './types';

/** Server codes by which the back end refuses the session. */
export const accessDeniedCodes: readonly string[] = ['1007', '1009', '1016'];

// Login failures live in `auth.errorAuth`, which is not one of these names and so is never scanned.
const SCANNED_FIELDS = new Set(['error', 'errorInfo', 'errorDetails']);

const isAccessDenied = (value: unknown): boolean => {
  const code = (value as ApiError | null | undefined)?.code;
  return typeof code === 'string' && code !== '' && accessDeniedCodes.includes(code);
};

/** Whether any slice's error field holds an access-denied error; stops at the first hit. */
export function hasAccessDeniedError(state: RootState): boolean {
  for (const slice of Object.values(state)) {
    if (!slice || typeof slice !== 'object') continue;
    for (const [field, value] of Object.entries(slice)) {
      if (SCANNED_FIELDS.has(field) && isAccessDenied(value)) return true;
    }
  }
  return false;
}
