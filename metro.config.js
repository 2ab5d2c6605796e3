// Metro's transform cache does not know that the settings inlined into the bundle changed, so a
// build without --clear could carry an earlier build's settings: they take part in its key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { SETTINGS_DEFAULTS } = require('./settings.defaults');

const settingsKey = createHash('sha256')
  .update(
    JSON.stringify(
      Object.keys(SETTINGS_DEFAULTS).map((name) => process.env[name] || SETTINGS_DEFAULTS[name]),
    ),
  )
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

module.exports = config;
