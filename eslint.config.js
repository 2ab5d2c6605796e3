const { defineConfig } = require('eslint/config');

// The features' floors, lowest first: a feature imports only features on the floors below its own.
const FLOORS = [['session'], ['news'], ['forms'], ['events', 'schedule'], ['hr', 'workplace', 'community']];
const FEATURES = FLOORS.flat();
const BASE = ['ui', 'api', 'store', 'platform', 'navigation', 'hooks', 'i18n'];
const inSrc = (folder) => `./src/${folder}`;
const floorOf = (feature) => FLOORS.findIndex((floor) => floor.includes(feature));

/**
 * The walls between the app's floors: a feature is entered only through its index (the roof also
 * through its screens entry, which the navigation alone loads, and its slice entry, what the store
 * needs at start), a feature imports no feature on its own floor or above it, the roof (`app/`) is
 * imported by nobody below it, and the base rooms know no feature. The one way up is the store's
 * `RootState`, which `store/types.ts` takes from the roof as a type only (no code runs through it).
 */
const walls = [
  ...FEATURES.map((feature) => ({
    target: [...FEATURES.filter((other) => other !== feature), 'navigation'].map(inSrc),
    from: inSrc(feature),
    except: ['./index.ts'],
    message: `Import the ${feature} feature only through its index.`,
  })),
  ...FEATURES.map((feature) => ({
    target: inSrc('app'),
    from: inSrc(feature),
    except: ['./index.ts', './screens.ts', './slice.ts'],
    message: `The app imports the ${feature} feature only through its index and its screens and slice entries.`,
  })),
  ...FEATURES.map((feature) => ({
    target: inSrc(feature),
    from: FEATURES.filter((other) => other !== feature && floorOf(other) >= floorOf(feature)).map(inSrc),
    message: `The ${feature} feature imports only features on the floors below its own; hand it a list or a callback from app/ instead.`,
  })).filter((zone) => zone.from.length > 0),
  {
    target: [...FEATURES, ...BASE.filter((room) => room !== 'store')].map(inSrc),
    from: inSrc('app'),
    message: 'Only the app itself imports from app/.',
  },
  {
    target: inSrc('store'),
    from: inSrc('app'),
    except: ['./rootReducer.ts'],
    message: 'The store takes only the type of the root state from app/.',
  },
  {
    target: BASE.map(inSrc),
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
      '.bench/*',
    ],
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: walls }],
      // Type-only imports (the store's RootState among them) run no code and are not circles.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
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
