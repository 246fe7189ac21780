import { FontFamilies } from 'shared/platform/fonts';

export type FontWeight = 'regular' | 'semi-bold' | 'bold';
export type FontSize = 'smallest' | 'small' | 'base' | 'larger' | 'largest';

/** A font of the type scale, merged into a text style by the caller. */
export interface Font {
  fontFamily?: string;
  fontSize?: number;
}

const families: Record<FontWeight, string> = {
  regular: FontFamilies.regular,
  'semi-bold': FontFamilies.semiBold,
  bold: FontFamilies.bold,
};

const points: Record<FontSize, number> = {
  smallest: 11,
  small: 13,
  base: 16,
  larger: 20,
  largest: 26,
};

// Own keys only, so that names such as "toString" are not taken for table entries.
function own(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The type scale every style sheet takes its fonts from. */
export class FontSizes {
  /**
   * A new font record for a weight and a size of the scale. A name outside the scale leaves its field
   * out, so the platform's default (or the caller's own value) applies.
   */
  static create(weight: FontWeight, size: FontSize): Font {
    const font: Font = {};
    const fontFamily = own(families, weight) ? families[weight] : undefined;
    const fontSize = own(points, size) ? points[size] : undefined;
    if (fontFamily !== undefined) font.fontFamily = fontFamily;
    if (fontSize !== undefined) font.fontSize = fontSize;
    return font;
  }
}
