// The preview has no crash reporter: records stay in memory (window.__crashLog) so that the
// browser console stays quiet and end-to-end tests can read what would have been sent.
interface WebCrashLog {
  lines: string[];
  attributes: Record<string, string>;
  errors: { name: string; message: string }[];
}

const LIMIT = 500;
const store: WebCrashLog = { lines: [], attributes: {}, errors: [] };
(globalThis as { __crashLog?: WebCrashLog }).__crashLog = store;

const push = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > LIMIT) list.shift();
};

export const crashLog = {
  log(line: string): void {
    push(store.lines, line);
  },
  setAttributes(attributes: Record<string, string>): void {
    Object.assign(store.attributes, attributes);
  },
  recordError(error: Error, name: string): void {
    push(store.errors, { name, message: error.message });
  },
};
