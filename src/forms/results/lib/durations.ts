import { clockText } from '../../staged/lib/timeLimit';

/** A completion time as HH:MM:SS; a day or more shows its total hours, nothing or zero 00:00:00. */
export const durationText = (seconds: number | undefined): string => clockText((seconds ?? 0) * 1000);
