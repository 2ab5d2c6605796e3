// Records of the web-form back end: quizzes, polls, applications, feedback forms, event sign-ups
// and idea forms all share `WebformRecord`. Fields the back end may leave out are optional; the
// decoders in decode.ts give every present field its declared type.

export type WebformId = number | string;

/** A picture shown with a question, or a PDF ("application/pdf") offered by its file name. */
export interface WebformImage {
  url: string;
  mimeType?: string;
  filename?: string;
}

/** One time slot of an event-schedule element. */
export interface EventTour {
  text: string;
  /** What the answer holds when the tour is chosen. */
  value: string;
  event_schedule_date_and_time_start?: { timestamp?: number };
  event_schedule_date_and_time_end?: { timestamp?: number };
  /** 0: unlimited. */
  event_schedule_limit_of_submissions: number;
  event_schedule_submission_count: number;
  /** false: the tour is cancelled. */
  event_schedule_available: boolean;
}

/** One element (question) as the back end defines it. */
export interface WebformElementRecord {
  /** Never empty: a record without a type is not an element. */
  type: string;
  title?: string;
  description?: string;
  image?: WebformImage;
  mandatory?: boolean;
  /** A text for one-text types, a list for list types. */
  default_value?: unknown;
  /** Option key to label; the answer is the label, not the key. */
  options?: Record<string, string>;
  /** Most choices a multiple-choice element takes; absent: no limit. */
  multiple?: number;
  schedules?: EventTour[];
  min?: number;
  max?: number;
  shape_of_answer?: string;
}

/** A section of the sectioned shape: its title and its elements by key. */
export interface WebformSection {
  title: string;
  elements: Record<string, WebformElementRecord>;
}

/**
 * The form's `elements`: sectioned (section key to `WebformSection`) for the staged forms, flat
 * (element key to `WebformElementRecord`) for idea forms. Walk it with the helpers of lib/sections.
 */
export type WebformElements = Record<string, WebformSection | WebformElementRecord>;

/** An answer as sent and stored: a text, a number, a list of labels or tour values, or nothing. */
export type SubmissionAnswer = string | number | boolean | null | SubmissionAnswer[];

/** Element key to answer: the body of a section send and of an idea submission. */
export type SubmissionValues = Record<string, SubmissionAnswer | undefined>;

export interface PointsRecord {
  numberOfPointsReceived?: number | string;
  numberOfAvailablePoints?: number | string;
}

export interface RankingEntry {
  position?: number | string;
  user?: string;
  submission?: { duration?: number };
  points?: PointsRecord;
}

export type WebformStatus = 'todo' | 'in_progress' | 'done' | string;

export interface WebformResults {
  status?: WebformStatus;
  submission?: { submissionId?: WebformId };
  /** Unix seconds: the time from which a quiz's time limit runs. */
  finished?: number;
  duration?: number;
  summaryDuration?: number;
  points?: PointsRecord;
  summaryPoints?: PointsRecord;
  ranking?: Record<string, RankingEntry>;
  currentUserPositionInRanking?: number | string;
  /** Only its presence is read: the quiz belongs to a series with a total. */
  summaryResultsByCategory?: unknown;
  /** Question key to the values of its correct-score record, in key order. */
  correctScore?: Record<string, string[]>;
  /** Question key to its correct option labels. */
  correctChoices?: Record<string, string[]>;
}

export interface EventReminder {
  id?: WebformId;
  secondsBefore?: number;
}

/** One entry of `eventSettings.events`. */
export interface EventScheduleEntry {
  status?: 'none' | 'approval' | 'pending' | 'rejected' | string;
  dateStart?: string;
  dateEnd?: string;
  dateStartTimestamp?: number;
  dateEndTimestamp?: number;
  notifications: EventReminder[];
  webformFieldName?: string;
  webformFieldValue?: string;
  submission_count?: number;
  /** 0: unlimited. */
  limit_of_submissions?: number;
}

export interface EventSettings {
  events: EventScheduleEntry[];
  eventType?: string;
  place?: string;
  isAllDayEvent?: boolean;
  sendPushNotificationsBeforeEvent?: boolean;
  url?: string;
}

export interface SubmissionHistoryEntry {
  submissionId?: WebformId;
  /** Unix seconds. */
  finished?: number;
  customFormProcessStatus?: string;
  /** Flat: element key to answer; may hold a `title`. */
  userChoices: Record<string, SubmissionAnswer>;
}

export interface WebformRecord {
  id?: WebformId;
  title?: string;
  /** HTML. */
  description?: string;
  category?: string;
  customFormType?: string;
  userCanEditOwnAnswers?: boolean;
  showResults?: boolean;
  /** Whole seconds; 0: no limit. */
  timerValue?: number;
  elements: WebformElements;
  /**
   * The user's answers in the shape of `elements`: section key to `SubmissionValues`, or (flat)
   * element key to answer.
   */
  userChoices?: Record<string, SubmissionValues | SubmissionAnswer>;
  results?: WebformResults;
  eventSettings?: EventSettings;
  history: SubmissionHistoryEntry[];
}

/** The kind of form an element belongs to, as the host hands it to every element. */
export interface FormType {
  category?: string;
  customFormType?: string;
}
