import {
  getCrashlytics,
  log,
  recordError as record,
  setAttributes as setAttrs,
} from '@react-native-firebase/crashlytics';

// Thin wrapper so the rest of the app never imports the crash reporter itself.
const crashlytics = () => getCrashlytics();

export const crashLog = {
  log(line: string): void {
    log(crashlytics(), line);
  },
  setAttributes(attributes: Record<string, string>): void {
    void setAttrs(crashlytics(), attributes);
  },
  recordError(error: Error, name: string): void {
    record(crashlytics(), error, name);
  },
};
