import { FontFamilies, type LoadFonts } from './types';

export { FontFamilies, type FontFamily } from './types';

// The browser build turns each font file into its address; the browser's own font loading takes it from
// there, so the start-up bundle carries no font SDK. The browser takes the faces as WOFF2, made from the
// phone builds' TrueType files (tools/fonts/web-fonts.ts): the first screen waits for them.
/* eslint-disable @typescript-eslint/no-require-imports -- assets, which the bundler adds as files: the
   lint's list of asset types lacks WOFF2, which metro.config.js adds */
const fontFiles: Record<string, string> = {
  [FontFamilies.regular]: require('../../resources/fonts/OpenSans_400Regular.woff2'),
  [FontFamilies.semiBold]: require('../../resources/fonts/OpenSans_600SemiBold.woff2'),
  [FontFamilies.bold]: require('../../resources/fonts/OpenSans_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads Open Sans Regular, SemiBold and Bold under their family names; fails when one cannot be loaded. */
export const loadFonts: LoadFonts = async () => {
  await Promise.all(
    Object.entries(fontFiles).map(async ([family, address]) => {
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      // The page's font set takes new faces (the type library here leaves its set methods out).
      (document.fonts as unknown as { add(face: FontFace): void }).add(await face.load());
    }),
  );
};
