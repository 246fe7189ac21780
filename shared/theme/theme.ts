import type { ColorRecord, LogoRecord, ShadeRecord } from './theme-record';
import { bloomhaven, tarn, vesk, zelto } from './themes';

const hexColor = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Seven shades of one colour group, darkest first. */
export class ColorStructure {
  readonly darkest: string;
  readonly darker: string;
  readonly dark: string;
  readonly base: string;
  readonly light: string;
  readonly lighter: string;
  readonly lightest: string;

  constructor(shades: ShadeRecord) {
    this.darkest = shades.darkest;
    this.darker = shades.darker;
    this.dark = shades.dark;
    this.base = shades.base;
    this.light = shades.light;
    this.lighter = shades.lighter;
    this.lightest = shades.lightest;
  }
}

export class Logo {
  // No theme names its logo, so the slug stays empty.
  readonly slug: string;
  readonly wide: string;
  readonly square: string;

  constructor(logo: LogoRecord) {
    this.slug = logo.slug ?? '';
    this.wide = logo.wide;
    this.square = logo.square;
  }
}

/** The palette of a theme: black and white points, data colours and seven colour groups. */
export class Color {
  readonly clear = 'rgba(0,0,0,0)';
  blackpoint!: string;
  whitepoint!: string;
  data!: readonly string[];
  primary!: ColorStructure;
  secondary!: ColorStructure;
  neutral!: ColorStructure;
  positive!: ColorStructure;
  attention!: ColorStructure;
  negative!: ColorStructure;
  info!: ColorStructure;

  constructor(record: ColorRecord) {
    this.change(record);
  }

  /** Takes over a theme record's colours; `clear` stays as it is. */
  change(record: ColorRecord): void {
    this.blackpoint = record.blackpoint;
    this.whitepoint = record.whitepoint;
    this.data = [...record.data];
    this.primary = new ColorStructure(record.primary);
    this.secondary = new ColorStructure(record.secondary);
    this.neutral = new ColorStructure(record.neutral);
    this.positive = new ColorStructure(record.positive);
    this.attention = new ColorStructure(record.attention);
    this.negative = new ColorStructure(record.negative);
    this.info = new ColorStructure(record.info);
  }

  /**
   * The colour ("#RRGGBB", the "#" optional, either case) with an opacity from 0 to 1, as
   * "rgba(r, g, b, a)". Any other text is handed back as it came.
   */
  addAlpha(color: string, alpha: number): string {
    const match = hexColor.exec(color);
    if (!match) return color;
    const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
}

const records = { zelto, vesk, tarn, bloomhaven };

function recordFor(slug: string | undefined) {
  switch (slug) {
    case 'vesk':
    case 'tarn':
    case 'bloomhaven':
      return records[slug];
    default:
      return records.zelto;
  }
}

/** The colour palette and logo in force for the whole process. */
export class _Theme {
  slug!: string;
  logo!: Logo;
  color!: Color;

  constructor(slug?: string) {
    this.change(slug);
  }

  /**
   * Puts the theme of the slug in force; a slug that names no theme gives the default one. The
   * objects are replaced, not changed, so a holder of the old `color` keeps the old values.
   */
  change(slug?: string): void {
    const record = recordFor(slug);
    this.slug = record.slug;
    this.logo = new Logo(record.logo);
    this.color = new Color(record.color);
  }

  changeIfNeeded(slug?: string): void {
    if (slug !== this.slug) this.change(slug);
  }
}

export const Theme = new _Theme('zelto');
