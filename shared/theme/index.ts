export { Color, ColorStructure, Logo, Theme, _Theme } from './theme';
export type { ColorRecord, LogoRecord, ShadeRecord, ThemeRecord } from './theme-record';
export { bloomhaven, tarn, vesk, zelto } from './themes';
