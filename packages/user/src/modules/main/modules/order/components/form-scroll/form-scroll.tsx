import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scrolling content of an order screen with text fields: it keeps a focused field above the
 * keyboard, a drag hides the keyboard, and it does not bounce when its content fits.
 */
export function FormScroll({ children, ...props }: ScrollViewProps & { ref?: React.Ref<ScrollView> }) {
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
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
