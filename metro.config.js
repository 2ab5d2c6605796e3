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

// @hookform/resolvers' CommonJS build (what the phone resolves) requires react-hook-form's CommonJS
// build, while the app's own imports take its ES build: two copies of the library in one bundle.
// Every request for it gets the ES build.
const SINGLE_ES_BUILD = new Set(['react-hook-form']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const wanted = SINGLE_ES_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolve(wanted, moduleName, platform);
};

module.exports = config;
