/*
 * Checks the two colours and the icon chosen for each accent, including the neutral fallback for
 * unknown or absent ones. The theme is shared state, so it is set back to "zelto" after each test.
 */
import { SharedIconAccentImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';

import { accentColor, accentImage, accentSecondaryColor } from './accent';

describe('accent colours and icons', () => {
  afterEach(() => Theme.change('zelto'));

  // "primary" has colours of its own but borrows the neutral icon. "Positive" with a capital is
  // not a known accent and falls back to neutral throughout.
  it.each([
    ['positive', '#029760', '#028052', SharedIconAccentImages.positive],
    ['negative', '#CC2432', '#AD1F2A', SharedIconAccentImages.negative],
    ['attention', '#FFAA28', '#D99022', SharedIconAccentImages.attention],
    ['primary', '#2072B7', '#175285', SharedIconAccentImages.neutral],
    ['neutral', '#95989B', '#696B6D', SharedIconAccentImages.neutral],
    ['Positive', '#95989B', '#696B6D', SharedIconAccentImages.neutral],
    [undefined, '#95989B', '#696B6D', SharedIconAccentImages.neutral],
  ])('%s is drawn in %s and %s', (accent, color, secondary, image) => {
    expect(accentColor(accent)).toBe(color);
    expect(accentSecondaryColor(accent)).toBe(secondary);
    expect(accentImage(accent)).toBe(image);
  });

  it('follows a change of theme', () => {
    Theme.change('tarn');
    expect(accentColor('primary')).toBe('#0051BA');
    expect(accentSecondaryColor('primary')).toBe('#104A96');
  });
});
