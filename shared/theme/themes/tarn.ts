/*
 * Builds a constant theme record from its own blue primary shades and a patched copy of the shared
 * secondary group. The spread must come before `base`, since the later key wins, and it leaves the
 * shared object unchanged for the theme that uses it as is.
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
  defaultSecondary,
  iconScheme,
  logoAddress,
  whitepoint,
} from './shared-colors';

const logo = logoAddress('theme/tarn/logo-light.png');

/** A client firm's theme: its own blue; the secondary group takes that blue as its base. */
export const tarn: ThemeRecord = {
  slug: 'tarn',
  icon: iconScheme,
  logo: { wide: logo, square: logo },
  color: {
    blackpoint,
    whitepoint,
    data: dataColors,
    primary: {
      darkest: '#001E44',
      darker: '#003E8E',
      dark: '#104A96',
      base: '#0051BA',
      light: '#3374C8',
      lighter: '#CCDCF1',
      lightest: '#E6EEF8',
    },
    secondary: { ...defaultSecondary, base: '#0051BA' },
    neutral: defaultNeutral,
    positive: defaultPositive,
    attention: defaultAttention,
    negative: defaultNegative,
    info: defaultInfo,
  },
};
