export type { RootState, AppDispatch, AppThunk } from './types';
export type { Action } from './action';
export { PersistenceGate } from './persistence';
