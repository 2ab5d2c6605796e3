// The phone's engine (Hermes) has no date ranges, plural rules, relative times, lists, display
// names or segmenters in its Intl: tests run without them too, so a call the phone cannot make
// fails here (the app installs its own plural rules in src/i18n/polyfills.native.ts).
const dateTimeFormat = Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>;
delete dateTimeFormat.formatRange;
delete dateTimeFormat.formatRangeToParts;
for (const name of ['PluralRules', 'RelativeTimeFormat', 'ListFormat', 'DisplayNames', 'Segmenter']) {
  delete (Intl as unknown as Record<string, unknown>)[name];
}

/* Native libraries that have no JS implementation under jest. Adapters in src/platform run their
   real code over these, so tests exercise the same paths as the app. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-secure-store', () => require('./test/mocks/secureStore'));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => require('./test/mocks/crashlytics'));
jest.mock('@react-native-firebase/messaging', () => require('./test/mocks/messaging'));
jest.mock('react-native-blob-util', () => require('./test/mocks/blobUtil'));
jest.mock('react-native-pdf', () => require('./test/mocks/pdf'));
jest.mock('expo-video', () => require('./test/mocks/expoVideo'));
jest.mock('react-native-vision-camera', () => require('./test/mocks/visionCamera'));
jest.mock('react-native-vision-camera-face-detector', () => require('./test/mocks/faceDetector'));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));
jest.mock('expo-image-manipulator', () => require('./test/mocks/imageManipulator'));
jest.mock('expo-image-picker', () => require('./test/mocks/imagePicker'));
jest.mock('expo-clipboard', () => require('./test/mocks/clipboard'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn(async () => undefined) }));

// jest-expo's ImageLoader mock uses callbacks; RN 0.85's Image.getSize* return promises.
const { Image } = require('react-native');
Image.getSize = jest.fn(async () => ({ width: 100, height: 100 }));
Image.getSizeWithHeaders = jest.fn(async () => ({ width: 100, height: 100 }));
Image.prefetch = jest.fn(async () => true);

// Route parameters carry callbacks on purpose; the app entry silences this warning too.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Non-serializable values were found in the navigation state')
  )
    return;
  warn(...args);
};
