/**
 * Start-up benchmark of the web build, in headless Chromium: the time from navigation to the app's first
 * screen against the same for a blank Expo app built with the same toolchain, and the JavaScript each
 * fetched on its way there. A benchmark, not a test: it prints figures and asserts nothing.
 *
 * Loads of the app and of the blank app alternate in one run (a warm-up of each first, a fresh browser
 * context for every load), so both meet the same machine load; the figure is the median of the ratios of
 * the pairs, with their spread. Five series: the signed-out first screen, the signed-in one (a seeded
 * customer token), both again with the CPU slowed four times, standing for a phone, and the signed-out
 * one on a throttled network (both through the DevTools protocol). The machine's load average is
 * printed with the figures, which move with it.
 *
 *   npm run bench:startup [-- --runs 15] [-- --no-build] [-- --app-dist dist] [-- --only 'signed in']
 *   (--no-build measures the builds in place; --app-dist measures another build of the app; --only
 *   measures the signed-out first screen and the series whose label contains the words given)
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { buildSettings } from '../app.config';
import { startFakeBackend } from '../tools/fake-backend/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/find-chromium');

const root = join(__dirname, '..');
const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const pairs = Math.max(10, Number(argument('--runs') ?? 10));
// The app is measured as it ships: a production build, which carries no development gallery. It goes to a
// folder of its own, so the browser tests' development build in dist/ stays as it is.
const appDist = argument('--app-dist') ?? join(root, 'bench', 'app-dist');
const blankDist = join(root, 'bench', 'blank-app', 'dist');

// The web credential store's entry (sessionStorage) and a seeded customer of the local backend.
const CREDENTIALS_KEY = 'zelto.credentials';
const SEEDED_TOKEN = 'dev-token-private';
const JS_PATH = '/_expo/static/js/web/';

interface Conditions {
  label: string;
  signedIn?: boolean;
  cpuSlowdown?: number;
  /** Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
  throttledNetwork?: boolean;
}

const allSeries: Conditions[] = [
  { label: 'first screen, signed out' },
  { label: 'first screen, signed in', signedIn: true },
  { label: 'signed out, CPU 4× slower', cpuSlowdown: 4 },
  { label: 'signed in, CPU 4× slower', signedIn: true, cpuSlowdown: 4 },
  { label: 'signed out, throttled network', throttledNetwork: true },
];
// `--only <words>` measures just the series whose label contains them (the first is always measured, as
// the sizes are read from it).
const only = argument('--only');
const series = allSeries.filter(
  (conditions, index) => index === 0 || !only || conditions.label.includes(only),
);

interface Load {
  ms: number;
  /** The JavaScript files whose reply had arrived when the first screen showed. */
  scripts: string[];
}

