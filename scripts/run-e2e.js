// Runs the browser tests in the system's Chromium, or skips them with one line when there is none
// (unless E2E_REQUIRED=1, when a missing browser fails the run).
const { spawnSync } = require('node:child_process');

const { findChromium } = require('./find-chromium');

const chromium = findChromium();
if (!chromium) {
  const message =
    'Browser tests skipped: no Chromium found (apt-get install chromium, or set CHROMIUM_PATH).';
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`${message} E2E_REQUIRED=1, so this fails.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
