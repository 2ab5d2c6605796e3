import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import type { PopupAnnouncement, PopupState } from './types';

export type { PopupState } from './types';

export const initialPopupState: PopupState = { error: null, isPending: false, announcements: [] };

// Not cleared at logout: only the root reset brings back the initial record.
export function popupReducer(state: PopupState = initialPopupState, action: Action): PopupState {
  const payload = action.payload as { data?: unknown; error?: ApiError } | undefined;
  switch (action.type) {
    case T.GET_ANNOUNCEMENTS_PENDING:
      return { ...state, isPending: true };
    case T.GET_ANNOUNCEMENTS_REJECTED:
      return { ...state, isPending: false, error: payload?.error ?? null };
    case T.GET_ANNOUNCEMENTS_FULLFILLED:
      // An answer that is not a list keeps the list held, as a failed request does.
      return {
        ...state,
        isPending: false,
        announcements: Array.isArray(payload?.data)
          ? (payload.data as PopupAnnouncement[])
          : state.announcements,
      };
    default:
      return state;
  }
}
