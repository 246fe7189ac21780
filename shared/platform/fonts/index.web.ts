import { FontFamilies, type LoadFonts } from './types';

export { FontFamilies, type FontFamily } from './types';

// The browser build turns each font file into its address; the browser's own font loading takes it from
// there, so the start-up bundle carries no font SDK.
const fontFiles: Record<string, string> = {
  [FontFamilies.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [FontFamilies.semiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [FontFamilies.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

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
