import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export interface PopupState {
  error: ApiError | null;
  isPending: boolean;
  announcements: unknown[];
}

export const initialPopupState: PopupState = { error: null, isPending: false, announcements: [] };

// Not cleared at logout: only the root reset brings back the initial record.
export const popupReducer = errorSlice(initialPopupState, [], ['GET_ANNOUNCEMENTS_REJECTED']);