async function load(browser: Browser, url: string, conditions: Conditions, blank: boolean): Promise<Load> {
  // A fresh context each time: no cache and nothing stored, so every load is a cold start.
  const context: BrowserContext = await browser.newContext();
  try {
    if (conditions.signedIn && !blank) {
      await context.addInitScript(([key, token]) => window.sessionStorage.setItem(key, token), [
        CREDENTIALS_KEY,
        SEEDED_TOKEN,
      ] as const);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (conditions.cpuSlowdown)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
    if (conditions.throttledNetwork) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // The first screen is up when the root element shows any text (the splash and the loading screen have
    // none); the scripts counted are those whose reply had arrived at that moment.
    const shown = await page.waitForFunction(
      (jsPath) => {
        if ((document.getElementById('root')?.innerText.trim().length ?? 0) === 0) return false;
        const now = performance.now();
        const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.responseEnd <= now && new URL(entry.name).pathname.startsWith(jsPath))
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!);
        return { ms: now, scripts };
      },
      JS_PATH,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await shown.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
  return { low: at(0.25), high: at(0.75), min: sorted[0], max: sorted[sorted.length - 1] };
};

function gzipSize(dist: string, files: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const content = readFileSync(join(dist, ...JS_PATH.split('/').filter(Boolean), file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function build(projectDir: string, outputDir: string, env: Record<string, string> = {}) {
  execSync(`npx expo export --platform web --output-dir ${outputDir}`, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): nothing measured.');
    return;
  }
  if (!process.argv.includes('--no-build')) {
    build(root, appDist, { ZELTO_WEB_BUNDLE_ID: 'com.zelto.user' });
    build(join(root, 'bench', 'blank-app'), 'dist');
  }
  const settings = buildSettings();
  const apiKeys = [settings.apiKeyAndroid, settings.apiKeyIos];
  const appBackend = await startFakeBackend({ staticDir: appDist, apiKeys });
  const blankBackend = await startFakeBackend({ staticDir: blankDist, apiKeys });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

  const rows: string[][] = [];
  const fetched = new Map<string, string[]>();
  const loadBefore = loadavg();
  try {
    for (const conditions of series) {
      const appUrl = `${appBackend.url}/`;
      const blankUrl = `${blankBackend.url}/`;
      await load(browser, appUrl, conditions, false);
      await load(browser, blankUrl, conditions, true);
      const app: number[] = [];
      const blank: number[] = [];
      const ratios: number[] = [];
      for (let pair = 0; pair < pairs; pair += 1) {
        // Which of the two goes first alternates too, so neither always meets a just-warmed machine.
        const appFirst = pair % 2 === 0;
        const first = await load(browser, appFirst ? appUrl : blankUrl, conditions, !appFirst);
        const second = await load(browser, appFirst ? blankUrl : appUrl, conditions, appFirst);
        const [appLoad, blankLoad] = appFirst ? [first, second] : [second, first];
        app.push(appLoad.ms);
        blank.push(blankLoad.ms);
        ratios.push(appLoad.ms / blankLoad.ms);
        fetched.set(`app ${conditions.label}`, appLoad.scripts);
        fetched.set(`blank ${conditions.label}`, blankLoad.scripts);
      }
      const spread = quartiles(ratios);
      rows.push([
        conditions.label,
        `${median(app).toFixed(0)} ms`,
        `${median(blank).toFixed(0)} ms`,
        median(ratios).toFixed(2),
        `${spread.low.toFixed(2)}–${spread.high.toFixed(2)} (${spread.min.toFixed(2)}–${spread.max.toFixed(2)})`,
      ]);
    }
  } finally {
    await browser.close();
    await appBackend.close();
    await blankBackend.close();
  }

  const appStart = gzipSize(appDist, fetched.get(`app ${series[0].label}`) ?? []);
  const signedInFetched = fetched.get(`app ${allSeries[1].label}`);
  const appSignedIn = signedInFetched && gzipSize(appDist, signedInFetched);
  const blankStart = gzipSize(blankDist, fetched.get(`blank ${series[0].label}`) ?? []);
  const appBuild = gzipSize(appDist, listScripts(appDist));
  const blankBuild = gzipSize(blankDist, listScripts(blankDist));
  const sizeRow = (
    label: string,
    app: { raw: number; gzip: number },
    blank: { raw: number; gzip: number },
  ) => [
    [`${label}, raw`, kib(app.raw), kib(blank.raw), (app.raw / blank.raw).toFixed(2), ''],
    [`${label}, gzip`, kib(app.gzip), kib(blank.gzip), (app.gzip / blank.gzip).toFixed(2), ''],
  ];
  rows.push(
    ...sizeRow('JavaScript before the first screen (signed out)', appStart, blankStart),
    ...(appSignedIn
      ? sizeRow('JavaScript before the first screen (signed in)', appSignedIn, blankStart)
      : []),
    ...sizeRow('JavaScript in the build', appBuild, blankBuild),
  );

  console.log(
    `\nStart-up, ${pairs} alternating pairs of cold loads per series after a warm-up, headless Chromium\n`,
  );
  console.log(
    ['figure', 'app', 'blank Expo app', 'ratio (median of pairs)', 'ratio quartiles (min–max)'].join(' | '),
  );
  for (const row of rows) console.log(row.join(' | '));
  console.log(
    `\nFetched before the signed-out first screen: ${(fetched.get(`app ${series[0].label}`) ?? []).join(', ')}`,
  );
  if (signedInFetched)
    console.log(`Fetched before the signed-in first screen: ${signedInFetched.join(', ')}`);
  const averages = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
  console.log(`Load average (1, 5, 15 min): ${averages(loadBefore)} before, ${averages(loadavg())} after`);
}

function listScripts(dist: string): string[] {
  return readdirSync(join(dist, ...JS_PATH.split('/').filter(Boolean))).filter((file) =>
    file.endsWith('.js'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
