// Deployment settings, read from environment variables of the same names at build time (app.config.ts).
// The defaults point at the development back end on loopback, so the preview runs as it is.
const DEV_BACKEND = 'http://127.0.0.1:4010';

const SETTINGS_DEFAULTS = {
  REST_API_BASE_URL: DEV_BACKEND,
  CHATBOT_SERVICE_BASE_URL: `${DEV_BACKEND}/chatbot`,
  GUEST_USER_MAIL: 'gosc@zerozorod.example',
  SUPPORT_PHONE_NUMBER: '+48 22 100 20 30',
  SUPPORT_EMAIL: 'wsparcie@zerozorod.example',
  HR_CENTRE_PHONE_NUMBER: '+48 22 100 20 40',
  HR_CENTRE_EMAIL: 'kadry@zerozorod.example',
  OPTIMISATIONS_CONTACT_EMAIL: 'optymalizacje@zerozorod.example',
  MAKER_EMAIL: 'biuro@tovanel.example',
  APP_STORE_PAGE: 'https://apps.apple.com/pl/app/id0000000000',
  STORE_DEEP_LINK: 'market://details?id=pl.zerozorod.krl',
  STORE_WEB_PAGE: 'https://play.google.com/store/apps/details?id=pl.zerozorod.krl',
  TERMS_PAGE_URL: 'https://zerozorod.example/regulamin',
  INSTRUCTION_PAGE_URL: 'https://zerozorod.example/instrukcja',
};

module.exports = { SETTINGS_DEFAULTS };
