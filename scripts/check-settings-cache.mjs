// Proves that a build carries its own settings: after an export with one REST_API_BASE_URL, an
// export with another one and without --clear (as `expo start` and `expo run:*` build) must hold
// the new address and not the old one.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';

function bundleText(dir) {
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return files.join('\n');
}

/** Returns a list of problems; empty when each export carries its own address. */
export function checkSettingsCache(firstDir, firstUrl, secondUrl) {
  const secondDir = 'dist-settings-check';
  rmSync(secondDir, { recursive: true, force: true });
  exportWeb(secondDir, { REST_API_BASE_URL: secondUrl }, { clear: false });
  const first = bundleText(firstDir);
  const second = bundleText(secondDir);
  rmSync(secondDir, { recursive: true, force: true });
  const problems = [];
  if (!first.includes(firstUrl)) problems.push(`${firstDir} does not hold ${firstUrl}`);
  if (!second.includes(secondUrl)) problems.push(`the second export does not hold ${secondUrl}`);
  if (second.includes(firstUrl)) problems.push(`the second export still holds ${firstUrl}`);
  return problems;
}
