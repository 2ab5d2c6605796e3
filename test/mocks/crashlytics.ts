// Records every crash-log call so tests can read what the app would have sent.
export interface CrashRecord {
  lines: string[];
  attributes: Record<string, string>;
  errors: { error: Error; name?: string }[];
}
export const __records: CrashRecord = { lines: [], attributes: {}, errors: [] };
export const __reset = () => {
  __records.lines.length = 0;
  __records.errors.length = 0;
  for (const k of Object.keys(__records.attributes)) delete __records.attributes[k];
};
export const getCrashlytics = () => ({});
export const log = jest.fn((_c: unknown, message: string) => {
  __records.lines.push(message);
});
export const setAttributes = jest.fn(async (_c: unknown, attrs: Record<string, string>) => {
  Object.assign(__records.attributes, attrs);
  return null;
});
export const setAttribute = jest.fn(async (_c: unknown, name: string, value: string) => {
  __records.attributes[name] = value;
  return null;
});
export const recordError = jest.fn((_c: unknown, error: Error, name?: string) => {
  __records.errors.push({ error, name });
});
