const expoPreset = require('jest-expo/jest-preset');

// Packages that ship ESM only and must go through babel.
const ESM = [
  'react-redux',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'standard-navigation',
  '@shopify/restyle',
  'react-native-calendars',
  'react-native-outside-press',
  'react-native-image-viewing',
  'react-native-toast-message',
];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // Screens render several times slower on a loaded CI machine than here.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '\\.perf-test\\.tsx$'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${ESM.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
