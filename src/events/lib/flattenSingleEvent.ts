import type { EventScheduleEntry } from '../../forms';
import type { EventRecord, EventWebform } from '../types';
import { userEventStatuses } from './tables';

/** The slot the user applied for, else the first slot. */
export function chosenEntry(
  entries: readonly EventScheduleEntry[] | undefined,
): EventScheduleEntry | undefined {
  if (!entries?.length) return undefined;
  return (
    entries.find((entry) => entry.status !== undefined && userEventStatuses.includes(entry.status)) ??
    entries[0]
  );
}

/** The event around its chosen slot; without slots every slot field stays absent. */
export function flattenSingleEvent(webform?: EventWebform): EventRecord {
  const settings = webform?.eventSettings;
  const entry = chosenEntry(settings?.events);
  return {
    webformId: webform?.id,
    title: webform?.title ?? '',
    description: webform?.description ?? '',
    results: webform?.results,
    showResults: webform?.showResults ?? false,
    place: settings?.place,
    eventType: settings?.eventType,
    isAllDayEvent: settings?.isAllDayEvent,
    status: entry?.status,
    dateStart: entry?.dateStart,
    dateEnd: entry?.dateEnd,
    dateStartTimestamp: entry?.dateStartTimestamp,
    dateEndTimestamp: entry?.dateEndTimestamp,
    notifications: entry?.notifications,
    sendPushNotificationsBeforeEvent: settings?.sendPushNotificationsBeforeEvent,
    webformFieldName: entry?.webformFieldName,
    webformFieldValue: entry?.webformFieldValue,
    submissionCount: entry?.submission_count,
    limitOfSubmissions: entry?.limit_of_submissions,
  };
}

export const getFlattenedEvents = (list: readonly EventWebform[]): EventRecord[] =>
  list.map((webform) => flattenSingleEvent(webform));
