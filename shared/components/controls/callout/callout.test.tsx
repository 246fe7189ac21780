/*
 * Checks that one accent colours the whole callout and that the description is optional.
 * `drawCallout` renders the box, flattens its host tree with `hostNodes` and picks out the parts
 * by a telling prop or style, since most of them have no text or role to query by.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SharedIconAccentImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { hostChildren, hostParent, type TreeNode } from 'shared/testing/host-tree';

import { Callout } from './callout';

type Node = TreeNode;

/**
 * Lists the node itself and then its descendants, parents before children, so a `find` on the
 * result gives the outermost match. Strings are dropped.
 */
function hostNodes(node: Node): Node[] {
  return [
    node,
    ...hostChildren(node).flatMap((child) => (typeof child === 'string' ? [] : hostNodes(child))),
  ];
}

/**
 * The line is recognised by its height of 2 and the tinted fill by its hidden overflow. Another
 * element with either style earlier in the tree would be picked instead, so changes to the
 * callout's styles can break these lookups.
 */
async function drawCallout(accent?: string, description?: string) {
  await render(<Callout accent={accent} title="Be aware" description={description} />);
  const nodes = hostNodes(screen.root as unknown as TreeNode);
  const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
  const icon = nodes.find((node) => node.props.source !== undefined)!;
  return {
    icon,
    iconTint: styleOf(icon).tintColor,
    titleColor: styleOf(screen.getByText('Be aware') as unknown as TreeNode).color,
    line: nodes.find((node) => styleOf(node).height === 2)!,
    tint: nodes.find((node) => styleOf(node).overflow === 'hidden')!,
    styleOf,
  };
}

describe('Callout', () => {
  // "primary" has its own colours but shares the neutral icon. Neutral takes its shades from
  // `dark` and `darker`, hence the hand-made pair, and an absent accent must give the same result
  // as "neutral".
  it.each([
    ['positive', Theme.color.positive, SharedIconAccentImages.positive],
    ['negative', Theme.color.negative, SharedIconAccentImages.negative],
    ['attention', Theme.color.attention, SharedIconAccentImages.attention],
    ['primary', Theme.color.primary, SharedIconAccentImages.neutral],
    [
      'neutral',
      { base: Theme.color.neutral.dark, dark: Theme.color.neutral.darker },
      SharedIconAccentImages.neutral,
    ],
    [
      undefined,
      { base: Theme.color.neutral.dark, dark: Theme.color.neutral.darker },
      SharedIconAccentImages.neutral,
    ],
  ])('in accent %p tints line, fill, icon and title from the accent', async (accent, shades, image) => {
    const { icon, iconTint, titleColor, line, tint, styleOf } = await drawCallout(accent);
    expect(icon.props.source).toBe(image);
    expect(iconTint).toBe(shades.dark);
    expect(titleColor).toBe(shades.dark);
    expect(styleOf(line).backgroundColor).toBe(shades.base);
    // The fill is the line's colour at 0.2 opacity, while icon and title take the darker shade.
    expect(styleOf(tint).backgroundColor).toBe(Theme.color.addAlpha(shades.base, 0.2));
  });

  it('shows the description under the title, and nothing for it when absent', async () => {
    await render(<Callout title="Be aware" description="The amount is reserved." />);
    const description = screen.getByText('The amount is reserved.');
    // 55 is the width of the icon column, so the description starts level with the title.
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({ paddingLeft: 55, color: '#030303' });

    const { styleOf } = await drawCallout('neutral');
    expect(screen.queryByText('The amount is reserved.')).toBeNull();
    // The title's direct host parent is the content row, which keeps its minimum height without a
    // description.
    const row = hostParent(screen.getByText('Be aware'))!;
    expect(styleOf(row)).toMatchObject({ minHeight: 57 });
  });
});
