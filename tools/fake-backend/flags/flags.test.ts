/*
 * Guards the flag images twice: as committed files and as replies of the local backend. The first
 * half compares each PNG with a fresh rendering from the table, so a changed flag fails until its
 * file is written again. The second half starts a backend and asks it for good and bad flag
 * addresses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../server';
import { FLAG_HEIGHT, FLAG_WIDTH, flagCodes, flagFolder, renderFlag } from './flags';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A PNG's width and height are big-endian numbers in its first chunk: 8 bytes of signature, 4 of
 * length and 4 of type put them at 16 and 20.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('flag images', () => {
  it('has a flag for each of the 21 phone countries, Greece as "EL"', () => {
    expect([...flagCodes].sort()).toEqual(
      ['DK', 'NO', 'SE', 'FI', 'DE', 'PT', 'ES', 'GB', 'IE', 'FR', 'IT',
       'PL', 'NL', 'BE', 'EL', 'TR', 'RU', 'RO', 'LT', 'HU', 'CH'].sort(),
    ); // prettier-ignore
  });

  it.each(flagCodes)('%s is committed as rendered, a small PNG', (code) => {
    const committed = readFileSync(join(flagFolder, `${code}.png`));
    expect(committed.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(size(committed)).toEqual([FLAG_WIDTH, FLAG_HEIGHT]);
    // Out of date after a change of the table: run tools/fake-backend/flags/render-flags.ts.
    expect(committed.equals(renderFlag(code))).toBe(true);
  });
});

describe('serving flags', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend({ apiKeys: ['test-key'] });
  });
  afterAll(() => backend.close());

  it('answers "countries/flags/<code>.png" with the image, without an API key', async () => {
    const response = await fetch(`${backend.url}/countries/flags/DK.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(readFileSync(join(flagFolder, 'DK.png')))).toBe(
      true,
    );
  });

  // `XX.png` fits the pattern of a flag path but has no file; the other four do not fit it.
  it.each(['XX.png', 'dk.png', 'DK.jpg', 'EL/DK.png', 'DK'])(
    'answers HTTP 404 for %p, never the web page',
    async (name) => {
      const response = await fetch(`${backend.url}/countries/flags/${name}`);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('text/plain');
    },
  );

  it('leaves other paths to the web build and the API', async () => {
    expect((await fetch(`${backend.url}/api/v3/health?apiKey=test-key`)).status).toBe(200);
    // The log holds the health call alone, although the tests above fetched flags from this same
    // backend.
    expect(backend.requests).toHaveLength(1);
  });
});
