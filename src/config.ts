import Constants from 'expo-constants';

import { SETTINGS_DEFAULTS, type SettingName } from '../settings.defaults';

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Record<SettingName, string>> };

/** The deployment's settings, fixed at build time (see app.config.ts). */
export const config: Record<SettingName, string> = { ...SETTINGS_DEFAULTS, ...extra.settings };

export const {
  REST_API_BASE_URL,
  CHATBOT_SERVICE_BASE_URL,
  GUEST_USER_MAIL,
  SUPPORT_PHONE_NUMBER,
  SUPPORT_EMAIL,
  HR_CENTRE_PHONE_NUMBER,
  HR_CENTRE_EMAIL,
  OPTIMISATIONS_CONTACT_EMAIL,
  MAKER_EMAIL,
  APP_STORE_PAGE,
  STORE_DEEP_LINK,
  STORE_WEB_PAGE,
  TERMS_PAGE_URL,
  INSTRUCTION_PAGE_URL,
} = config;
