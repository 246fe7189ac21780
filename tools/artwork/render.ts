import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import {
  entrySize,
  findManifests,
  isIconEntry,
  loadManifest,
  repositoryRoot,
  SCALES,
  type ArtworkEntry,
  type IconEntry,
  type LoadedManifest,
  type SvgEntry,
} from './manifest';

const mdiFolder = join(repositoryRoot, 'node_modules', '@mdi', 'svg', 'svg');
const fontFolder = join(repositoryRoot, 'node_modules', '@expo-google-fonts', 'open-sans');

// Text in custom SVGs (the wordmark, the pin numbers) is set in the app's own typeface, never a system font,
// so the output is the same on every machine.
const fontFiles = [
  '400Regular/OpenSans_400Regular.ttf',
  '600SemiBold/OpenSans_600SemiBold.ttf',
  '700Bold/OpenSans_700Bold.ttf',
].map((file) => join(fontFolder, file));

function iconSvg(entry: IconEntry): string {
  const source = readFileSync(join(mdiFolder, `${entry.icon}.svg`), 'utf8');
  const body = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const { width, height } = entrySize(entry);
  // The glyph's 24-unit square is fitted into the shorter side of the box and centred along the longer one.
  const side = Math.min(width, height);
  const viewWidth = (24 * width) / side;
  const viewHeight = (24 * height) / side;
  const viewBox = [-(viewWidth - 24) / 2, -(viewHeight - 24) / 2, viewWidth, viewHeight].join(' ');
  const opacity = entry.opacity === undefined ? '' : ` fill-opacity="${entry.opacity}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><g fill="${entry.color}"${opacity}>${body}</g></svg>`;
}

function customSvg(entry: SvgEntry, manifest: LoadedManifest): string {
  const source = readFileSync(resolve(manifest.folder, entry.svg), 'utf8');
  return source.replace(/\{\{(\w+)\}\}/g, (match, name: string) => {
    const value = entry.vars?.[name];
    if (value === undefined) throw new Error(`${entry.svg}: no value for {{${name}}}`);
    return value;
  });
}

/** The PNG of one entry at one density. */
export function renderEntry(entry: ArtworkEntry, manifest: LoadedManifest, scale: number): Buffer {
  const svg = isIconEntry(entry) ? iconSvg(entry) : customSvg(entry, manifest);
  const { width } = entrySize(entry);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

export interface RenderResult {
  written: string[];
  /** Files whose content differs from what the manifest renders (only filled by a check). */
  stale: string[];
}

/** Renders every image of a manifest; with `check`, writes nothing and reports differing files. */
export function renderManifest(manifest: LoadedManifest, check = false): RenderResult {
  const result: RenderResult = { written: [], stale: [] };
  for (const [name, entry] of Object.entries(manifest.images)) {
    for (const { scale, suffix } of SCALES) {
      const target = join(manifest.folder, `${name}${suffix}.png`);
      const png = renderEntry(entry, manifest, scale);
      if (check) {
        if (!existsSync(target) || !readFileSync(target).equals(png)) result.stale.push(target);
      } else {
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, png);
        result.written.push(target);
      }
    }
  }
  return result;
}

function main(argv: string[]): number {
  const check = argv.includes('--check');
  const folders = argv.filter((arg) => !arg.startsWith('--'));
  const manifests = folders.length
    ? folders.map((folder) => resolve(folder, 'artwork.json'))
    : findManifests();
  let stale = 0;
  for (const file of manifests) {
    const result = renderManifest(loadManifest(file), check);
    const where = relative(repositoryRoot, file);
    if (check) {
      for (const target of result.stale) console.error(`stale: ${relative(repositoryRoot, target)}`);
      stale += result.stale.length;
    } else {
      console.log(`${where}: ${result.written.length} files`);
    }
  }
  if (check && stale) {
    console.error(`${stale} file(s) differ from their manifests; run: npx tsx tools/artwork/render.ts`);
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
