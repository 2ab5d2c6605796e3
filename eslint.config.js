const { defineConfig } = require('eslint/config');

const FEATURES = ['session', 'news', 'forms', 'hr', 'workplace', 'community'];
const inSrc = (folder) => `./src/${folder}`;

/**
 * The walls between the app's floors: a feature is entered only through its index, the roof
 * (`app/`) is imported by nobody below it, and the lower floors know no feature.
 */
const walls = [
  ...FEATURES.map((feature) => ({
    target: [...FEATURES.filter((other) => other !== feature), 'app', 'navigation'].map(inSrc),
    from: inSrc(feature),
    except: ['./index.ts'],
    message: `Import the ${feature} feature only through its index.`,
  })),
  {
    target: [...FEATURES, 'navigation', 'ui', 'api', 'platform', 'hooks', 'i18n'].map(inSrc),
    from: inSrc('app'),
    message: 'Only the app itself imports from app/.',
  },
  {
    target: ['ui', 'api', 'platform', 'navigation', 'hooks', 'store', 'i18n'].map(inSrc),
    from: FEATURES.map(inSrc),
    message: 'The shared floors import no feature.',
  },
  {
    target: inSrc('ui'),
    from: inSrc('store'),
    message: 'The kit takes its data through props, not the store.',
  },
  {
    target: inSrc('platform'),
    from: ['app', 'api', 'store', 'ui', 'navigation', 'hooks', 'i18n'].map(inSrc),
    message: 'Platform adapters import nothing of the app.',
  },
];

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-config-prettier'),
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-settings-check/*',
      'test-results/*',
      'playwright-report/*',
      '.reassure/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: walls }] },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
