import type { Action } from '../../store/action';

/** Whether a request's last action reports success: a rejected one carries an error. */
export const succeeded = (action: Action | undefined): boolean =>
  !!action && !(action.payload && typeof action.payload === 'object' && 'error' in action.payload);
