import { staticContentAddress } from 'shared/helpers/device/static-content';

import type { ShadeRecord } from '../theme-record';

// Values that every theme shares.
export const blackpoint = '#030303';
export const whitepoint = '#FFFFFF';
export const dataColors: readonly string[] = [
  '#268bbc',
  '#1acce2',
  '#26bcae',
  '#c1e21a',
  '#db9726',
  '#ff5555',
  '#e21aa7',
  '#bd10e0',
];

export const defaultNeutral: ShadeRecord = {
  darkest: '#3D3F40',
  darker: '#696B6D',
  dark: '#95989B',
  base: '#AFB3B6',
  light: '#C5C8CA',
  lighter: '#E2E3E5',
  lightest: '#F7F7F8',
};

export const defaultSecondary: ShadeRecord = {
  darkest: '#380006',
  darker: '#950010',
  dark: '#A20116',
  // The primary blue, while the other six shades are reds.
  base: '#2072B7',
  light: '#DA0018',
  lighter: '#F4CCD0',
  lightest: '#FAE6E8',
};

export const defaultPositive: ShadeRecord = {
  darkest: '#013522',
  darker: '#015B3A',
  dark: '#028052',
  base: '#029760',
  light: '#28A778',
  lighter: '#67C1A0',
  lightest: '#E6F5EF',
};

export const defaultAttention: ShadeRecord = {
  darkest: '#593C0E',
  darker: '#996618',
  dark: '#D99022',
  base: '#FFAA28',
  light: '#FFB748',
  lighter: '#FFCC7E',
  lightest: '#FFF7E9',
};

export const defaultNegative: ShadeRecord = {
  darkest: '#470D11',
  darker: '#7A161E',
  dark: '#AD1F2A',
  base: '#CC2432',
  light: '#D44551',
  lighter: '#E07C84',
  lightest: '#FAE9EA',
};

export const defaultInfo: ShadeRecord = {
  darkest: '#231D43',
  darker: '#3C3273',
  dark: '#5547A3',
  base: '#6454C0',
  light: '#7B6EC9',
  lighter: '#A298D9',
  lightest: '#EFEEF9',
};

/** The bare scheme that every theme record holds as its icon. */
export const iconScheme = 'https://';

/** The address of a logo on the static content host of the build settings. */
export function logoAddress(path: string): string {
  return staticContentAddress(path);
}
