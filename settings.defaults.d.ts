export declare const SETTINGS_DEFAULTS: {
  readonly REST_API_BASE_URL: string;
  readonly CHATBOT_SERVICE_BASE_URL: string;
  readonly GUEST_USER_MAIL: string;
  readonly SUPPORT_PHONE_NUMBER: string;
  readonly SUPPORT_EMAIL: string;
  readonly HR_CENTRE_PHONE_NUMBER: string;
  readonly HR_CENTRE_EMAIL: string;
  readonly OPTIMISATIONS_CONTACT_EMAIL: string;
  readonly MAKER_EMAIL: string;
  readonly APP_STORE_PAGE: string;
  readonly STORE_DEEP_LINK: string;
  readonly STORE_WEB_PAGE: string;
  readonly TERMS_PAGE_URL: string;
  readonly INSTRUCTION_PAGE_URL: string;
};
export type SettingName = keyof typeof SETTINGS_DEFAULTS;
