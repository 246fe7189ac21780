/*
 * Builds the constant theme record that is also the fallback: a missing or unknown slug ends here.
 * Its secondary group is the shared one unchanged, whose base equals the primary base below, so a
 * new primary blue must be entered in both places.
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

const logo = logoAddress('themes/light/zelto.png');

/** The default theme. */
export const zelto: ThemeRecord = {
  slug: 'zelto',
  icon: iconScheme,
  logo: { wide: logo, square: logo },
  color: {
    blackpoint,
    whitepoint,
    data: dataColors,
    primary: {
      darkest: '#0B2840',
      darker: '#13446E',
      dark: '#175285',
      base: '#2072B7',
      light: '#5D99CB',
      lighter: '#AFCCE5',
      lightest: '#E9F1F8',
    },
    secondary: defaultSecondary,
    neutral: defaultNeutral,
    positive: defaultPositive,
    attention: defaultAttention,
    negative: defaultNegative,
    info: defaultInfo,
  },
};
