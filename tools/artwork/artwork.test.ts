/*
 * Compares the PNG files in the repository with the manifests that describe them, first by pixel
 * size and then by content. The manifests are found and loaded once, and each gets its own group
 * of tests.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { entrySize, findManifests, loadManifest, repositoryRoot, SCALES } from './manifest';
import { renderManifest } from './render';

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  // The 8-byte signature holds "PNG" in bytes 1 to 3. The header chunk's length and type take 8
  // more bytes, so the width starts at 16 and the height at 20.
  const data = readFileSync(file);
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * Loaded outside the tests because `describe.each` needs its table while the tests are being
 * collected.
 */
const manifests = findManifests().map(loadManifest);

describe('artwork manifests', () => {
  it('are found for the shared images and the app resources', () => {
    const folders = manifests.map((manifest) => relative(repositoryRoot, manifest.folder));
    expect(folders).toEqual(
      expect.arrayContaining(['shared/resources/images', 'packages/user/src/resources']),
    );
  });

  describe.each(manifests.map((manifest) => [relative(repositoryRoot, manifest.file), manifest] as const))(
    '%s',
    (_, manifest) => {
      it('has every image at 1x, 2x and 3x in the size it declares', () => {
        for (const [name, entry] of Object.entries(manifest.images)) {
          const { width, height } = entrySize(entry);
          for (const { scale, suffix } of SCALES) {
            const size = pngSize(join(manifest.folder, `${name}${suffix}.png`));
            // Name and scale stand on both sides only so that a mismatch shows which image failed.
            expect({ name, scale, ...size }).toEqual({
              name,
              scale,
              width: Math.round(width * scale),
              height: Math.round(height * scale),
            });
          }
        }
      });

      it('matches what the manifest renders', () => {
        // With `true` the renderer writes nothing; a missing file counts as stale, as does one
        // differing in a single byte.
        expect(renderManifest(manifest, true).stale).toEqual([]);
      });
    },
  );
});
