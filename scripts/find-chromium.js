// Finds the system's Chromium: the CHROMIUM_PATH setting, then `chromium` or `chromium-browser` on PATH.
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  const dirs = (process.env.PATH ?? '').split(delimiter).concat(['/usr/bin']);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

module.exports = { findChromium };
