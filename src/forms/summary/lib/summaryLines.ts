import type { SubmissionAnswer, WebformSection, SubmissionValues } from '../../webform/types';
import { orderedEntries } from '../../webform/lib/keyOrder';

const CHECKBOX_TYPES = ['checkboxes', 'webform_quiz_checkboxes'];

const answerText = (answer: SubmissionAnswer | undefined): string =>
  Array.isArray(answer)
    ? answer.map(answerText).join('')
    : answer === null || answer === undefined
      ? ''
      : String(answer);

/**
 * One line per answer of a section, in key order, titled by its element. An answer whose key
 * names no element of the section is left out: there is no question to show it under.
 */
export function summaryLines(section: WebformSection, answers: SubmissionValues): string[] {
  const lines: string[] = [];
  for (const [key, answer] of orderedEntries(answers)) {
    const element = section.elements[key];
    if (!element) continue;
    const title = element.title ?? '';
    if (CHECKBOX_TYPES.includes(element.type)) {
      const labels = (Array.isArray(answer) ? answer : [answer]).map(answerText).filter((l) => l !== '');
      lines.push(`${title}:${labels.map((label) => ` ${label},`).join('')}`);
    } else {
      lines.push(`${title}: ${answerText(answer)}`);
    }
  }
  return lines;
}
