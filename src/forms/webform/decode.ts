import {
  asTitle,
  asArray,
  asBoolean,
  asId,
  asMap,
  asOptionalNumber,
  asOptionalString,
  asRecord,
  asString,
  isRecord,
  type JsonRecord,
} from '../../api/decode';
import type {
  EventReminder,
  EventScheduleEntry,
  EventSettings,
  EventTour,
  PointsRecord,
  RankingEntry,
  SubmissionAnswer,
  SubmissionHistoryEntry,
  SubmissionValues,
  WebformElementRecord,
  WebformElements,
  WebformImage,
  WebformRecord,
  WebformResults,
  WebformSection,
} from './types';
import { orderedValues } from './lib/keyOrder';

const optionalRecord = <T>(value: unknown, decode: (r: JsonRecord) => T): T | undefined => {
  const record = asRecord(value);
  return record ? decode(record) : undefined;
};

/** A plain record with a non-empty `type` is an element; anything else is not. */
export const isElementRecord = (value: unknown): value is JsonRecord & { type: string } =>
  isRecord(value) && typeof value.type === 'string' && value.type !== '';

// Numbers and labels may come as text or as numbers; both are shown as text.
const labelItem = (item: unknown): string | undefined =>
  typeof item === 'string' ? item : typeof item === 'number' ? String(item) : undefined;

const decodeImage = (r: JsonRecord): WebformImage | undefined => {
  const url = asOptionalString(r.url);
  return url
    ? { url, mimeType: asOptionalString(r.mimeType), filename: asOptionalString(r.filename) }
    : undefined;
};

const timestampOf = (value: unknown) =>
  optionalRecord(value, (r) => ({ timestamp: asOptionalNumber(r.timestamp) }));

export const decodeTour = (item: unknown): EventTour | undefined => {
  const r = asRecord(item);
  if (!r) return undefined;
  return {
    text: asString(r.text),
    value: labelItem(r.value) ?? '',
    event_schedule_date_and_time_start: timestampOf(r.event_schedule_date_and_time_start),
    event_schedule_date_and_time_end: timestampOf(r.event_schedule_date_and_time_end),
    event_schedule_limit_of_submissions: asOptionalNumber(r.event_schedule_limit_of_submissions) ?? 0,
    event_schedule_submission_count: asOptionalNumber(r.event_schedule_submission_count) ?? 0,
    event_schedule_available: asBoolean(r.event_schedule_available, true),
  };
};

export function decodeElement(value: unknown): WebformElementRecord | undefined {
  if (!isElementRecord(value)) return undefined;
  const r = value;
  return {
    type: r.type,
    title: asOptionalString(r.title),
    description: asOptionalString(r.description),
    image: optionalRecord(r.image, decodeImage),
    mandatory: asBoolean(r.mandatory),
    default_value: r.default_value,
    options: isRecord(r.options) ? asMap(r.options, labelItem) : undefined,
    multiple: asOptionalNumber(r.multiple),
    schedules: Array.isArray(r.schedules) ? asArray(r.schedules, decodeTour) : undefined,
    min: asOptionalNumber(r.min),
    max: asOptionalNumber(r.max),
    shape_of_answer: asOptionalString(r.shape_of_answer),
  };
}

const decodeSection = (r: JsonRecord): WebformSection => ({
  title: asString(r.title),
  elements: asMap(r, decodeElement),
});

/** Either shape: an element at the top is a flat form's element, any other record a section. */
const decodeElements = (value: unknown): WebformElements =>
  asMap<WebformSection | WebformElementRecord>(value, (item) =>
    isElementRecord(item) ? decodeElement(item) : optionalRecord(item, decodeSection),
  );

export function decodeAnswer(value: unknown): SubmissionAnswer | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) return asArray(value, decodeAnswer);
  return undefined;
}

const decodeValues = (value: unknown): SubmissionValues => asMap(value, decodeAnswer);

// A section's answers are a map; a flat form's answer is a plain value.
const decodeChoice = (value: unknown): SubmissionValues | SubmissionAnswer | undefined =>
  isRecord(value) ? decodeValues(value) : decodeAnswer(value);

const decodePoints = (r: JsonRecord): PointsRecord => ({
  numberOfPointsReceived:
    asOptionalNumber(r.numberOfPointsReceived) ?? asOptionalString(r.numberOfPointsReceived),
  numberOfAvailablePoints:
    asOptionalNumber(r.numberOfAvailablePoints) ?? asOptionalString(r.numberOfAvailablePoints),
});

