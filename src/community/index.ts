// What the rest of the app uses of the notice board.
import { noticeboardReducer } from './noticeboard/reducer';

export const communityReducers = { noticeboard: noticeboardReducer };
