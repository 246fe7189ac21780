/** The family names under which the app's typeface is registered with the platform. */
export const FontFamilies = {
  regular: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** Registers the app's fonts; resolves once every family can be drawn. */
export type LoadFonts = () => Promise<void>;
