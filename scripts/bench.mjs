// The app beside Expo's blank app of the same SDK, built in the same run so that the ratios hold
// on any machine: the JS the web start loads, the Android Hermes bundle, the cold start in
// headless Chromium, and the render cost of the long lists. A measurement, not a test: it exits 0
// whether the targets are met or not.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { BLANK_TEXT, prepareBlank } from './bench-blank.mjs';
import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number above 0.`);
const LOGIN_TEXT = 'Zaloguj się jako:';
const BENCH_DIR = '.bench';
const backendPort = Number(process.env.BACKEND_PORT ?? 4030);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4031);
const blankPort = Number(process.env.BLANK_PORT ?? 4032);
const backend = `http://127.0.0.1:${backendPort}`;
const executablePath = ensureChromium();

const MB = 1_000_000;
const KB = 1_000;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

function bytesOf(files) {
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

/** A web export's scripts, split into those its index.html loads at start and all of them. */
function webBytes(dir) {
  const all = filesUnder(join(dir, '_expo')).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const atStart = all.filter((file) => html.includes(file.slice(dir.length).replaceAll('\\', '/')));
  return { atStart: bytesOf(atStart), all: bytesOf(all), chunks: all.length };
}

// A plain export: --source-maps moves Hermes' debug info out of the bundle, which shrinks it by a fifth.
function exportAndroid(cwd, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  const bundles = filesUnder(join(cwd, outputDir, '_expo')).filter((file) => /\.(hbc|js)$/.test(file));
  return { ...bytesOf(bundles), files: bundles.length };
}

async function untilUp(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start`);
}

/** Milliseconds from navigation start until `text` is in the page, in a fresh browser. */
async function coldStart(url, text) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
    await page.addInitScript((wanted) => {
      const check = () => {
        if (document.body?.innerText.includes(wanted)) {
          window.__textAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__textAt === 'number', null, { timeout: 30_000 });
    return await page.evaluate(() => window.__textAt);
  } finally {
    await browser.close();
  }
}

/** Cold starts of the app and the blank app by turns, so that a slow spell hits both alike. */
async function coldStarts(appDir, blankDir) {
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts'], {
      stdio: 'ignore',
      env: { ...process.env, PORT: String(backendPort) },
    }),
    ...[
      [previewPort, appDir],
      [blankPort, blankDir],
    ].map(([port, dir]) =>
      spawn(process.execPath, ['dev/static.mjs'], {
        stdio: 'ignore',
        env: { ...process.env, PORT: String(port), DIR: dir },
      }),
    ),
  ];
  const app = [];
  const blank = [];
  try {
    await untilUp(`${backend}/__dev/health`);
    await untilUp(`http://127.0.0.1:${previewPort}/`);
    await untilUp(`http://127.0.0.1:${blankPort}/`);
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldStart(`http://127.0.0.1:${previewPort}`, LOGIN_TEXT));
      blank.push(await coldStart(`http://127.0.0.1:${blankPort}`, BLANK_TEXT));
    }
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
  return { app, blank };
}

/**
 * Reassure's mean render times of the long lists and of plain text lists as long, from one jest
 * run of the bench's own file, under the node flags reassure's runner uses.
 */
