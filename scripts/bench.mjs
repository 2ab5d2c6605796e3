// Start and bundle figures: median cold start to the login text in headless Chromium,
// and the JS bytes of the web and Android exports. A measurement, not a test.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = 5;
const LOGIN_TEXT = 'Zaloguj się jako:';
const backendPort = Number(process.env.BACKEND_PORT ?? 4030);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4031);
const backend = `http://127.0.0.1:${backendPort}`;
const preview = `http://127.0.0.1:${previewPort}`;
const webDir = 'dist-bench';
const androidDir = 'dist-bench-android';
const executablePath = ensureChromium();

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

/** The web export's scripts, split into those index.html loads at start and the rest. */
function webBytes() {
  const all = filesUnder(join(webDir, '_expo')).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const atStart = all.filter((file) => html.includes(file.slice(webDir.length).replaceAll('\\', '/')));
  return { atStart: bytesOf(atStart), all: bytesOf(all), chunks: all.length };
}

function androidBytes() {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  const bundles = filesUnder(join(androidDir, '_expo')).filter((file) => /\.(hbc|js)$/.test(file));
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

/** Milliseconds from navigation start until the login text is in the page, in a fresh browser. */
async function coldStart() {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
    await page.addInitScript((text) => {
      const check = () => {
        if (document.body?.innerText.includes(text)) {
          window.__loginTextAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, LOGIN_TEXT);
    await page.goto(preview);
    await page.waitForFunction(() => typeof window.__loginTextAt === 'number', null, { timeout: 30_000 });
    return await page.evaluate(() => window.__loginTextAt);
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const size = (bytes) => `${bytes.toLocaleString('en')} B`;

exportWeb(webDir, { REST_API_BASE_URL: backend, CHATBOT_SERVICE_BASE_URL: `${backend}/chatbot` });
const web = webBytes();

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(backendPort) },
  }),
  spawn(process.execPath, ['dev/static.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(previewPort), DIR: webDir },
  }),
];
const starts = [];
try {
  await untilUp(`${backend}/__dev/health`);
  await untilUp(`${preview}/`);
  for (let run = 0; run < RUNS; run += 1) starts.push(await coldStart());
} finally {
  for (const child of children) child.kill('SIGTERM');
}

const android = androidBytes();
for (const dir of [webDir, androidDir]) if (existsSync(dir)) rmSync(dir, { recursive: true });

console.log(`
login text "${LOGIN_TEXT}": median ${Math.round(median(starts))} ms of ${RUNS} cold starts (${starts.map(Math.round).join(', ')})
web JS loaded at start: ${size(web.atStart.raw)} raw, ${size(web.atStart.gzip)} gzip
web JS, all ${web.chunks} files: ${size(web.all.raw)} raw, ${size(web.all.gzip)} gzip
Android bundle, ${android.files} files: ${size(android.raw)} raw, ${size(android.gzip)} gzip`);
