/**
 * Start-up benchmark of the web build: the median time from navigation to the app's first screen
 * (signed out) over repeated loads in headless Chromium, and the size of the bundle's JavaScript,
 * each beside the same figure for a blank Expo app built with the same toolchain.
 * A benchmark, not a test: it prints figures and asserts nothing.
 *
 *   npm run bench:startup [-- --runs 15]
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildSettings } from '../app.config';
import { startFakeBackend } from '../tools/fake-backend/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/find-chromium');

const root = join(__dirname, '..');
const runsArgument = process.argv.indexOf('--runs');
const runs = Math.max(10, runsArgument >= 0 ? Number(process.argv[runsArgument + 1]) : 10);

interface Sizes {
  rawBytes: number;
  gzipBytes: number;
}

interface Figures {
  medianMs: number;
  /** The JavaScript the page fetched on its way to the first screen. */
  atStart: Sizes;
  /** Every JavaScript file of the build, chunks fetched only on demand included. */
  build: Sizes;
}

const JS_FOLDER = ['_expo', 'static', 'js', 'web'];

function javascriptSize(dist: string, only?: Set<string>): Sizes {
  const folder = join(dist, ...JS_FOLDER);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.js') || (only && !only.has(file))) continue;
    const content = readFileSync(join(folder, file));
    rawBytes += statSync(join(folder, file)).size;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { rawBytes, gzipBytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(dist: string, executablePath: string): Promise<Figures> {
  const settings = buildSettings();
  const backend = await startFakeBackend({
    staticDir: dist,
    apiKeys: [settings.apiKeyAndroid, settings.apiKeyIos],
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  const fetched = new Set<string>();
  try {
    for (let run = 0; run < runs; run += 1) {
      // A fresh context each time: no cache, no stored customer, so every load is a cold, signed-out start.
      const context = await browser.newContext();
      const page = await context.newPage();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.startsWith(`/${JS_FOLDER.join('/')}/`)) fetched.add(path.split('/').pop()!);
      });
      await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
      // The first screen is up when the root element shows any text.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        null,
        {
          polling: 'raf',
          timeout: 30_000,
        },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return { medianMs: median(times), atStart: javascriptSize(dist, fetched), build: javascriptSize(dist) };
}

function build(projectDir: string) {
  execSync('npx expo export --platform web --output-dir dist', { cwd: projectDir, stdio: 'inherit' });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): nothing measured.');
    return;
  }
  build(root);
  build(join(root, 'bench', 'blank-app'));
  const app = await measure(join(root, 'dist'), executablePath);
  const blank = await measure(join(root, 'bench', 'blank-app', 'dist'), executablePath);

  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const sizeRows = (label: string, pick: (figures: Figures) => Sizes): [string, string, string, string][] => [
    [
      `${label} (raw)`,
      kb(pick(app).rawBytes),
      kb(pick(blank).rawBytes),
      ratio(pick(app).rawBytes, pick(blank).rawBytes),
    ],
    [
      `${label} (gzip)`,
      kb(pick(app).gzipBytes),
      kb(pick(blank).gzipBytes),
      ratio(pick(app).gzipBytes, pick(blank).gzipBytes),
    ],
  ];
  const rows: [string, string, string, string][] = [
    [
      'first screen (median)',
      `${app.medianMs.toFixed(0)} ms`,
      `${blank.medianMs.toFixed(0)} ms`,
      ratio(app.medianMs, blank.medianMs),
    ],
    ...sizeRows('JavaScript loaded at start', (figures) => figures.atStart),
    ...sizeRows('JavaScript in the build', (figures) => figures.build),
  ];
  console.log(`\nStart-up over ${runs} cold loads each, headless Chromium\n`);
  console.log(['figure', 'app', 'blank Expo app', 'ratio'].join(' | '));
  for (const row of rows) console.log(row.join(' | '));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
