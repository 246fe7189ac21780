import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from 'shared/theme';

import { controlAccessibility } from '../accessibility';
import type { Font } from '../font-sizes';
import { isNotchedIphone } from '../notched-iphone';
import { Spinner } from '../spinner';
import { SPINNER_SIZE, styles } from './button.styles';

export interface ButtonProps {
  /** The title; also the button's accessibility label. */
  text: string;
  /** Called on a tap, also while `loading`; never in the disabled form. */
  onPress?: () => void;
  /** Fill of the button; the theme's `primary.base` when absent. */
  backgroundColor?: string;
  /** Draws the disabled form: `neutral.light`, no reaction to touches. */
  disabled?: boolean;
  /** Shows the spinner at the right end. */
  loading?: boolean;
  /** In the disabled form, leaves the title out while `loading`. */
  hideTextWhileLoading?: boolean;
  /** The button sits at the bottom edge of the screen (insets for a home indicator). */
  bottom?: boolean;
  /** Absent or true: corners of radius 4; false: square corners. */
  rounded?: boolean;
  /** Height in points; absent or 0 gives 44. */
  height?: number;
  /** Width of the title text. */
  width?: number;
  /** Colour of the title; the theme's `whitepoint` when absent. */
  textColor?: string;
  /** Draws a border of 1 point in this colour. */
  borderColor?: string;
  /** The bordered container: a solid border of 1 point in `whitepoint`. */
  border?: boolean;
  /** The caller's style for the outer container. */
  style?: StyleProp<ViewStyle>;
  /** The title's font, in place of the type scale's semi-bold base. */
  fontSizes?: Font;
}

const DEFAULT_HEIGHT = 44;
const NOTCH_EXTRA_HEIGHT = 24;
const NOTCH_TITLE_RAISE = 13;
const NOTCH_ROUNDED_MARGIN = 40;

/**
 * The kit's full-width push button. A tap while `loading` still calls `onPress`: screens that start a
 * server call pass `disabled` together with `loading` while it runs, so that a second tap is refused.
 */
export function Button({
  text,
  onPress,
  backgroundColor,
  disabled = false,
  loading = false,
  hideTextWhileLoading = false,
  bottom = false,
  rounded,
  height,
  width,
  textColor,
  borderColor,
  border = false,
  style,
  fontSizes,
}: ButtonProps) {
  const fill = disabled ? Theme.color.neutral.light : (backgroundColor ?? Theme.color.primary.base);
  let buttonHeight = height ? height : DEFAULT_HEIGHT;
  let titleBottomPadding = 0;
  let marginBottom: number | undefined;
  if (bottom && isNotchedIphone()) {
    if (rounded === true) {
      marginBottom = NOTCH_ROUNDED_MARGIN;
    } else {
      buttonHeight += NOTCH_EXTRA_HEIGHT;
      titleBottomPadding = NOTCH_TITLE_RAISE;
    }
  }
  const borderRadius = rounded === false ? 0 : 4;

  const computed: ViewStyle = {
    backgroundColor: fill,
    height: buttonHeight,
    minHeight: buttonHeight,
    ...(marginBottom === undefined ? null : { marginBottom }),
    ...(borderColor ? { borderWidth: 1, borderColor } : null),
  };
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    fontSizes,
    { color: textColor ?? Theme.color.whitepoint, paddingBottom: titleBottomPadding },
    width === undefined ? null : { width },
  ];
  const spinner = loading ? (
    <Spinner
      type="Wave"
      size={SPINNER_SIZE}
      color={Theme.color.whitepoint}
      style={[styles.spinner, { top: (buttonHeight - SPINNER_SIZE) / 2 }]}
    />
  ) : null;

  if (disabled) {
    const showTitle = !(hideTextWhileLoading && loading);
    return (
      <View
        accessible
        {...controlAccessibility({ role: 'button', label: text, state: { disabled: true, busy: loading } })}
        style={[styles.container, { borderRadius }, style, computed]}
      >
        <View style={[styles.content, { borderRadius }]}>
          {showTitle ? <Text style={titleStyle}>{text}</Text> : null}
          {spinner}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.container, border ? styles.bordered : null, style, { borderRadius }, computed]}>
      <Pressable
        {...controlAccessibility({ role: 'button', label: text, state: { disabled: false, busy: loading } })}
        onPress={onPress}
        style={({ pressed }) => [styles.content, { borderRadius }, pressed ? styles.pressed : null]}
      >
        <Text style={titleStyle}>{text}</Text>
        {spinner}
      </Pressable>
    </View>
  );
}
