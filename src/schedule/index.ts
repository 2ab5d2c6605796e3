// The work schedule: its slice, its requests, the Schedule tab and the calendar screen.
export * from './actionTypes';
export { scheduleReducer, initialScheduleState } from './reducer';
export { addNewNote, getListOfScheduleEvents } from './operations';
export type * from './types';
