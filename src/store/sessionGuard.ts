import type { Middleware } from 'redux';

import type { Action } from './action';
import { CLEAR_STATE, SET_AUTH_INITIAL_STATE } from './auth/actionTypes';

// Late answers: every operation (a thunk) runs in the session it was started in, and what it
// dispatches after that session ended is dropped before any reducer sees it. A new slice gets this
// by default; only the requests that end a session are marked to outlive it (`outlivingSession`).

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;

// The actions with which a session's data is reset: each starts a new session generation.
const SESSION_ENDS = new Set([SET_AUTH_INITIAL_STATE, CLEAR_STATE]);

const outliving = new WeakSet<object>();
const BORN = Symbol('session generation');
type Born = { [BORN]?: number | null };

/** Marks an operation that ends a session (the logout request, the clearing) so that it finishes. */
export function outlivingSession<T extends object>(thunk: T): T {
  outliving.add(thunk);
  return thunk;
}

const isAction = (value: unknown): value is Action =>
  typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';

/** The store's guard of session generations; it stands before the thunk middleware. */
export function sessionGuard(): Middleware {
  let generation = 0;
  return (api) => {
    const dispatch = api.dispatch as Dispatch;
    // The dispatch a thunk of generation `born` (null: outliving) gets.
    const dispatchOf =
      (born: number | null) =>
      (action: unknown): unknown => {
        if (typeof action === 'function') {
          // A nested operation belongs to the session of the one that started it.
          const inherited: Born = outliving.has(action) ? { [BORN]: null } : { [BORN]: born };
          return dispatch(Object.assign((...args: Parameters<Thunk>) => action(...args), inherited));
        }
        if (born !== null && born !== generation) return action;
        return dispatch(action);
      };
    return (next) => (action) => {
      if (typeof action === 'function') {
        const tagged = (action as Born)[BORN];
        const born = tagged !== undefined ? tagged : outliving.has(action) ? null : generation;
        const thunk = action as Thunk;
        const guarded: Thunk = (_dispatch, getState, extra) => thunk(dispatchOf(born), getState, extra);
        return next(guarded);
      }
      if (isAction(action) && SESSION_ENDS.has(action.type)) generation += 1;
      return next(action);
    };
  };
}
