/*
 * Tests the navigation bar, the distance it keeps from the top, and the buttons and title view for
 * a stack's own header. Components are found by role, label or text and judged by their flattened
 * styles, while `images` and `shown` walk the host tree to find pictures by their source. The
 * bar's margins are fixed once its styles have loaded, so other platforms are tried by calling
 * `barTopDistance` directly. Cases that change `Platform.OS` put it back, as the tests after them
 * share it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';

import { getStatusBarHeight } from 'shared/helpers/device';
import { readInitialSafeAreaInsets } from 'shared/platform/safe-area';
import { SharedIconImages, SharedNavigationImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { hostChildren, hostParent, type TreeNode } from 'shared/testing/host-tree';

import { BackButton } from './back-button';
import { barTopDistance } from './bar-top';
import { NavigationBar } from './navigation-bar';
import { StackButton } from './stack-button';
import { StackButtonContainer } from './stack-button-container';
import { StackTitleView } from './stack-title-view';

jest.mock('shared/helpers/device', () => ({ getStatusBarHeight: jest.fn(() => 20) }));
// Returns undefined until a test sets a value, which `barTopDistance` counts as a reported inset
// of 0.
jest.mock('shared/platform/safe-area', () => ({ readInitialSafeAreaInsets: jest.fn() }));

/**
 * Merges a style array into one object in which later entries win, so a test sees the style in
 * effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style) as ViewStyle;
/**
 * Goes depth first and includes the node itself; string children are skipped, having no children
 * of their own. The default root is read at each call, so it belongs to the tree rendered last.
 */
function images(node: TreeNode = screen.root as unknown as TreeNode): TreeNode[] {
  const below = hostChildren(node).flatMap((child) => (typeof child === 'string' ? [] : images(child)));
  return node.type === 'Image' ? [node, ...below] : below;
}
/**
 * Compares sources by identity, so a test must pass the same image constant the component draws.
 */
const shown = (source: unknown) => images().filter((image) => image.props.source === source);

