import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A drag hides a phone's keyboard. The web build would apply it to every scroll, the browser's own
 * scrolling of a focused field into view included, and blur the field at its first key.
 */
export const formKeyboardDismissMode: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';

/**
 * The scrolling content of an order screen with text fields: it keeps a focused field above the
 * keyboard, a drag hides the keyboard (on phones), and it does not bounce when its content fits.
 */
export function FormScroll({ children, ...props }: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  return (
    <ScrollView
      keyboardDismissMode={formKeyboardDismissMode}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      bounces={false}
      alwaysBounceVertical={false}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
