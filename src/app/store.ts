import { createAppStore } from './createAppStore';
import { startPersistence } from '../store/persistence';

export const store = createAppStore();
export const persistor = startPersistence(store);
