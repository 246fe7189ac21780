/*
 * Renders each of the three buttons through the folder's index and checks the result on the host
 * elements: flattened styles, accessibility state and the calls made to `onPress`. Several tests
 * render twice, first with a handler or a ticked state and then without; `screen` follows the
 * latest render, so elements have to be queried again after each one. `imagesOf` searches a
 * rendered subtree for an image by its source, which carries no text or role to query by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SharedIconImages } from 'shared/resources/images';
import { hostChildren, hostParent, type TreeNode } from 'shared/testing/host-tree';

import { ButtonInfo, CheckboxButton, FloatingIconButton } from './index';

/** Host elements below `node` that show `source`. */
function imagesOf(node: TreeNode, source: unknown): TreeNode[] {
  // Text children come as plain strings, which have no props or children of their own, so they add
  // nothing.
  const below = hostChildren(node).flatMap((child) =>
    typeof child === 'string' ? [] : imagesOf(child, source),
  );
  // Sources are compared by identity, so the test must pass the same image object the component
  // uses. A matching node comes before the matches below it.
  return node.props.source === source ? [node, ...below] : below;
}

describe('ButtonInfo', () => {
  // The `undefined` row covers the default, which must look the same as "dark"; "light" swaps the
  // two colours.
  it.each([
    ['dark', '#008dd5', '#ffffff'],
    [undefined, '#008dd5', '#ffffff'],
    ['light', '#ffffff', '#008dd5'],
  ])('scheme %p draws a %s disc with a %s letter', async (scheme, disc, letter) => {
    await render(<ButtonInfo scheme={scheme} />);
    const text = screen.getByText('i');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: letter,
      fontFamily: 'OpenSans-Bold',
      fontSize: 11,
    });
    // Expects the disc to be the letter's direct host parent, so a host view put between them
    // would break this check. Radius 9 is half of width 18, which makes it a circle.
    expect(StyleSheet.flatten(hostParent(text)!.props.style)).toMatchObject({
      backgroundColor: disc,
      width: 18,
      borderRadius: 9,
    });
  });

  it.each([
    ['inline', { width: 18, height: 18, marginLeft: 5, marginTop: 3 }],
    ['full', { width: 44, height: 44 }],
  ])('the %s form has its own touch area', async (type, area) => {
    await render(<ButtonInfo type={type} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(area);
  });

  it('is found by its label, and calls onPress only when given one', async () => {
    const onPress = jest.fn();
    await render(<ButtonInfo onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With a handler the style array holds null in place of the passive style, so flattening
    // leaves no `pointerEvents` at all.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).pointerEvents).toBeUndefined();

    await render(<ButtonInfo />);
    const passive = screen.getByRole('button', { name: 'Information' });
    expect(passive.props.accessibilityState).toMatchObject({ disabled: true });
    // A passive badge takes no touch: it reaches the row around it (a disabled button in the browser
    // would swallow it).
    expect(StyleSheet.flatten(passive.props.style)).toMatchObject({ pointerEvents: 'none' });
  });
});

describe('CheckboxButton', () => {
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p and leaves redrawing to the caller', async (checked, reported) => {
    const onPress = jest.fn();
    await render(<CheckboxButton checked={checked} onPress={onPress} title="Signature" />);
    const box = screen.getByRole('checkbox', { name: 'Signature' });
    await fireEvent.press(box);
    // The handler gets the opposite of `checked`: a ticked box reports false.
    expect(onPress).toHaveBeenCalledWith(reported);
    // Nothing passes the reported value back in, so the state must still be the one given at
    // render.
    expect(box.props.accessibilityState).toMatchObject({ checked });
  });

  it('shows the white tick only when checked', async () => {
    await render(<CheckboxButton checked title="Signature" />);
    // The cast hands the library's element to the helper, which walks its own `TreeNode` type.
    const tick = imagesOf(screen.getByRole('checkbox') as unknown as TreeNode, SharedIconImages.checkmark);
    expect(tick).toHaveLength(1);
    expect(StyleSheet.flatten(tick[0].props.style as never)).toMatchObject({ tintColor: '#ffffff' });

    await render(<CheckboxButton checked={false} title="Signature" />);
    expect(
      imagesOf(screen.getByRole('checkbox') as unknown as TreeNode, SharedIconImages.checkmark),
    ).toHaveLength(0);
  });

  // The first row gives both texts, so it shows that the title wins over the label.
  it.each([
    ['its title', { title: 'Signature', accessibilityLabel: 'Proof' }, 'Signature'],
    ['the given label without a title', { accessibilityLabel: 'Proof' }, 'Proof'],
  ])('is named by %s', async (_, props, name) => {
    await render(<CheckboxButton checked onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
  });

  it('without onPress is disabled', async () => {
    await render(<CheckboxButton checked={false} title="Signature" />);
    const box = screen.getByRole('checkbox', { name: 'Signature' });
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('FloatingIconButton', () => {
  it('calls onPress, and is passive without it', async () => {
    const onPress = jest.fn();
    await render(
      <FloatingIconButton icon={SharedIconImages.plusBlue} onPress={onPress} accessibilityLabel="Add stop" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add stop' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Drawn without a label its name is a localised fallback, so it is looked up by role alone.
    await render(<FloatingIconButton icon={SharedIconImages.plusBlue} />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
