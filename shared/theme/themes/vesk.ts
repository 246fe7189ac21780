/*
 * Builds a constant theme record that shares only the neutral group, the data colours and the
 * black and white points with the other themes. Its four status groups hold five distinct shades
 * each: darkest repeats darker, and lightest repeats lighter, so these pairs can't be told apart
 * on screen.
 */
import type { ShadeRecord, ThemeRecord } from '../theme-record';
import { blackpoint, dataColors, defaultNeutral, iconScheme, logoAddress, whitepoint } from './shared-colors';

const logo = logoAddress('theme/vesk/logo/default/light.png');

/**
 * Serves as the primary group itself and, spread into a new object, as the secondary, so an edit
 * here changes both groups.
 */
const red: ShadeRecord = {
  darkest: '#380006',
  darker: '#950010',
  dark: '#A20116',
  base: '#C80016',
  light: '#DA0018',
  lighter: '#F4CCD0',
  lightest: '#FAE6E8',
};

/** A client firm's theme: red, with its own status colours. */
export const vesk: ThemeRecord = {
  slug: 'vesk',
  icon: iconScheme,
  logo: { wide: logo, square: logo },
  color: {
    blackpoint,
    whitepoint,
    data: dataColors,
    primary: red,
    secondary: { ...red },
    neutral: defaultNeutral,
    positive: {
      darkest: '#155624',
      darker: '#155624',
      dark: '#1F7F35',
      base: '#29A847',
      light: '#36CE59',
      lighter: '#E0FFE8',
      lightest: '#E0FFE8',
    },
    attention: {
      darkest: '#664400',
      darker: '#664400',
      dark: '#CC8800',
      base: '#FFAA00',
      light: '#FFBB33',
      lighter: '#FFF5E0',
      lightest: '#FFF5E0',
    },
    negative: {
      darkest: '#75151D',
      darker: '#75151D',
      dark: '#A01C27',
      base: '#CC2432',
      light: '#DE4551',
      lighter: '#FFE0E5',
      lightest: '#FFE0E5',
    },
    info: {
      darkest: '#3b2f7f',
      darker: '#3b2f7f',
      dark: '#4c3da4',
      base: '#6454C0',
      light: '#8679CD',
      lighter: '#E5E0FF',
      lightest: '#E5E0FF',
    },
  },
};
