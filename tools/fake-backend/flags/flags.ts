/*
 * Draws simplified country flags as SVG and renders them to PNG. A table gives each code a layout
 * and its colours, `shapes` turns that entry into SVG elements, and `renderFlag` wraps them in an
 * image of the fixed size and rasterises it. The script that writes the files, the code that
 * serves them and the tests take the codes and the folder from here.
 */
import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

/** Pixel size of a served flag: the app shows it unscaled in its flag boxes. */
export const FLAG_WIDTH = 28;
export const FLAG_HEIGHT = 20;

/** Where the committed flags live, served at "countries/flags/<code>.png". */
export const flagFolder = join(__dirname, '..', 'static', 'countries', 'flags');

/**
 * Which of `stripes`, `cross` or `disc` is present decides how the flag is drawn, so an entry
 * carries one of them.
 */
type Flag =
  | { stripes: 'horizontal' | 'vertical'; colors: string[] }
  | { cross: 'nordic' | 'centred' | 'floating'; ground: string; colors: string[] }
  | { disc: string; ground: string };

// Simplified flags, recognisable at a glance; the codes are the app's (Greece is "EL").
const flags: Record<string, Flag> = {
  DK: { cross: 'nordic', ground: '#C8102E', colors: ['#FFFFFF'] },
  NO: { cross: 'nordic', ground: '#BA0C2F', colors: ['#FFFFFF', '#00205B'] },
  SE: { cross: 'nordic', ground: '#006AA7', colors: ['#FECC00'] },
  FI: { cross: 'nordic', ground: '#FFFFFF', colors: ['#002F6C'] },
  DE: { stripes: 'horizontal', colors: ['#000000', '#DD0000', '#FFCE00'] },
  PT: { stripes: 'vertical', colors: ['#006600', '#FF0000', '#FF0000'] },
  ES: { stripes: 'horizontal', colors: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  GB: { cross: 'centred', ground: '#012169', colors: ['#FFFFFF', '#C8102E'] },
  IE: { stripes: 'vertical', colors: ['#169B62', '#FFFFFF', '#FF883E'] },
  FR: { stripes: 'vertical', colors: ['#0055A4', '#FFFFFF', '#EF4135'] },
  IT: { stripes: 'vertical', colors: ['#009246', '#FFFFFF', '#CE2B37'] },
  PL: { stripes: 'horizontal', colors: ['#FFFFFF', '#DC143C'] },
  NL: { stripes: 'horizontal', colors: ['#AE1C28', '#FFFFFF', '#21468B'] },
  BE: { stripes: 'vertical', colors: ['#000000', '#FDDA24', '#EF3340'] },
  EL: { stripes: 'horizontal', colors: ['#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF'] },
  TR: { disc: '#FFFFFF', ground: '#E30A17' },
  RU: { stripes: 'horizontal', colors: ['#FFFFFF', '#0039A6', '#D52B1E'] },
  RO: { stripes: 'vertical', colors: ['#002B7F', '#FCD116', '#CE1126'] },
  LT: { stripes: 'horizontal', colors: ['#FDB913', '#006A44', '#C1272D'] },
  HU: { stripes: 'horizontal', colors: ['#CD2A3E', '#FFFFFF', '#436F4D'] },
  CH: { cross: 'floating', ground: '#DA291C', colors: ['#FFFFFF'] },
};

export const flagCodes = Object.keys(flags);

const rect = (x: number, y: number, width: number, height: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;

function shapes(flag: Flag): string {
  const w = FLAG_WIDTH;
  const h = FLAG_HEIGHT;
  if ('stripes' in flag) {
    // Bands are equally wide, and a colour listed twice running makes a double band: Spain's four
    // entries are 5 pixels each, which gives 5 red, 10 yellow and 5 red.
    const n = flag.colors.length;
    return flag.colors
      .map((color, i) =>
        flag.stripes === 'horizontal'
          ? rect(0, (i * h) / n, w, h / n, color)
          : rect((i * w) / n, 0, w / n, h, color),
      )
      .join('');
  }
  if ('disc' in flag)
    return (
      rect(0, 0, w, h, flag.ground) +
      `<circle cx="${w * 0.4}" cy="${h / 2}" r="${h / 4}" fill="${flag.disc}"/>`
    );
  // Two bars of 4 by 14 pixels cross at the centre (14, 10), from 3 to 17 down and 7 to 21 across,
  // so they stop short of the edges. Only the first colour is used.
  if (flag.cross === 'floating') {
    const [color] = flag.colors;
    return (
      rect(0, 0, w, h, flag.ground) +
      rect(w / 2 - 2, h / 2 - 7, 4, 14, color) +
      rect(w / 2 - 7, h / 2 - 2, 14, 4, color)
    );
  }
  // Each colour of a cross is drawn narrower than the one before, so an outer colour borders the inner.
  const centreX = flag.cross === 'nordic' ? w * 0.36 : w / 2;
  return (
    rect(0, 0, w, h, flag.ground) +
    flag.colors
      .map((color, i) => {
        // The first bar is 6 pixels wide, the second 3, and a third would be 0, so a cross shows
        // at most two colours. Norway's upright white bar runs from 7.08 to 13.08, the blue one
        // inside it from 8.58 to 11.58.
        const bar = 6 - i * 3;
        return rect(centreX - bar / 2, 0, bar, h, color) + rect(0, h / 2 - bar / 2, w, bar, color);
      })
      .join('')
  );
}

/** The PNG of one country's flag. */
export function renderFlag(code: string): Buffer {
  // The code must be a key of the table: for another one `shapes` gets undefined and its first
  // `in` test throws.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}">${shapes(flags[code])}</svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' }, shapeRendering: 1 }).render().asPng());
}
