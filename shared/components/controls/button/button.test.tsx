/*
 * Draws `Button` through one helper and checks the flattened styles that reach the host views, so
 * what counts is which style wins and not how the list is written. The notch check is mocked and
 * set to false before each test, and the bottom-edge cases then choose their phone. The disabled
 * form has its own group because it is a plain view without a touch area and merges the caller's
 * style in another order.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from 'shared/theme';
import { hostParent } from 'shared/testing/host-tree';

import { isNotchedIphone } from '../notched-iphone';
import { Button, type ButtonProps } from './button';

// Jest lifts this call above the imports, so the `isNotchedIphone` imported above is already the
// mock function.
jest.mock('../notched-iphone', () => ({ isNotchedIphone: jest.fn(() => false) }));

const notched = (value: boolean) => jest.mocked(isNotchedIphone).mockReturnValue(value);

/**
 * `props` is spread last and overrides the defaults. Keep the text as 'Continue', because the
 * lookups below depend on it, and don't pass an `onPress`, or the returned spy is never called.
 */
async function draw(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await render(<Button text="Continue" onPress={onPress} {...props} />);
  // Found by its accessibility label, so this also works when the title is left out while loading.
  const button = screen.getByRole('button', { name: 'Continue' });
  // The enabled forms put the touch area inside the container; the disabled form is the container itself.
  const container = props.disabled ? button : hostParent(button)!;
  // The style is a list with nulls in it; flattening merges it with later entries winning, which
  // is the result the tests compare.
  const style = StyleSheet.flatten(container.props.style) as ViewStyle;
  const spinner = screen.queryByRole('progressbar');
  const title = screen.queryByText('Continue');
  return {
    onPress,
    button,
    style,
    spinnerTop: spinner ? (StyleSheet.flatten(spinner.props.style) as ViewStyle).top : undefined,
    titleStyle: title ? StyleSheet.flatten(title.props.style) : undefined,
  };
}

beforeEach(() => notched(false));

describe('Button', () => {
  it('is 44 high in the theme primary colour with a white semi-bold title, and calls onPress', async () => {
    const { style, titleStyle, onPress, button, spinnerTop } = await draw();
    expect(style).toMatchObject({
      height: 44,
      minHeight: 44,
      backgroundColor: Theme.color.primary.base,
      borderRadius: 4,
    });
    expect(titleStyle).toMatchObject({
      color: Theme.color.whitepoint,
      fontFamily: 'OpenSans-SemiBold',
      fontSize: 16,
    });
    expect(spinnerTop).toBeUndefined();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 44],
    [0, 44],
    [50, 50],
  ])('with height %p is %d high', async (height, expected) => {
    // A height of 0 is falsy and so falls back to 44 like an absent one; using `??` in the
    // component instead would draw a button with no height.
    expect((await draw({ height })).style.height).toBe(expected);
  });

  it('keeps calling onPress while loading, with the spinner centred in the button', async () => {
    const { button, onPress, spinnerTop } = await draw({ loading: true, height: 56 });
    expect(screen.getByText('Continue')).toBeTruthy();
    // The spinner is 32 high, so centring it in 56 gives (56 - 32) / 2 = 12.
    expect(spinnerTop).toBe(12);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('disabled', () => {
    it('is drawn in neutral light whatever the fill, and ignores taps', async () => {
      const { style, button, onPress } = await draw({ disabled: true, backgroundColor: '#FF0000' });
      // The red passed in has no effect, since `disabled` settles the fill before the caller's
      // colour is considered.
      expect(style.backgroundColor).toBe(Theme.color.neutral.light);
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      // A real touch: fireEvent would also reach the composite's own onPress prop.
      await userEvent.setup().press(button);
      expect(onPress).not.toHaveBeenCalled();
    });

    it.each([
      [false, true],
      [true, false],
    ])(
      'while loading with hideTextWhileLoading %p shows the spinner, title shown: %p',
      async (hide, shown) => {
        const { spinnerTop } = await draw({ disabled: true, loading: true, hideTextWhileLoading: hide });
        expect(spinnerTop).toBe(6);
        expect(screen.queryByText('Continue') !== null).toBe(shown);
      },
    );

    // The disabled form merges the default radius, then the caller's style, then the computed
    // values: 12 replaces the radius of 4, while the height of 10 and the red fill are
    // overwritten.
    it("lets the caller's style change the corner radius, but not the fill or height", async () => {
      const { style } = await draw({
        disabled: true,
        style: { borderRadius: 12, height: 10, backgroundColor: 'red' },
      });
      expect(style).toMatchObject({
        borderRadius: 12,
        height: 44,
        backgroundColor: Theme.color.neutral.light,
      });
    });
  });

  // Here the radius follows the caller's style, so 4 wins over 12; `marginTop` survives because no
  // later entry sets it.
  it("puts the corner radius over the caller's style in the touchable forms", async () => {
    expect((await draw({ style: { borderRadius: 12, marginTop: 3 } })).style).toMatchObject({
      borderRadius: 4,
      marginTop: 3,
    });
  });

  describe('at the bottom of the screen', () => {
    // On a notched phone a button not explicitly rounded grows by 24, so 55 becomes 79 and the
    // spinner's top (79 - 32) / 2 = 23.5. With `rounded` true it keeps its 55 and gets a margin of
    // 40 instead. An undefined `rounded` grows like false but keeps the radius of 4.
    it.each([
      // notched, rounded, height, margin below, title raise, spinner top, radius
      [true, false, 79, undefined, 13, 23.5, 0],
      [false, false, 55, undefined, 0, 11.5, 0],
      [true, undefined, 79, undefined, 13, 23.5, 4],
      [true, true, 55, 40, 0, 11.5, 4],
      [false, true, 55, undefined, 0, 11.5, 4],
    ])(
      'notched %p, rounded %p: %d high, margin %p, title raised %d',
      async (isNotched, rounded, height, margin, raise, spinner, radius) => {
        notched(isNotched);
        const { style, titleStyle, spinnerTop } = await draw({
          bottom: true,
          rounded,
          height: 55,
          loading: true,
        });
        expect(style).toMatchObject({ height, minHeight: height, borderRadius: radius });
        expect(style.marginBottom).toBe(margin);
        expect(titleStyle?.paddingBottom).toBe(raise);
        expect(spinnerTop).toBe(spinner);
      },
    );

    it('adds nothing on a notched phone when not at the bottom', async () => {
      notched(true);
      expect((await draw({ height: 55 })).style.height).toBe(55);
    });
  });

  // `borderColor` is merged after the `border` style, so its colour wins when both are given, and
  // it draws a border even on its own.
  it.each([
    ['borderColor alone', { borderColor: '#00FF00' }, 1, '#00FF00'],
    ['border alone', { border: true }, 1, Theme.color.whitepoint],
    ['border with borderColor', { border: true, borderColor: '#00FF00' }, 1, '#00FF00'],
    ['neither', {}, undefined, undefined],
  ] as const)('%s draws a border of %p in %p', async (_, props, width, color) => {
    const { style } = await draw(props);
    expect(style.borderWidth).toBe(width);
    expect(style.borderColor).toBe(color);
  });

  // The caller's font is merged over the base title style, so only the size changes to 20 and the
  // semi-bold family stays.
  it('colours and sizes the title as asked', async () => {
    const { titleStyle } = await draw({ textColor: '#123456', width: 120, fontSizes: { fontSize: 20 } });
    expect(titleStyle).toMatchObject({
      color: '#123456',
      width: 120,
      fontSize: 20,
      fontFamily: 'OpenSans-SemiBold',
    });
  });
});