const decodeRankingEntry = (item: unknown): RankingEntry | undefined =>
  optionalRecord(item, (r) => ({
    position: asId(r.position),
    user: asOptionalString(r.user),
    submission: optionalRecord(r.submission, (s) => ({ duration: asOptionalNumber(s.duration) })),
    points: optionalRecord(r.points, decodePoints),
  }));

// A map or a list of labels; a map's values are taken in key order.
const labelsOf = (value: unknown): string[] | undefined => {
  if (Array.isArray(value)) return asArray(value, labelItem);
  if (isRecord(value)) return asArray(orderedValues(value), labelItem);
  return undefined;
};

function decodeResults(r: JsonRecord): WebformResults {
  return {
    status: asOptionalString(r.status),
    submission: optionalRecord(r.submission, (s) => ({ submissionId: asId(s.submissionId) })),
    finished: asOptionalNumber(r.finished),
    duration: asOptionalNumber(r.duration),
    summaryDuration: asOptionalNumber(r.summaryDuration),
    points: optionalRecord(r.points, decodePoints),
    summaryPoints: optionalRecord(r.summaryPoints, decodePoints),
    ranking:
      isRecord(r.ranking) || Array.isArray(r.ranking)
        ? asMap({ ...(r.ranking as object) }, decodeRankingEntry)
        : undefined,
    currentUserPositionInRanking: asId(r.currentUserPositionInRanking),
    summaryResultsByCategory: r.summaryResultsByCategory ?? undefined,
    correctScore: isRecord(r.correctScore) ? asMap(r.correctScore, labelsOf) : undefined,
    correctChoices: isRecord(r.correctChoices) ? asMap(r.correctChoices, labelsOf) : undefined,
  };
}

const decodeReminder = (item: unknown): EventReminder | undefined =>
  optionalRecord(item, (r) => ({ id: asId(r.id), secondsBefore: asOptionalNumber(r.secondsBefore) }));

const decodeScheduleEntry = (item: unknown): EventScheduleEntry | undefined =>
  optionalRecord(item, (r) => ({
    status: asOptionalString(r.status),
    dateStart: asOptionalString(r.dateStart),
    dateEnd: asOptionalString(r.dateEnd),
    dateStartTimestamp: asOptionalNumber(r.dateStartTimestamp),
    dateEndTimestamp: asOptionalNumber(r.dateEndTimestamp),
    notifications: asArray(r.notifications, decodeReminder),
    webformFieldName: asOptionalString(r.webformFieldName),
    webformFieldValue: labelItem(r.webformFieldValue),
    submission_count: asOptionalNumber(r.submission_count),
    limit_of_submissions: asOptionalNumber(r.limit_of_submissions),
  }));

const decodeEventSettings = (r: JsonRecord): EventSettings => ({
  events: asArray(r.events, decodeScheduleEntry),
  eventType: asOptionalString(r.eventType),
  place: asOptionalString(r.place),
  isAllDayEvent: asBoolean(r.isAllDayEvent),
  sendPushNotificationsBeforeEvent: asBoolean(r.sendPushNotificationsBeforeEvent),
  url: asOptionalString(r.url),
});

const decodeHistoryEntry = (item: unknown): SubmissionHistoryEntry | undefined =>
  optionalRecord(item, (r) => ({
    submissionId: asId(r.submissionId),
    finished: asOptionalNumber(r.finished),
    customFormProcessStatus: asOptionalString(r.customFormProcessStatus),
    userChoices: asMap(r.userChoices, decodeAnswer),
  }));

/** A web form as the back end answers it; a body that is not a record is an empty form. */
export function decodeWebform(value: unknown): WebformRecord {
  const r = asRecord(value) ?? {};
  return {
    id: asId(r.id),
    title: asOptionalString(r.title),
    description: asOptionalString(r.description),
    category: asOptionalString(r.category),
    customFormType: asOptionalString(r.customFormType),
    userCanEditOwnAnswers: asBoolean(r.userCanEditOwnAnswers),
    showResults: asBoolean(r.showResults),
    timerValue: asOptionalNumber(r.timerValue),
    elements: decodeElements(r.elements),
    userChoices: isRecord(r.userChoices) ? asMap(r.userChoices, decodeChoice) : undefined,
    results: optionalRecord(r.results, decodeResults),
    eventSettings: optionalRecord(r.eventSettings, decodeEventSettings),
    history: asArray(r.history, decodeHistoryEntry),
  };
}

/** A list of forms; entries that are not records are left out. */
/** The forms of a list of tiles: a form without a title to show is left out. */
export const decodeWebformList = (value: unknown): WebformRecord[] =>
  asArray(value, (item) => (isRecord(item) && asTitle(item.title) ? decodeWebform(item) : undefined));
