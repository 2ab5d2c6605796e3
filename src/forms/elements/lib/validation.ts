import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';
import isEmail from 'validator/lib/isEmail';
import * as yup from 'yup';

import type { WebformElementRecord } from '../../webform/types';
import { isListType } from './elementTypes';
// Poland's slice of the full metadata (scripts/phone-metadata.mjs): the same check, a hundredth of the size.
import polishPhoneMetadata from './phoneMetadata.pl.json';

export const MESSAGES = {
  required: 'Odpowiedź dla tego pola jest wymagana',
  tooLong: 'Tekst nie może być dłuższy niż 255 znaków',
  notNumber: 'Podaj liczbę',
  belowMin: 'Wartość nie może być mniejsza niż ',
  aboveMax: 'Wartość nie może być większa niż ',
  format: 'Niepoprawny format',
  phonePrefix: 'Musi zawierać numer kierunkowy +48',
  score: 'Wynik powinien należeć do zakresu 0-99',
} as const;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const SCORE = /^\d{1,2}:\d{1,2}$/;

const isPolishPhone = (value: string) => {
  const phone = parsePhoneNumberFromString(value, 'PL', polishPhoneMetadata as MetadataJson);
  return !!phone && phone.country === 'PL' && phone.isValid();
};

/**
 * The answer in the form the host receives on submit: a number element's text as a number, or
 * null when empty; text elements take a number as its digits; lists stay as they are.
 */
export function readAnswer(type: string, value: unknown): unknown {
  if (type === 'number') {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') return value;
    const compact = value.replace(/\s+/g, '');
    if (compact === '') return null;
    // Digits past the range of a number read as Infinity, which JSON would send as null.
    return DECIMAL.test(compact) && Number.isFinite(Number(compact)) ? Number(compact) : value;
  }
  if (isListType(type)) return value;
  return typeof value === 'number' ? String(value) : value;
}

const isPresent = (type: string, value: unknown) => {
  if (value === null || value === undefined) return false;
  if (type === 'number') return typeof value === 'number';
  if (Array.isArray(value)) return value.length > 0;
  return value !== '';
};

// The rule of the element's type, before the presence check.
function typeRule(element: WebformElementRecord, value: unknown): string | null {
  switch (element.type) {
    case 'textfield':
      return typeof value === 'string' && value.length > 255 ? MESSAGES.tooLong : null;
    case 'number':
      if (value === null || value === undefined) return null;
      if (typeof value !== 'number' || !Number.isFinite(value)) return MESSAGES.notNumber;
      if (element.min !== undefined && value < element.min) return `${MESSAGES.belowMin}${element.min}`;
      if (element.max !== undefined && value > element.max) return `${MESSAGES.aboveMax}${element.max}`;
      return null;
    case 'email':
      return typeof value === 'string' && value !== '' && !isEmail(value) ? MESSAGES.format : null;
    case 'tel':
      if (!element.mandatory) return null;
      // An absent answer fails the format check; an empty text the prefix check.
      if (typeof value !== 'string') return MESSAGES.format;
      if (!value.startsWith('+48')) return MESSAGES.phonePrefix;
      return isPolishPhone(value) ? null : MESSAGES.format;
    case 'webform_quiz_match_score':
      return typeof value === 'string' && SCORE.test(value) ? null : MESSAGES.score;
    default:
      return null;
  }
}

/** The message of the first check that an answer (in its read form) fails, or null. */
export function validateAnswer(element: WebformElementRecord, answer: unknown): string | null {
  const value = readAnswer(element.type, answer);
  const failed = typeRule(element, value);
  if (failed) return failed;
  if (element.mandatory && element.type !== 'tel' && !isPresent(element.type, value))
    return MESSAGES.required;
  return null;
}

// An answer left out, in the form an untouched optional element holds it.
const noAnswer = (type: string) => (isListType(type) ? [''] : type === 'number' ? null : '');

/**
 * The answers of a section whose time has run out, in their read forms: no presence checks, so an
 * unanswered element goes as an untouched optional one would, and an answer that breaks the rule
 * of its type goes as no answer, since nothing can be corrected any more.
 */
export function answersOnceTimeIsUp(
  entries: readonly (readonly [string, WebformElementRecord])[],
  values: Record<string, unknown>,
): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const [key, element] of entries) {
    const value = readAnswer(element.type, values[key]);
    const given = isPresent(element.type, value) && !(element.type === 'tel' && value === '+48');
    answers[key] = given && typeRule(element, value) === null ? value : noAnswer(element.type);
  }
  return answers;
}

/**
 * The schema of a section or a flat form: one rule per element key, each reporting the first
 * failing check of its element, and handing the host the answers in their read forms.
 */
export function buildValidationSchema(entries: readonly (readonly [string, WebformElementRecord])[]) {
  const shape: Record<string, yup.Schema> = {};
  for (const [key, element] of entries) {
    shape[key] = yup
      .mixed()
      .nullable()
      .transform((value: unknown) => readAnswer(element.type, value))
      .test('webform', '', function check(value) {
        const message = validateAnswer(element, value);
        return message === null ? true : this.createError({ message });
      });
  }
  return yup.object(shape);
}
