// Debian's chromium for Playwright and the bench; Playwright's own browser download is not used.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
const HINT = 'install it with "sudo apt-get update && sudo apt-get install -y chromium" or set CHROMIUM_PATH';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(isExecutable);

function stop(message) {
  console.error(message);
  process.exit(1);
}

/** CHROMIUM_PATH, else chromium on the PATH; stops with one line when neither is there. */
export function requireChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) stop(`CHROMIUM_PATH=${given} is not an executable file.`);
    return given;
  }
  return onPath('chromium') ?? stop(`chromium is not on the PATH: ${HINT}.`);
}

/** As requireChromium, but first installs Debian's package when it is missing and root may. */
export function ensureChromium() {
  const missing = !process.env.CHROMIUM_PATH && !onPath('chromium');
  if (!missing || process.getuid?.() !== 0 || !onPath('apt-get')) return requireChromium();
  console.log(`chromium is not on the PATH: installing it (${INSTALL})`);
  if (spawnSync('sh', ['-c', INSTALL], { stdio: 'inherit' }).status !== 0)
    stop(`Installing chromium failed: ${HINT}.`);
  return onPath('chromium') ?? stop('chromium is installed but not on the PATH: set CHROMIUM_PATH to it.');
}
