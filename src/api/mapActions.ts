import type { Action } from '../store/action';
import type { AppDispatch } from '../store/types';

/**
 * A dispatch that passes each plain action through `map` first, so an operation can decode or
 * tag the actions of the shared REST helper, which dispatches plain actions only.
 */
export const mapActions = (dispatch: AppDispatch, map: (action: Action) => Action): AppDispatch =>
  ((action: Action) => dispatch(map(action))) as AppDispatch;
