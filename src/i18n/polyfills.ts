// Browsers and Node have Intl.PluralRules; only the Hermes engine needs the polyfill (polyfills.native.ts).
export {};
