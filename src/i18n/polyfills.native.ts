// Hermes has no Intl.PluralRules; these install it (only where it is missing) with the Polish rules.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/pl.js';
