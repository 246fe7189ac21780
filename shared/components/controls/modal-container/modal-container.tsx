import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Localization } from 'shared/localization';
import { SharedIconImages } from 'shared/resources/images';

import { isNotchedIphone } from '../notched-iphone';
import { NOTCH_BOTTOM_INSET, styles, TITLE_LINES } from './modal-container.styles';

export interface ModalContainerProps {
  title: string;
  /** Asked for by a tap on the backdrop or the close button; the caller ends the presentation. */
  onRequestClose: () => void;
  /** Inset of the scrolling area on every side, in points. */
  padding?: number;
  /** Added to the style of the content view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The kit's bottom sheet over a dimmed screen. It never closes itself: the caller presents it full-screen
 * in a transparent modal and hides that modal when asked.
 */
export function ModalContainer({
  title,
  onRequestClose,
  padding = 15,
  style,
  children,
}: ModalContainerProps) {
  const bottom = padding + (isNotchedIphone() ? NOTCH_BOTTOM_INSET : 0);
  return (
    // The backdrop and the sheet are touch areas only; grouping them would hide the content from screen readers.
    <Pressable
      accessible={false}
      testID="modal-container-backdrop"
      onPress={onRequestClose}
      style={styles.backdrop}
    >
      {/* Takes every tap on the sheet, so none reaches the backdrop. */}
      <Pressable accessible={false} style={styles.sheet}>
        <View style={styles.header}>
          <Text accessibilityRole="header" numberOfLines={TITLE_LINES} style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Shared_Close')}
            onPress={onRequestClose}
            style={styles.close}
          >
            <Image source={SharedIconImages.remove} resizeMode="contain" style={styles.closeImage} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={{
            paddingTop: padding,
            paddingLeft: padding,
            paddingRight: padding,
            paddingBottom: bottom,
          }}
        >
          <View style={[styles.content, style]}>{children}</View>
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}
