/**
 * Makes the web build's fonts: the three Open Sans faces of `@expo-google-fonts/open-sans` as WOFF2, the
 * browser's compressed font format (less than half the bytes of the TrueType files the phone builds
 * bundle; the same glyphs). The first screen waits for them, so on a slow network their size is most of
 * its time.
 *
 *   npx tsx tools/fonts/web-fonts.ts          # writes shared/resources/fonts/*.woff2
 *   npx tsx tools/fonts/web-fonts.ts --check  # writes nothing; fails when a file is out of date
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

const root = join(__dirname, '..', '..');
export const webFontsFolder = join(root, 'shared', 'resources', 'fonts');

/** The faces the type scale uses, by file name in the font package. */
export const faces = [
  '400Regular/OpenSans_400Regular',
  '600SemiBold/OpenSans_600SemiBold',
  '700Bold/OpenSans_700Bold',
];

const source = (face: string) => join(root, 'node_modules', '@expo-google-fonts', 'open-sans', `${face}.ttf`);

export const webFontFile = (face: string) => join(webFontsFolder, `${face.split('/')[1]}.woff2`);

/** The WOFF2 file of a face, made from the package's TrueType file (the same bytes every time). */
export async function makeWebFont(face: string): Promise<Uint8Array> {
  return compress(readFileSync(source(face)));
}

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const face of faces) {
    const made = await makeWebFont(face);
    const file = webFontFile(face);
    if (check) {
      let current: Buffer | undefined;
      try {
        current = readFileSync(file);
      } catch {
        current = undefined;
      }
      if (!current?.equals(made)) stale.push(file);
    } else {
      writeFileSync(file, made);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npx tsx tools/fonts/web-fonts.ts): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
