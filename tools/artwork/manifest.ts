import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** An image drawn from one Material Design Icons glyph, fitted and centred in its box. */
export interface IconEntry {
  /** Name of the glyph, the file name in `@mdi/svg/svg/` without ".svg". */
  icon: string;
  /** Fill colour, "#RRGGBB"; tinted images use one colour on a transparent ground. */
  color: string;
  /** Square box in points; or give `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  /** Fill opacity from 0 to 1 (default 1). */
  opacity?: number;
}

/** An image drawn from an SVG file beside the manifest, with `{{name}}` placeholders filled from `vars`. */
export interface SvgEntry {
  /** Path of the SVG, relative to the manifest. */
  svg: string;
  /** Size in points; the SVG is scaled to this width. */
  width: number;
  height: number;
  vars?: Record<string, string>;
}

export type ArtworkEntry = IconEntry | SvgEntry;

/** `artwork.json`: output name (relative to the manifest, without extension) → how to draw it. */
export interface ArtworkManifest {
  images: Record<string, ArtworkEntry>;
}

export interface LoadedManifest {
  /** Absolute path of the manifest file. */
  file: string;
  /** Folder that the image names are relative to. */
  folder: string;
  images: Record<string, ArtworkEntry>;
}

export const MANIFEST_NAME = 'artwork.json';

/** The pixel densities every image is rendered at, with their file suffixes. */
export const SCALES = [
  { scale: 1, suffix: '' },
  { scale: 2, suffix: '@2x' },
  { scale: 3, suffix: '@3x' },
] as const;

const skippedFolders = new Set(['node_modules', '.git', 'dist', '.expo', 'test-results', 'ios', 'android']);

export const repositoryRoot = join(__dirname, '..', '..');

export function isIconEntry(entry: ArtworkEntry): entry is IconEntry {
  return 'icon' in entry;
}

/** Every `artwork.json` below `root`, skipping dependencies and build output. */
export function findManifests(root: string = repositoryRoot): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!skippedFolders.has(entry.name)) walk(join(folder, entry.name));
      } else if (entry.name === MANIFEST_NAME) {
        found.push(join(folder, entry.name));
      }
    }
  };
  walk(root);
  return found.sort();
}

export function loadManifest(file: string): LoadedManifest {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as ArtworkManifest;
  if (!parsed.images || typeof parsed.images !== 'object') {
    throw new Error(`${relative(repositoryRoot, file)}: expected an "images" object`);
  }
  return { file, folder: dirname(file), images: parsed.images };
}

/** The box of an entry in points. */
export function entrySize(entry: ArtworkEntry): { width: number; height: number } {
  if (isIconEntry(entry)) {
    const width = entry.width ?? entry.size;
    const height = entry.height ?? entry.size;
    if (!width || !height) throw new Error(`icon "${entry.icon}" needs a size, or a width and a height`);
    return { width, height };
  }
  return { width: entry.width, height: entry.height };
}

/** The files an image name yields, one per density, relative to its manifest's folder. */
export function outputFiles(name: string): string[] {
  return SCALES.map(({ suffix }) => `${name}${suffix}.png`);
}
