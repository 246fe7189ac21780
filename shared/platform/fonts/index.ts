import { loadAsync } from 'expo-font';

import { FontFamilies, type LoadFonts } from './types';

export { FontFamilies, type FontFamily } from './types';

// Only the three weights the type scale uses are required, so only they are bundled.
const fontFiles = {
  [FontFamilies.regular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [FontFamilies.semiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [FontFamilies.bold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/** Loads Open Sans Regular, SemiBold and Bold under their family names; call before the first screen draws. */
export const loadFonts: LoadFonts = async () => {
  await loadAsync(fontFiles);
};
