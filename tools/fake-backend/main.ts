/*
 * Starts the local backend from the command line and keeps it running until a signal stops it. A
 * port or host given as an argument wins over the defaults, and the accepted API keys are those of
 * the app's own build settings.
 */
import { buildSettings, localBackendPort } from '../../app.config';
import { startFakeBackend } from './server';

/** `tsx tools/fake-backend/main.ts [--port N] [--static DIR]`: serves the web build and the API. */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const settings = buildSettings();
  const backend = await startFakeBackend({
    port: Number(argument('port') ?? process.env.PORT ?? localBackendPort),
    host: argument('host') ?? '127.0.0.1',
    staticDir: argument('static'),
    apiKeys: [settings.apiKeyAndroid, settings.apiKeyIos],
  });
  console.log(`Zelto local backend listening on ${backend.url}`);
  if (argument('static')) console.log(`Open ${backend.url}/ in a browser to run the app.`);
  const stop = () => {
    // The process ends with code 0 even when closing fails.
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
