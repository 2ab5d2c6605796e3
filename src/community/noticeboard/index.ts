// What other features use of the notice board.
export * from './actionTypes';
export { noticeboardReducer, initialNoticeboardState, type NoticeboardState } from './reducer';
export * from './noticeboardApi';
export type * from './types';
export { decodeAdvertisement, decodeCategory, decodeLocation } from './decoders';
export { DialogButton, type DialogButtonProps } from './components/DialogButton';
export { MultipleButton, type MultipleButtonProps } from './components/MultipleButton';
export { noticeBoardStyles } from './components/noticeBoardStyles';