function listRenders() {
  const output = join(BENCH_DIR, 'lists.perf');
  rmSync(output, { force: true });
  const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
  const { status } = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      '--no-concurrent-sweeping',
      '--max-old-space-size=4096',
      '--max-opt=1',
      jest,
      '--ci',
      '--testMatch',
      '<rootDir>/test/bench/*.bench.tsx',
    ],
    { stdio: 'inherit', env: { ...process.env, REASSURE_OUTPUT_FILE: resolve(output) } },
  );
  if (status !== 0) throw new Error('The list render measurements failed.');
  const lines = readFileSync(output, 'utf8').trim().split('\n').map(JSON.parse);
  const mean = (name) => {
    const line = lines.find((entry) => entry.name.endsWith(name));
    if (!line) throw new Error(`No list render measurement "${name}".`);
    return line.meanDuration;
  };
  return {
    feed: { app: mean('feed: 20 posts'), blank: mean('feed: 20 text rows') },
    chat: { app: mean('chat: 100 messages'), blank: mean('chat: 100 text rows') },
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const bytes = (n) => (n >= MB ? `${(n / MB).toFixed(2)} MB` : `${(n / KB).toFixed(1)} KB`);
const ms = (n) => `${n.toFixed(1)} ms`;
const bound = (n) => (n >= MB ? `${+(n / MB).toFixed(2)} MB` : `${+(n / KB).toFixed(1)} KB`);
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;

mkdirSync(BENCH_DIR, { recursive: true });
const blankDir = prepareBlank(BENCH_DIR);
const appWeb = join(BENCH_DIR, 'app-web');
const appAndroid = join(BENCH_DIR, 'app-android');
const exports = [appWeb, appAndroid, join(blankDir, 'dist-web'), join(blankDir, 'dist-android')];

exportWeb(appWeb, { REST_API_BASE_URL: backend, CHATBOT_SERVICE_BASE_URL: `${backend}/chatbot` });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  cwd: blankDir,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
const web = { app: webBytes(appWeb), blank: webBytes(join(blankDir, 'dist-web')) };
const starts = await coldStarts(appWeb, join(blankDir, 'dist-web'));
const android = { app: exportAndroid('.', appAndroid), blank: exportAndroid(blankDir, 'dist-android') };
const lists = listRenders();
for (const dir of exports) rmSync(dir, { recursive: true, force: true });

// Each target bounds the app's own figure or its ratio to the blank app's.
const rows = [
  {
    measure: 'web JS loaded at start, raw',
    app: web.app.atStart.raw,
    blank: web.blank.atStart.raw,
    show: bytes,
    limits: { app: 1.75 * MB },
  },
  {
    measure: 'web JS loaded at start, gzip',
    app: web.app.atStart.gzip,
    blank: web.blank.atStart.gzip,
    show: bytes,
    limits: { app: 470 * KB, ratio: 4.8 },
  },
  {
    measure: 'Android Hermes bundle',
    app: android.app.raw,
    blank: android.blank.raw,
    show: bytes,
    limits: { app: 5.0 * MB, ratio: 3.5 },
  },
  {
    measure: `cold start to first text, median of ${RUNS}`,
    app: median(starts.app),
    blank: median(starts.blank),
    show: ms,
    limits: { ratio: 3.9 },
  },
  {
    measure: 'feed: 20 posts / 20 text rows',
    ...lists.feed,
    show: ms,
    limits: { ratio: 10 },
  },
  {
    measure: 'advisor chat: 100 messages / 100 text rows',
    ...lists.chat,
    show: ms,
    limits: { ratio: 10 },
  },
];

const table = [['measure', 'app', 'blank', 'ratio', 'target', 'within target']];
for (const { measure, app, blank, show, limits } of rows) {
  const ratio = app / blank;
  const target = [
    limits.app !== undefined && `app ≤ ${bound(limits.app)}`,
    limits.ratio !== undefined && `ratio ≤ ${limits.ratio}×`,
  ].filter(Boolean);
  const within =
    (limits.app === undefined || app <= limits.app) && (limits.ratio === undefined || ratio <= limits.ratio);
  table.push([
    measure,
    show(app),
    show(blank),
    `${ratio.toFixed(2)}×`,
    target.join(', '),
    within ? 'yes' : 'no',
  ]);
}
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;

const round = (values) => values.map(Math.round).join(', ');
console.log(`
cold starts, ms: app to "${LOGIN_TEXT}" ${round(starts.app)}; blank to "${BLANK_TEXT}" ${round(starts.blank)}
web JS at start, B: app ${web.app.atStart.raw.toLocaleString('en')} raw, ${web.app.atStart.gzip.toLocaleString('en')} gzip; blank ${web.blank.atStart.raw.toLocaleString('en')} raw, ${web.blank.atStart.gzip.toLocaleString('en')} gzip
web JS, all files: app ${files(web.app.chunks)}, ${bytes(web.app.all.raw)} raw, ${bytes(web.app.all.gzip)} gzip; blank ${files(web.blank.chunks)}, ${bytes(web.blank.all.raw)} raw
Android bundle, B: app ${android.app.raw.toLocaleString('en')} in ${files(android.app.files)}; blank ${android.blank.raw.toLocaleString('en')} in ${files(android.blank.files)}
(1 MB = 1,000,000 B, 1 KB = 1,000 B; list rows are reassure's mean render times)

${line(table[0])}
${line(widths.map((width) => '-'.repeat(width)))}
${table.slice(1).map(line).join('\n')}`);
