// Bundles `settings-probe.ts` for the web with the app's Metro settings (metro.config.js), keeping the
// transformed files in the cache folder given, and prints the bundle: a build of one file instead of
// the app's, for checking what the cache hands to a build with other settings.
//
//   node tools/bundler/bundle-settings-probe.js <cache folder>
const path = require('path');

const root = path.join(__dirname, '..', '..');
const Metro = require(require.resolve('metro', { paths: [root] }));
const { FileStore } = require(require.resolve('metro-cache', { paths: [root] }));

async function main() {
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  config.cacheStores = [new FileStore({ root: process.argv[2] })];
  const { code } = await Metro.runBuild(config, {
    entry: path.relative(root, path.join(__dirname, 'settings-probe.ts')),
    platform: 'web',
    dev: false,
    minify: false,
  });
  process.stdout.write(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
