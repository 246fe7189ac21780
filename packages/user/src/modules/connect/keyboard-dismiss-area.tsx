import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

export interface KeyboardDismissAreaProps {
  /** The screen's content: one element. */
  children: ReactElement;
}

/**
 * A tap outside the fields hides the keyboard. A browser does so by itself, and there a touchable around the
 * form would also receive the tap on a field and take the focus straight back out of it.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
