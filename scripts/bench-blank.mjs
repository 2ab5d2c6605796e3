// The bench's yardstick: Expo's blank TypeScript template of the app's SDK, on the app's own
// expo, react and react-native versions, installed once under .bench/ and reused while its
// package.json stays the same.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const TEMPLATE = 'expo-template-blank-typescript';
// react-dom and react-native-web are what the web export needs beside the template's own.
const PINNED = ['expo', 'react', 'react-native', 'react-dom', 'react-native-web'];
const INSTALLED_MARK = '.bench-installed';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The blank app's package.json: the template's, with the app's versions of the shared packages. */
function blankManifest(template, app) {
  const dependencies = { ...template.dependencies };
  for (const name of PINNED) {
    if (!app.dependencies[name]) throw new Error(`The app's package.json has no ${name}.`);
    dependencies[name] = app.dependencies[name];
  }
  // The export neither type-checks nor lints, so the template's dev tools stay out.
  const { devDependencies: _dev, ...rest } = template;
  return { ...rest, private: true, dependencies };
}

/**
 * Unpacks the template of the app's SDK into `<root>/blank` and installs it, or refreshes its
 * sources over the installed packages when the package.json is unchanged. Returns its folder.
 */
export function prepareBlank(root = '.bench') {
  const app = readJson('package.json');
  const sdk = app.dependencies.expo.replace(/^[~^]/, '').split('.')[0];
  const dir = join(root, 'blank');
  const unpacked = join(root, 'template');
  rmSync(unpacked, { recursive: true, force: true });
  mkdirSync(unpacked, { recursive: true });
  const [{ filename }] = JSON.parse(
    execFileSync('npm', ['pack', `${TEMPLATE}@${sdk}`, '--json', '--pack-destination', unpacked], {
      stdio: ['ignore', 'pipe', 'inherit'],
    }).toString(),
  );
  execFileSync('tar', ['-xzf', join(unpacked, filename), '-C', unpacked]);
  const source = join(unpacked, 'package');

  const manifest = `${JSON.stringify(blankManifest(readJson(join(source, 'package.json')), app), null, 2)}\n`;
  const appJson = readJson(join(source, 'app.json'));
  // Exported the way the app is: one bundle through metro.
  appJson.expo.web = { ...appJson.expo.web, bundler: 'metro', output: 'single' };

  const reusable =
    existsSync(join(dir, INSTALLED_MARK)) && readFileSync(join(dir, INSTALLED_MARK), 'utf8') === manifest;
  if (!reusable) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  for (const name of readdirSync(source)) {
    if (name === 'package.json') continue;
    rmSync(join(dir, name), { recursive: true, force: true });
    renameSync(join(source, name), join(dir, name));
  }
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  writeFileSync(join(dir, 'package.json'), manifest);
  rmSync(unpacked, { recursive: true, force: true });

  if (!reusable) {
    console.log(`Installing the blank app in ${dir} ...`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
      cwd: dir,
      stdio: 'inherit',
    });
    writeFileSync(join(dir, INSTALLED_MARK), manifest);
  }
  return dir;
}
