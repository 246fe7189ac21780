/*
 * Tests the bottom sheet through its rendered host tree: which taps ask to close it, how far the
 * content is inset, and whether a long title fits the header. `draw` renders the sheet with a
 * fixed title and content and hands back the close callback as a spy, while `scrollInset` reads
 * the padding the sheet worked out. The notch check is mocked, so a case has to choose the device
 * before it draws. Sizes come from flattened styles, as no real layout runs under Jest.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { hostParent } from 'shared/testing/host-tree';

import { isNotchedIphone } from '../notched-iphone';
import { ModalContainer } from './modal-container';

// The sheet asks for the notch while it renders, not at load, so a test can change the answer
// after the import.
jest.mock('../notched-iphone', () => ({ isNotchedIphone: jest.fn(() => false) }));

/**
 * `props` is spread last, so a given title replaces the default one. An explicit `padding:
 * undefined` still ends up as the component's 15, because a destructuring default also applies to
 * undefined.
 */
async function draw(props: { padding?: number; title?: string } = {}) {
  const onRequestClose = jest.fn();
  await render(
    <ModalContainer title="Total weight of goods" onRequestClose={onRequestClose} {...props}>
      <View testID="content">
        <Text>Up to 50 kg</Text>
      </View>
    </ModalContainer>,
  );
  return onRequestClose;
}

// The inset of the scroll view that holds the children.
function scrollInset(): ViewStyle {
  let node = hostParent(screen.getByTestId('content'));
  // Climbs past the sheet's own content view to the nearest host node with
  // `contentContainerStyle`. If there is none, the result is undefined and the caller's match
  // fails.
  while (node && !node.props.contentContainerStyle) node = hostParent(node);
  return StyleSheet.flatten(node?.props.contentContainerStyle) as ViewStyle;
}

beforeEach(() => jest.mocked(isNotchedIphone).mockReturnValue(false));

describe('ModalContainer', () => {
  // Real touches through the responder system: a tap is taken by the innermost touch area.
  it('asks to close once for a tap on the backdrop and once for the close button', async () => {
    const onRequestClose = await draw();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('modal-container-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    // Only asked: the sheet stays on screen until its owner stops presenting it.
    expect(screen.getByRole('header', { name: 'Total weight of goods' })).toBeTruthy();
    expect(screen.getByText('Up to 50 kg')).toBeTruthy();
  });

  it('never closes for a tap on the header, the body or the content', async () => {
    const onRequestClose = await draw();
    const user = userEvent.setup();
    await user.press(screen.getByRole('header', { name: 'Total weight of goods' }));
    // The text has no handler of its own, so the press goes to the nearest touch area, the sheet's
    // inner Pressable. Without that one it would reach the backdrop and ask to close.
    await user.press(screen.getByText('Up to 50 kg'));
    await user.press(screen.getByTestId('content'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // The notch adds its 15 points at the bottom only: 15 + 15 = 30 with the default padding, and 0
  // + 15 = 15 with none.
  it.each([
    // notched, padding, sides, bottom
    [false, undefined, 15, 15],
    [true, undefined, 15, 30],
    [false, 0, 0, 0],
    [true, 0, 0, 15],
  ])(
    'notched %p with padding %p insets the scroll area by %d, %d at the bottom',
    async (notched, padding, sides, bottom) => {
      jest.mocked(isNotchedIphone).mockReturnValue(notched);
      await draw({ padding });
      expect(scrollInset()).toMatchObject({
        paddingTop: sides,
        paddingLeft: sides,
        paddingRight: sides,
        paddingBottom: bottom,
      });
    },
  );

  it('keeps the header 66 high and lets the sheet grow from 100 points to 90% of the screen', async () => {
    await draw();
    // The title's parent is the header and the header's parent is the sheet; a wrapper view put
    // between them would shift both reads.
    const header = hostParent(screen.getByRole('header', { name: 'Total weight of goods' }))!;
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height: 66 });
    expect(StyleSheet.flatten(hostParent(header)!.props.style)).toMatchObject({
      minHeight: 100,
      maxHeight: '90%',
    });
  });

  it('fits a title of any length into the header: up to two lines of the larger size, then an ellipsis', async () => {
    const title = 'A requirement whose name is long enough to run onto a third line of the header';
    await draw({ title });
    const heading = screen.getByRole('header', { name: title });
    const header = StyleSheet.flatten(hostParent(heading)!.props.style) as ViewStyle;
    const text = StyleSheet.flatten(heading.props.style) as TextStyle;
    expect(text.fontSize).toBe(20);
    expect(heading.props.numberOfLines).toBe(2);
    // Every line it may show lies inside the header, above its bottom border.
    const room = Number(header.height) - Number(header.borderBottomWidth);
    // Two lines of 26 points take 52 of the 66 - 1 = 65 available.
    expect(heading.props.numberOfLines * Number(text.lineHeight)).toBeLessThanOrEqual(room);
    expect(Number(text.lineHeight)).toBeGreaterThanOrEqual(Number(text.fontSize));
    // Its lines end before the close button begins, on a narrow phone as on any other.
    const close = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style) as ViewStyle;
    // The padding is 53 and the button takes 3 + 50 = 53, so the two meet without overlapping.
    expect(Number(header.paddingHorizontal)).toBeGreaterThanOrEqual(
      Number(close.right) + Number(close.width),
    );
  });
});
