import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';

import { rowStyles as styles } from './menu.styles';
import { MenuImages } from './resources';

export interface MenuRowProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /** Rows that open a screen end in an arrow. */
  arrow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The divider under the row; every row of a group but its last has one. */
  divider?: boolean;
  /** What a screen reader hears for the row; its title and subtitle when absent. */
  accessibilityLabel?: string;
  /** Controls of their own at the row's right end, beside the row's own button. */
  accessory?: ReactNode;
}

/** One row of the menu: icon, title, an optional subtitle and arrow, and what sits at its right end. */
export function MenuRow({
  icon,
  title,
  subtitle,
  arrow = false,
  onPress,
  disabled = false,
  busy,
  divider = true,
  accessibilityLabel,
  accessory,
}: MenuRowProps) {
  const label = accessibilityLabel ?? (subtitle ? `${title}, ${subtitle}` : title);
  return (
    <View style={[styles.row, divider ? styles.divider : null]}>
      <Pressable
        {...controlAccessibility({
          role: 'button',
          label,
          state: { disabled: disabled || !onPress, ...(busy !== undefined ? { busy } : null) },
        })}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.main, pressed ? styles.pressed : null]}
      >
        <Image source={icon} style={styles.icon} />
        {/* A title wraps rather than ends in "…": it says what the row is. */}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.fill} />
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {arrow ? <Image source={MenuImages.arrow} style={styles.arrow} /> : null}
      </Pressable>
      {accessory}
    </View>
  );
}
