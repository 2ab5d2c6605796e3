import { createAppStore } from './createAppStore';
import { startPersistence } from './persistence';

export const store = createAppStore();
export const persistor = startPersistence(store);

export type { RootState, AppDispatch, AppThunk } from './types';
export type { Action } from './action';
export { PersistenceGate } from './persistence';
