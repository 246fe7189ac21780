// Exports the Android and the iOS bundle into a throwaway directory, without network, so an import that
// only the web build can resolve (or a module missing from the phone builds) fails the run.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const output = mkdtempSync(join(tmpdir(), 'zelto-phone-bundles-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    console.log(`Exporting the ${platform} bundle…`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(output, platform)],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, EXPO_OFFLINE: '1' } },
    );
    if (result.status !== 0) {
      // The export's listing of every asset is noise on success; on failure it holds the reason.
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      console.error(`The ${platform} bundle did not build.`);
      status = result.status ?? 1;
      break;
    }
  }
} finally {
  rmSync(output, { recursive: true, force: true });
}
process.exit(status);
