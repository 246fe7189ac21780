/*
 * Checks that the direction picks both the image and the edge, and that the caller's style wins.
 * The component draws a single image, so the strip is the root of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SharedShadowImages } from 'shared/resources/images';

import { Shadow } from './shadow';

describe('Shadow', () => {
  it('with "up" lies on the bottom edge and shows the upward shadow', async () => {
    await render(<Shadow direction="up" />);
    const strip = screen.root!;
    expect(strip.props.source).toBe(SharedShadowImages.up);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
    });
    // The opposite edge has to stay unset: an absolute box with both top and bottom but no height
    // is stretched between them.
    expect(StyleSheet.flatten(strip.props.style).top).toBeUndefined();
  });

  // Only "up" is special; an unknown word and undefined both take the downward branch.
  it.each([['down'], ['sideways'], [undefined]])(
    'with %p lies on the top edge and shows the downward shadow',
    async (direction) => {
      await render(<Shadow direction={direction} />);
      const strip = screen.root!;
      expect(strip.props.source).toBe(SharedShadowImages.down);
      expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ position: 'absolute', top: 0 });
      expect(StyleSheet.flatten(strip.props.style).bottom).toBeUndefined();
    },
  );

  it("stretches the image and applies the caller's style last", async () => {
    // The default direction sets top to 0, so 46 can only win by coming later.
    await render(<Shadow style={{ top: 46, opacity: 0.5 }} />);
    const strip = screen.root!;
    expect(strip.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ top: 46, opacity: 0.5 });
  });
});