describe('NavigationBar', () => {
  // Both buttons are shared by the whole block. Each spy is pressed in one test only, so a count
  // of 1 holds there without a reset.
  const share = { image: SharedIconImages.phone, onPress: jest.fn(), accessibilityLabel: 'Share' };
  const menu = { image: SharedNavigationImages.hamburger, onPress: jest.fn(), accessibilityLabel: 'Menu' };

  it('shows the left button, not a back button, when given both', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<NavigationBar title="Order" left={menu} navigationProps={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(menu.onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `left` takes the whole slot; this would catch a back arrow drawn beside it.
    expect(shown(SharedNavigationImages.back)).toHaveLength(0);
  });

  it('calls onBack and then goes back, on every press of its back button', async () => {
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
    await render(
      <NavigationBar title="Order" navigationProps={navigation} onBack={() => calls.push('onBack')} />,
    );
    const back = screen.getByRole('button', { name: 'Go back' });
    await fireEvent.press(back);
    await fireEvent.press(back);
    // One list for both callbacks records their order, which two separate spies would not. The
    // second pair shows that nothing latches after the first press.
    expect(calls).toEqual(['onBack', 'goBack', 'onBack', 'goBack']);
    expect(shown(SharedNavigationImages.back)).toHaveLength(1);
  });

  it('with neither left nor navigation shows no button at the left and keeps a 53-point box at the right', async () => {
    await render(<NavigationBar />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // An empty title is drawn, but is no heading for a screen reader.
    expect(screen.queryByRole('header')).toBeNull();
    const title = screen.getByText('', { exact: true });
    expect(title.props.children).toBe('');
    const row = hostParent(hostParent(title)!)!;
    // The title box comes first, so it lies beneath the buttons and does not cover their touch
    // areas. Being absolute it takes no part in `space-between`, which leaves the empty view at
    // the left end and the box at the right.
    const [titleBox, left, right] = hostChildren(row) as (typeof title)[];
    expect(flat(titleBox)).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(left.props.style).toBeUndefined();
    expect(hostChildren(left)).toHaveLength(0);
    // The same style as a real button, so the right end takes equal room with or without one.
    expect(flat(right)).toMatchObject({ width: 53, height: 53 });
    expect(flat(row)).toMatchObject({ height: 46, justifyContent: 'space-between' });
  });

  // The styles were built at load on iOS, with a status bar of 20 points.
  it.each([
    ['default', 0],
    ['padding', 20],
    [undefined, 20],
  ] as const)('with mode %p sits %d below the top', async (mode, distance) => {
    await render(<NavigationBar title="Order" mode={mode} />);
    // Climbs from the heading to the title box and then to the row. The margin sits on the row,
    // not on the container, so the container's colour also fills the space above the bar.
    expect(flat(hostParent(hostParent(screen.getByRole('header'))!)!).marginTop).toBe(distance);
  });

  it('calls the right button', async () => {
    await render(<NavigationBar title="Order" right={share} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.onPress).toHaveBeenCalledTimes(1);
  });

  it('centres an element title and shows children below the bar on the same colour', async () => {
    await render(
      <NavigationBar title={<Text>Logo</Text>}>
        <Text testID="content">Stops</Text>
      </NavigationBar>,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    // The wrapper carries only the margins; the colour is on its parent, the container that also
    // holds the bar.
    const below = hostParent(screen.getByTestId('content'))!;
    expect(flat(below)).toMatchObject({ marginTop: 4, marginBottom: 20 });
    expect(flat(hostParent(below)!)).toMatchObject({ backgroundColor: Theme.color.primary.base });
  });
});

describe('barTopDistance', () => {
  // Taken before any test of this block runs, so `afterEach` restores the real values even after a
  // failed row.
  const os = Platform.OS;
  const currentHeight = StatusBar.currentHeight;
  afterEach(() => {
    Platform.OS = os;
    StatusBar.currentHeight = currentHeight;
  });

  // With "default", iOS gives 0 even when an inset of 47 is reported, while Android gives
  // `StatusBar.currentHeight`, here 24. The reported inset is read for "padding" on iOS only, so
  // the 30 in the Android row takes no part.
  it.each([
    // platform, mode, status bar height, reported top inset, distance
    ['ios', 'default', 44, 47, 0],
    ['ios', 'padding', 20, undefined, 20],
    ['ios', 'padding', 44, 47, 47],
    ['ios', 'padding', 20, 59, 59],
    ['android', 'default', 24, 24, 24],
    ['android', 'padding', 24, 30, 24],
    ['web', 'default', 0, undefined, 0],
    ['web', 'padding', 0, undefined, 0],
  ] as const)('%s, mode %p: %d', (platform, mode, statusBar, top, expected) => {
    Platform.OS = platform;
    // Only "default" on Android reads this value; undefined would count as 0 there.
    StatusBar.currentHeight = platform === 'android' ? statusBar : undefined;
    jest.mocked(getStatusBarHeight).mockReturnValue(statusBar);
    jest
      .mocked(readInitialSafeAreaInsets)
      .mockReturnValue(top === undefined ? undefined : { top, bottom: 0, left: 0, right: 0 });
    // The function reads the platform and the insets at each call, so the values set above apply
    // at once, unlike in the bar's loaded styles.
    expect(barTopDistance(mode)).toBe(expected);
  });
});

describe('BackButton', () => {
  it('pops the top screen, with 8 points of inset', async () => {
    const navigation = { pop: jest.fn() };
    await render(<BackButton navigation={navigation} tintColor="#FFFFFF" />);
    const button = screen.getByRole('button', { name: 'Go back' });
    await fireEvent.press(button);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(flat(button)).toMatchObject({ width: 44, height: 44, paddingLeft: 8 });
    expect(flat(images()[0])).toMatchObject({ tintColor: '#FFFFFF' });
  });

  it('without navigation has no inset and does nothing', async () => {
    await render(<BackButton />);
    const button = screen.getByRole('button', { name: 'Go back' });
    // The missing navigation sets both the Pressable's `disabled` and the state told to screen
    // readers, so the button stays findable by its role but takes no press.
    expect(button).toBeDisabled();
    expect(flat(button).paddingLeft).toBeUndefined();
    // Requiring the same file again yields the same cached module, so identity is enough to show
    // that the default arrow is used.
    expect(images()[0].props.source).toBe(require('./resources/back-arrow.png'));
  });
});

describe('stack header parts', () => {
  // The first row leaves the side out and expects the same margin as "right".
  it.each([
    [undefined, { marginRight: 7 }],
    ['right', { marginRight: 7 }],
    ['left', { marginLeft: 7 }],
  ] as const)('StackButtonContainer on side %p has margin %j', async (side, margin) => {
    await render(
      <StackButtonContainer side={side}>
        <Text>Filter</Text>
      </StackButtonContainer>,
    );
    const style = flat(hostParent(screen.getByText('Filter'))!);
    expect(style).toEqual(expect.objectContaining(margin));
    expect(style.marginLeft ?? style.marginRight).toBe(7);
    // `objectContaining` lets further keys pass, so the keys are counted too: a margin on both
    // sides, or a general one beside it, fails here.
    expect(Object.keys(style).filter((key) => key.startsWith('margin'))).toHaveLength(1);
  });

  it('StackButton calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <StackButton image={SharedIconImages.filter} onPress={onPress} accessibilityLabel="Filter" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', false, 'center'],
    ['android', false, 'flex-start'],
    ['android', true, 'center'],
  ] as const)('StackTitleView on %s, centered %p, aligns its lines %s', async (platform, centered, align) => {
    const os = Platform.OS;
    Platform.OS = platform;
    await render(<StackTitleView title="Route 5001" subTitle="En route" centered={centered} />);
    // Put back right after the render and ahead of the expectations, so a failed expectation does
    // not leave the changed platform to later tests.
    Platform.OS = os;
    expect(flat(hostParent(screen.getByText('Route 5001'))!).alignItems).toBe(align);
    expect(screen.getByText('En route')).toBeTruthy();
  });
});
