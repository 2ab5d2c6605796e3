// Writes the telephone metadata the forms use: Poland's slice of the full ("max") metadata of the
// installed libphonenumber-js, so that the phone check validates as strictly as the full set at a
// hundredth of its size. Run again after upgrading libphonenumber-js: node scripts/phone-metadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const COUNTRY = 'PL';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const full = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('libphonenumber-js/metadata.max.json'), 'utf8'),
);
const codes = Object.entries(full.country_calling_codes).filter(([, countries]) =>
  countries.includes(COUNTRY),
);
if (codes.length !== 1 || codes[0][1].length !== 1) {
  throw new Error(`${COUNTRY} no longer has a calling code of its own.`);
}
const slice = {
  version: full.version,
  country_calling_codes: Object.fromEntries(codes),
  countries: { [COUNTRY]: full.countries[COUNTRY] },
  nonGeographic: {},
};
const out = join(root, 'src/forms/elements/lib/phoneMetadata.pl.json');
writeFileSync(out, await format(JSON.stringify(slice), { ...(await resolveConfig(out)), parser: 'json' }));
console.log(`${out}: ${JSON.stringify(slice).length} characters of data`);
