/*
 * Drives the toast view through the shared `Toast` state instead of props: a test renders the
 * view, shows a message and reads the resulting tree. That state outlives a single test, so each
 * one ends by removing its message while the fake clock still runs. Images and the accent line
 * have neither role nor text, so helpers find them by source or by height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Toast as ToastState, type ToastContent, type ToastSettings } from 'shared/helpers/utility';
import { SharedIconAccentImages, SharedIconImages } from 'shared/resources/images';
import { Theme } from 'shared/theme';
import { hostChildren, type TreeNode } from 'shared/testing/host-tree';

import { isNotchedIphone } from '../notched-iphone';
import { Toast } from './toast';

jest.mock('../notched-iphone', () => ({ isNotchedIphone: jest.fn(() => false) }));
// The utility index also offers analytics, whose SDK has no native module under Jest.
jest.mock('shared/platform/analytics', () => ({}));

type Node = TreeNode;

/**
 * Lists a host tree depth first, each node before its children, and skips text children because
 * they have no props. A null node gives an empty list, so a search finds nothing instead of
 * failing when nothing is drawn.
 */
function hostNodes(node: Node | null): Node[] {
  if (!node) return [];
  return [
    node,
    ...hostChildren(node).flatMap((child) => (typeof child === 'string' ? [] : hostNodes(child))),
  ];
}

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Compares by identity, so a test has to pass the same image resource that the view draws.
 */
const imageNodes = (source: unknown) =>
  hostNodes(screen.root as unknown as TreeNode).filter((node) => node.props.source === source);
/**
 * The line is recognised by its height of 2 alone, and the first match wins; another node of that
 * height earlier in the tree would be taken for it.
 */
const accentLine = () =>
  hostNodes(screen.root as unknown as TreeNode).find((node) => styleOf(node).height === 2)!;

/**
 * Settings are spread after the default timing, so a test can replace 'forever' with its own.
 * `act` lets the view redraw before the checks that follow.
 */
async function show(content: ToastContent, settings: ToastSettings = {}) {
  await act(async () => ToastState.show(content, { timing: 'forever', ...settings }));
}

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Removal finishes on a timer, so the fake clock has to move on before the real one returns;
  // otherwise the message could reach into the next test.
  await act(async () => {
    ToastState.remove();
    jest.advanceTimersByTime(500);
  });
  jest.useRealTimers();
});

describe('Toast view', () => {
  it('draws nothing while the state holds no message', async () => {
    await render(<Toast />);
    expect(screen.toJSON()).toBeNull();
  });

  it('appears when a message is shown and leaves when it is dropped', async () => {
    await render(<Toast />);
    await show({ title: 'Saved', info: 'Your stop was updated.' }, { timing: 'normal' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your stop was updated.')).toBeTruthy();

    // Passes the time the message stays up, then the same 300 ms that the tap test below allows
    // for leaving.
    await act(async () => jest.advanceTimersByTime(4400 + 300));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('draws an info view unchanged, and only the title row without info', async () => {
    await render(<Toast />);
    await show({ title: 'With view', info: <Text>Custom part</Text> });
    expect(screen.getByText('Custom part')).toBeTruthy();

    // Replaces the first message while it is still showing, so the mounted view has to drop the
    // custom part.
    await show({ title: 'Title only' });
    const title = screen.getByText('Title only');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#11253E',
      fontFamily: 'OpenSans-SemiBold',
    });
    expect(screen.queryByText('Custom part')).toBeNull();
    const remove = imageNodes(SharedIconImages.remove);
    expect(remove).toHaveLength(1);
    expect(styleOf(remove[0]).tintColor).toBe('#686868');
  });

  // Only an explicit false hides the icon; undefined counts as true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showAccentIcon %p shows the accent icon: %p', async (showAccentIcon, shown) => {
    await render(<Toast />);
    await show({ title: 'Hello' }, { showAccentIcon });
    expect(imageNodes(SharedIconAccentImages.neutral)).toHaveLength(shown ? 1 : 0);
  });

  // Of these accents only 'negative' has an image of its own. 'primary' and no accent share the
  // neutral image and differ in tint alone.
  it.each([
    ['negative', Theme.color.negative.base, SharedIconAccentImages.negative],
    ['primary', Theme.color.primary.base, SharedIconAccentImages.neutral],
    [undefined, Theme.color.neutral.dark, SharedIconAccentImages.neutral],
  ] as const)('in accent %p draws line and icon in the accent colour', async (accent, color, image) => {
    await render(<Toast />);
    await show({ title: 'Hello' }, { accent });
    expect(styleOf(accentLine()).backgroundColor).toBe(color);
    expect(styleOf(imageNodes(image)[0]).tintColor).toBe(color);
  });

  it.each([
    [true, 35],
    [false, undefined],
  ])('on a notched iPhone (%p) starts its accent line at %p', async (notched, margin) => {
    // Set before rendering, so the message is drawn with the right answer from the start. The
    // margin expected without a notch is undefined, not 0.
    jest.mocked(isNotchedIphone).mockReturnValue(notched);
    await render(<Toast />);
    await show({ title: 'Hello' });
    expect(styleOf(accentLine()).marginTop).toBe(margin);
  });

  it('lies over all other content and removes the message when tapped', async () => {
    // The spy still calls the real method, so the message does leave and the last check can see it
    // gone.
    const remove = jest.spyOn(ToastState, 'remove');
    await render(<Toast />);
    await show({ title: 'Tap me' });
    // The touch area takes its accessible name from the message's title.
    const touchArea = screen.getByRole('button', { name: 'Tap me' });
    expect(styleOf(touchArea as unknown as TreeNode)).toMatchObject({
      position: 'absolute',
      top: 0,
      zIndex: 999,
      elevation: 3,
    });
    await fireEvent.press(touchArea);
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Tap me')).toBeNull();
    remove.mockRestore();
  });
});
