import {
  asArray,
  asBoolean,
  asId,
  asNumber,
  asOptionalNumber,
  asOptionalString,
  asRecord,
  asString,
  isRecord,
} from '../../api/decode';

/** A reminder the user set for one time slot, with the back end's own id. */
export interface EventReminder {
  id: number | string;
  secondsBefore: number;
}

/** One time slot of an event and the user's standing in it. */
export interface EventScheduleEntry {
  status?: string;
  /** Date-time texts whose characters 11 to 15 are the clock time "HH:MM". */
  dateStart?: string;
  dateEnd?: string;
  dateStartTimestamp?: number;
  dateEndTimestamp?: number;
  notifications: EventReminder[];
  webformFieldName?: string;
  webformFieldValue?: number | string;
  submission_count: number;
  /** 0 means unlimited. */
  limit_of_submissions: number;
}

export interface EventSettings {
  eventType?: string;
  isAllDayEvent: boolean;
  place: string;
  sendPushNotificationsBeforeEvent: boolean;
  url: string;
  events: EventScheduleEntry[];
}

export interface EventResults {
  status?: string;
  submission?: { submissionId?: number | string };
}

/** The fields of an event web form that the event screens read. */
export interface EventWebform {
  id?: number | string;
  title: string;
  description: string;
  category?: string;
  results?: EventResults;
  showResults: boolean;
  eventSettings?: EventSettings;
}

/** An event flattened around its chosen time slot; the slot's fields are absent without one. */
export interface EventRecord {
  webformId?: number | string;
  title: string;
  description: string;
  results?: EventResults;
  showResults: boolean;
  place?: string;
  eventType?: string;
  isAllDayEvent?: boolean;
  status?: string;
  dateStart?: string;
  dateEnd?: string;
  dateStartTimestamp?: number;
  dateEndTimestamp?: number;
  notifications?: EventReminder[];
  sendPushNotificationsBeforeEvent?: boolean;
  webformFieldName?: string;
  webformFieldValue?: number | string;
  submissionCount?: number;
  limitOfSubmissions?: number;
}

const decodeReminder = (value: unknown): EventReminder | undefined => {
  const record = asRecord(value);
  const id = asId(record?.id);
  const secondsBefore = asOptionalNumber(record?.secondsBefore);
  return id === undefined || secondsBefore === undefined ? undefined : { id, secondsBefore };
};

const decodeEntry = (value: unknown): EventScheduleEntry | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    status: asOptionalString(value.status),
    dateStart: asOptionalString(value.dateStart),
    dateEnd: asOptionalString(value.dateEnd),
    dateStartTimestamp: asOptionalNumber(value.dateStartTimestamp),
    dateEndTimestamp: asOptionalNumber(value.dateEndTimestamp),
    notifications: asArray(value.notifications, decodeReminder),
    webformFieldName: asOptionalString(value.webformFieldName),
    webformFieldValue: asId(value.webformFieldValue),
    submission_count: asNumber(value.submission_count),
    limit_of_submissions: asNumber(value.limit_of_submissions),
  };
};

const decodeSettings = (value: unknown): EventSettings | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    eventType: asOptionalString(value.eventType),
    isAllDayEvent: asBoolean(value.isAllDayEvent),
    place: asString(value.place),
    sendPushNotificationsBeforeEvent: asBoolean(value.sendPushNotificationsBeforeEvent),
    url: asString(value.url),
    events: asArray(value.events, decodeEntry),
  };
};

const decodeResults = (value: unknown): EventResults | undefined => {
  if (!isRecord(value)) return undefined;
  const submission = asRecord(value.submission);
  return {
    status: asOptionalString(value.status),
    submission: submission ? { submissionId: asId(submission.submissionId) } : undefined,
  };
};

/** An event web form of the back end; anything that is not a record is no event. */
export function decodeEventWebform(value: unknown): EventWebform | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: asId(value.id),
    title: asString(value.title),
    description: asString(value.description),
    category: asOptionalString(value.category),
    results: decodeResults(value.results),
    showResults: asBoolean(value.showResults),
    eventSettings: decodeSettings(value.eventSettings),
  };
}

export const decodeEventList = (body: unknown): EventWebform[] => asArray(body, decodeEventWebform);
