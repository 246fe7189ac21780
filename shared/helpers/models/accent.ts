import type { ImageSourcePropType } from 'react-native';

import { SharedIconAccentImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';

/** The accents of notices; any other text, or none, is neutral. */
export type Accent = 'positive' | 'negative' | 'attention' | 'primary';

/** The accents with an icon of their own. */
type IconAccent = Exclude<Accent, 'primary'>;

const hasIcon = (accent?: string | null): accent is IconAccent =>
  accent === 'positive' || accent === 'negative' || accent === 'attention';

const isAccent = (accent?: string | null): accent is Accent => hasIcon(accent) || accent === 'primary';

// The palette is read at each call, so a changed theme shows in the next drawing.

/** The main colour of an accent. */
export function accentColor(accent?: Accent | (string & {}) | null): string {
  if (isAccent(accent)) return Theme.color[accent].base;
  return Theme.color.neutral.dark;
}

/** The darker colour of an accent, for tinting its icon on a light fill. */
export function accentSecondaryColor(accent?: Accent | (string & {}) | null): string {
  if (isAccent(accent)) return Theme.color[accent].dark;
  return Theme.color.neutral.darker;
}

/** The icon of an accent; "primary" shares the neutral one. */
export function accentImage(accent?: Accent | (string & {}) | null): ImageSourcePropType {
  return hasIcon(accent) ? SharedIconAccentImages[accent] : SharedIconAccentImages.neutral;
}
