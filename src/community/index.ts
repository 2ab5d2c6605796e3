// What the rest of the app uses of the notice board and the optimisations area.
import { noticeboardReducer } from './noticeboard/reducer';

export const communityReducers = { noticeboard: noticeboardReducer };
export * from './noticeboard';
export * from './optimisations';
