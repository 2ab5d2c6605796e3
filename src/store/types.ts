import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Action } from './action';
import type { RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = Promise<Action>> = ThunkAction<R, RootState, unknown, Action>;
