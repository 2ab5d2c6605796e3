import { __records } from './mocks/crashlytics';

/** Types of the plain actions dispatched so far, in order, as the action logger wrote them. */
export const loggedActionTypes = (): string[] =>
  __records.lines
    .filter((line) => line.startsWith('ACTION: '))
    .map((line) => (JSON.parse(line.slice('ACTION: '.length)) as { type: string }).type);
