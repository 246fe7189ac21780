/*
 * Covers the colour helper, the four theme records and the switching of the theme in force. The
 * records are checked as plain data first, then `Theme` is driven through `change` and
 * `changeIfNeeded`, and its slug, palette and logo are read back. `Theme` is one object shared by
 * all the tests, so those that switch it must put the default back.
 */
import { Color, Theme } from './theme';
import { bloomhaven, tarn, vesk, zelto } from './themes';

const groups = ['primary', 'secondary', 'neutral', 'positive', 'attention', 'negative', 'info'] as const;
/**
 * The order matters: it is compared with the key order of each group, darkest first.
 */
const shades = ['darkest', 'darker', 'dark', 'base', 'light', 'lighter', 'lightest'] as const;

describe('addAlpha', () => {
  // Each pair of hex digits becomes one decimal channel: in #175285, 17 is 23, 52 is 82 and 85 is
  // 133. The leading # may be missing, and letters may be in either case.
  it.each([
    ['#175285', 0.5, 'rgba(23, 82, 133, 0.5)'],
    ['030303', 0, 'rgba(3, 3, 3, 0)'],
    ['#afb3b6', 0.2, 'rgba(175, 179, 182, 0.2)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
  ])('writes %p with opacity %p as %p', (color, alpha, expected) => {
    expect(Theme.color.addAlpha(color, alpha)).toBe(expected);
  });

  // The short form is not expanded; the text comes back unchanged and the opacity is ignored.
  it('hands back a text that is no six-digit colour', () => {
    expect(Theme.color.addAlpha('#FFF', 0.5)).toBe('#FFF');
  });

  it('differs from the fixed clear colour, which has no blanks', () => {
    expect(Theme.color.clear).toBe('rgba(0,0,0,0)');
  });
});

describe('theme records', () => {
  it.each([zelto, vesk, tarn, bloomhaven])('$slug holds seven six-digit shades in every group', (record) => {
    for (const group of groups) {
      // Comparing the key lists makes a missing, extra or misplaced shade fail.
      expect(Object.keys(record.color[group])).toEqual(shades);
      for (const shade of shades) expect(record.color[group][shade]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    expect(record.color.blackpoint).toBe('#030303');
    expect(record.color.whitepoint).toBe('#FFFFFF');
    // The same eight data colours, in the same order, are expected of all four themes.
    expect(record.color.data).toEqual([
      '#268bbc',
      '#1acce2',
      '#26bcae',
      '#c1e21a',
      '#db9726',
      '#ff5555',
      '#e21aa7',
      '#bd10e0',
    ]);
    expect(record.icon).toBe('https://');
    expect(record.logo.wide).toBe(record.logo.square);
  });

  it('gives the default theme a blue secondary base among red shades', () => {
    expect(zelto.color.primary).toEqual({
      darkest: '#0B2840',
      darker: '#13446E',
      dark: '#175285',
      base: '#2072B7',
      light: '#5D99CB',
      lighter: '#AFCCE5',
      lightest: '#E9F1F8',
    });
    // The secondary base equals the primary base, while its neighbour `light` is red; evening out
    // the group would break this.
    expect(zelto.color.secondary.base).toBe('#2072B7');
    expect(zelto.color.secondary.light).toBe('#DA0018');
    expect(zelto.color.neutral.dark).toBe('#95989B');
    expect(zelto.color.positive.base).toBe('#029760');
    expect(zelto.color.attention.base).toBe('#FFAA28');
    expect(zelto.color.negative.base).toBe('#CC2432');
    expect(zelto.color.info.lightest).toBe('#EFEEF9');
  });

  it('keeps the default neutral group in every client theme', () => {
    for (const record of [vesk, tarn, bloomhaven]) expect(record.color.neutral).toEqual(zelto.color.neutral);
    // vesk is left out because it has negative shades of its own, which a later test pins.
    for (const record of [tarn, bloomhaven]) {
      for (const group of ['positive', 'attention', 'negative', 'info'] as const) {
        expect(record.color[group]).toEqual(zelto.color[group]);
      }
    }
  });

  // Shades are compared as text, so changing only the case of a letter fails here.
  it('keeps lower-case shades as written', () => {
    expect(vesk.color.info.darkest).toBe('#3b2f7f');
    expect(bloomhaven.color.secondary.lightest).toBe('#7d6f60');
  });
});

describe('Theme', () => {
  // Without this reset, a test that switches themes would leak its palette into the next one, and
  // those expecting the default would depend on the order of running.
  afterEach(() => Theme.change('zelto'));

  it('starts with the default theme', () => {
    expect(Theme.slug).toBe('zelto');
    expect(Theme.color.primary.base).toBe('#2072B7');
    expect(Theme.logo.slug).toBe('');
    expect(Theme.logo.wide).toMatch(/themes\/light\/zelto\.png$/);
  });

  it.each(['unknown', '', undefined])('falls back to the default palette for %p', (slug) => {
    // Leaves the default first, so that the next call has to bring it back; otherwise the test
    // would pass even if that call did nothing.
    Theme.change('tarn');
    Theme.change(slug);
    expect(Theme.slug).toBe('zelto');
    expect(Theme.color.primary.base).toBe('#2072B7');
  });

  it('puts tarn in force with its own secondary base', () => {
    Theme.change('tarn');
    expect(Theme.slug).toBe('tarn');
    expect(Theme.color.secondary.base).toBe('#0051BA');
    // tarn has the same red `light` shade as the default theme; the base is what sets it apart
    // here.
    expect(Theme.color.secondary.light).toBe('#DA0018');
    expect(Theme.logo.square).toMatch(/theme\/tarn\/logo-light\.png$/);
  });

  it('puts vesk in force with its own negative shades', () => {
    Theme.change('vesk');
    // The base is the same as the default theme's, so the `dark` shade is what shows vesk's own
    // negative group.
    expect(Theme.color.negative.base).toBe('#CC2432');
    expect(Theme.color.negative.dark).toBe('#A01C27');
    expect(Theme.color.primary.base).toBe('#C80016');
  });

  // Code that keeps a reference to `Theme.color` goes on seeing the old theme after a change, so
  // read it afresh whenever current colours are needed.
  it('replaces the palette object, so an old holder keeps the old values', () => {
    const before = Theme.color;
    Theme.change('bloomhaven');
    expect(Theme.color).not.toBe(before);
    expect(before.primary.base).toBe('#2072B7');
    expect(Theme.color.primary.base).toBe('#CBAD61');
    expect(Theme.color.clear).toBe('rgba(0,0,0,0)');
  });

  it('rebuilds nothing when the theme in force is asked for again', () => {
    // The identity check is the point: equal colours in a new palette object would fail.
    const before = Theme.color;
    Theme.changeIfNeeded('zelto');
    expect(Theme.color).toBe(before);
    Theme.changeIfNeeded('vesk');
    expect(Theme.slug).toBe('vesk');
  });

  it('builds a palette from any record and leaves clear alone on a change', () => {
    const color = new Color(zelto.color);
    // Unlike `Theme.change`, which swaps in a new palette, this updates the same `Color` object,
    // so its holders see the new shades.
    color.change(vesk.color);
    expect(color.primary.base).toBe('#C80016');
    expect(color.clear).toBe('rgba(0,0,0,0)');
  });
});
