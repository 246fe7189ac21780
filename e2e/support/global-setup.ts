import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const dist = join(root, 'dist');
const sources = [
  'packages',
  'shared',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tools/bundler',
  'package.json',
];

function newestMtime(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** The exported bundle is fresh when it is newer than every source it was built from. */
function bundleIsFresh(): boolean {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return sources.every(
    (source) => !existsSync(join(root, source)) || newestMtime(join(root, source)) < built,
  );
}

export default async function globalSetup() {
  if (process.env.E2E_REBUILD === '1' || !bundleIsFresh()) {
    console.log('Building the web bundle for the browser tests…');
    // No `--clear`: the build settings are part of the key of Metro's cache (metro.config.js), so a
    // changed setting never takes another build's transformed files.
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit' });
  }
}
