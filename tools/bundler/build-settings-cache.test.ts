/*
 * Builds a small web bundle twice with different settings but one shared cache folder, and checks
 * that each bundle carries the settings of its own build. Each build is a separate Node process,
 * so only the cache folder links the two.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The web bundle identifier that a build with these settings embedded. */
async function bundledIdentifier(cache: string, settings: Record<string, string>) {
  // The probe prints the whole bundle to standard output, hence the enlarged buffer.
  const { stdout } = await run('node', [join(__dirname, 'bundle-settings-probe.js'), cache], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, ...settings },
    maxBuffer: 16 * 1024 * 1024,
  });
  const manifest = /export[^]*?const manifest = ("(?:[^"\\]|\\.)*");/.exec(stdout)?.[1];
  expect(manifest).toBeDefined();
  // The captured text is a string literal holding JSON: the first parse gives the string, the
  // second the object.
  const config = JSON.parse(JSON.parse(manifest!)) as { extra: { settings: Record<string, string> } };
  return config.extra.settings;
}

describe("the bundler's cache of transformed files", () => {
  let cache: string;
  beforeAll(() => {
    cache = mkdtempSync(join(tmpdir(), 'zelto-settings-cache-'));
  });
  afterAll(() => rmSync(cache, { recursive: true, force: true }));

  it('never hands one build the settings of another', async () => {
    // This build has to come first: it fills the cache from which the second could wrongly take
    // its values.
    const release = await bundledIdentifier(cache, {
      ZELTO_WEB_BUNDLE_ID: 'com.zelto.user',
      ZELTO_SENTRY_DSN: 'https://key@crash.example/1',
    });
    expect(release).toMatchObject({
      webBundleIdentifier: 'com.zelto.user',
      sentryDsn: 'https://key@crash.example/1',
    });

    // The next build, with the defaults, from the same cache.
    const development = await bundledIdentifier(cache, { ZELTO_WEB_BUNDLE_ID: '', ZELTO_SENTRY_DSN: '' });
    expect(development).toMatchObject({ webBundleIdentifier: 'com.zelto.user.debug', sentryDsn: '' });
  }, 120_000);
});
