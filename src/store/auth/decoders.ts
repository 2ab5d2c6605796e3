/*
 * Turns untyped answer bodies into the records of the session slice. Each decoder checks that it
 * has a record before it reads from it, and copies only the fields it names, so anything else the
 * server sends is dropped. A missing token makes the sign-in decoder throw, while a missing
 * profile or version block simply yields undefined or an empty object.
 */
import {
  asBoolean,
  asId,
  asOptionalString,
  asString,
  isRecord,
  RefusedAnswer,
  type JsonRecord,
} from '../../api/decode';
import type { AccountProfile, LoginResponse, MobileAppSettings } from './types';

// One decoder per record kind of the session answers.

/**
 * A sign-in answer. A session token is only a non-empty string: anything else would become a
 * session the server never issued, so the sign-in fails instead.
 */
export function decodeLoginAnswer(body: unknown): LoginResponse {
  // A body that is null, a list or plain text becomes an empty record, so it ends in the same
  // `RefusedAnswer` as a missing token and not in a type error.
  const record: JsonRecord = isRecord(body) ? body : {};
  if (typeof record.token !== 'string' || record.token === '') throw new RefusedAnswer('session token');
  return { token: record.token, userId: asId(record.userId) };
}

export function decodeProfile(value: unknown): AccountProfile | undefined {
  // Undefined keeps "no profile" apart from a profile with blank fields; the reducer then fills in
  // its own defaults.
  if (!isRecord(value)) return undefined;
  return {
    name: asString(value.name),
    surname: asString(value.surname),
    isAdmin: asBoolean(value.isAdmin),
    personnelDepartment: asString(value.personnelDepartment),
    personnelDepartmentPhone: asString(value.personnelDepartmentPhone),
    payrollDepartment: asString(value.payrollDepartment),
    payrollDepartmentPhone: asString(value.payrollDepartmentPhone),
  };
}

export const decodeUserInfo = (body: unknown): { profile?: AccountProfile } => ({
  profile: decodeProfile(isRecord(body) ? body.profile : undefined),
});

/**
 * A finite number such as 3 stays a number. The finite check matters because an oversized JSON
 * number parses to Infinity.
 */
const versionOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : asOptionalString(value);

export function decodeAppSettings(body: unknown): MobileAppSettings {
  const versions = isRecord(body) && isRecord(body.versions) ? body.versions : undefined;
  // Without a version block the key itself is absent, so callers have to allow for `versions`
  // being undefined.
  if (!versions) return {};
  return {
    versions: {
      android: asOptionalString(versions.android),
      currentIosQuizVersion: versionOf(versions.currentIosQuizVersion),
      currentAndroidQuizVersion: versionOf(versions.currentAndroidQuizVersion),
    },
  };
}

export const decodeBasicInfo = (body: unknown): { content: string } => ({
  content: asString(isRecord(body) ? body.content : undefined),
});
