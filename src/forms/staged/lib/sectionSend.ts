import { isRecord } from '../../../api/decode';
import { apiClient } from '../../../api/apiClient';
import { prepareValuesForSending } from '../../elements/lib/prepareValues';
import type { ElementEntry } from '../../webform/lib/sections';
import { webformPath } from '../../webform/lib/webformHelpers';
import type { SubmissionValues, WebformRecord } from '../../webform/types';

/** The section's answers as sent: single choices as their first entry, a bare "+48" as empty text. */
export function sectionBody(values: Record<string, unknown>, entries: ElementEntry[]): SubmissionValues {
  const prepared = prepareValuesForSending(values, entries);
  for (const [key, answer] of Object.entries(prepared)) if (answer === '+48') prepared[key] = '';
  return prepared;
}

/**
 * Sends one section at once: a feedback form by POST with the answers alone, any other form by
 * PATCH with the open submission's id first. Any 2xx answer, an empty one included, is success.
 */
export function sendSection(form: WebformRecord, values: Record<string, unknown>, entries: ElementEntry[]) {
  const answers = sectionBody(values, entries);
  if (form.customFormType === 'feedback') return apiClient.post(webformPath(form.id), answers);
  const sid = form.results?.submission?.submissionId;
  return apiClient.patch(webformPath(form.id), sid === undefined ? answers : { sid, ...answers });
}

/** The back end's error object of a failed request, when the failure carries a body. */
export function serverErrorOf(failure: unknown): { code?: string; userMessage?: string } | null {
  const data = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  if (!isRecord(data)) return null;
  const error = isRecord(data.error) ? data.error : {};
  return {
    code: error.code === undefined || error.code === null ? undefined : String(error.code),
    userMessage:
      typeof error.userMessage === 'string' && error.userMessage !== '' ? error.userMessage : undefined,
  };
}
