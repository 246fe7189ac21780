/*
 * Builds one constant theme record with its own primary and secondary shades; everything else in
 * the palette comes by reference from the shared colours. The theme copies the values out of the
 * record when it takes the slug, so the record serves only as input.
 */
import type { ThemeRecord } from '../theme-record';
import {
  blackpoint,
  dataColors,
  defaultAttention,
  defaultInfo,
  defaultNegative,
  defaultNeutral,
  defaultPositive,
  iconScheme,
  logoAddress,
  whitepoint,
} from './shared-colors';

/**
 * Evaluated once at import, whichever theme is in force later; a single image fills both the wide
 * and the square logo.
 */
const logo = logoAddress('theme/bloomhaven/logo-light.png');

/** A client firm's theme: gold over dark greys. */
export const bloomhaven: ThemeRecord = {
  slug: 'bloomhaven',
  icon: iconScheme,
  logo: { wide: logo, square: logo },
  color: {
    blackpoint,
    whitepoint,
    data: dataColors,
    primary: {
      darkest: '#85681E',
      darker: '#A3822E',
      dark: '#B89849',
      base: '#CBAD61',
      light: '#DDCA9A',
      lighter: '#F2EAD7',
      lightest: '#F5EFDF',
    },
    secondary: {
      darkest: '#0d0d10',
      darker: '#1d1f20',
      dark: '#2d2f30',
      base: '#3d3f40',
      light: '#5d5f50',
      lighter: '#6d6f60',
      lightest: '#7d6f60',
    },
    neutral: defaultNeutral,
    positive: defaultPositive,
    attention: defaultAttention,
    negative: defaultNegative,
    info: defaultInfo,
  },
};
