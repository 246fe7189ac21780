/** Seven shades of one colour group, darkest first. */
export interface ShadeRecord {
  darkest: string;
  darker: string;
  dark: string;
  base: string;
  light: string;
  lighter: string;
  lightest: string;
}

export interface ColorRecord {
  blackpoint: string;
  whitepoint: string;
  data: readonly string[];
  primary: ShadeRecord;
  secondary: ShadeRecord;
  neutral: ShadeRecord;
  positive: ShadeRecord;
  attention: ShadeRecord;
  negative: ShadeRecord;
  info: ShadeRecord;
}

export interface LogoRecord {
  slug?: string;
  wide: string;
  square: string;
}

/** One theme as it is defined: its colours and logo addresses. */
export interface ThemeRecord {
  slug: string;
  /** Only the bare scheme of a secure address; the theme object does not take it over. */
  icon: string;
  logo: LogoRecord;
  color: ColorRecord;
}
