/*
 * Builds the Expo configuration by layering this app's fixed identity, permissions and plugins
 * over whatever config Expo passes in. The settings are resolved once, when the module loads, and
 * reach the app through `extra.settings`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { SETTINGS_DEFAULTS, type SettingName } from './settings.defaults';

/**
 * `||` instead of `??` means a variable set to an empty string also falls back to its default.
 * Only names listed in SETTINGS_DEFAULTS are read, so no other environment variable ends up in
 * `extra`.
 */
const settings = Object.fromEntries(
  (Object.keys(SETTINGS_DEFAULTS) as SettingName[]).map((name) => [
    name,
    process.env[name] || SETTINGS_DEFAULTS[name],
  ]),
) as Record<SettingName, string>;

/**
 * The spread comes first so that the keys below win. The merge is shallow: `ios`, `android`,
 * `plugins` and `extra` replace an incoming value whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zerozorod KRL',
  slug: 'zerozorod-krl',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'zerozorodkrl',
  ios: {
    bundleIdentifier: 'pl.zerozorod.krl',
    supportsTablet: false,
    // Supplied by the deployment; not part of the repository.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist',
    infoPlist: {
      NSCameraUsageDescription: 'Aparat służy do zrobienia zdjęcia do formularza.',
      NSPhotoLibraryUsageDescription: 'Zdjęcia z galerii możesz dołączyć do formularza lub ogłoszenia.',
    },
  },
  android: {
    package: 'pl.zerozorod.krl',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json',
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-status-bar',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['react-native-permissions', { iosPermissions: ['Notifications', 'Camera', 'PhotoLibrary'] }],
    ['react-native-share', { ios: [], android: [] }],
    // The app records no sound: no microphone permission on either platform.
    ['expo-image-picker', { microphonePermission: false }],
    'expo-screen-orientation',
  ],
  extra: { settings },
});
