import { showAlert } from 'shared/platform/alerts';
import type { AlertButtonStyle } from 'shared/platform/alerts';

export interface AsyncAlertButton {
  text: string;
  onPress?: (...args: unknown[]) => void;
  style?: AlertButtonStyle;
}

export interface AsyncAlertOptions {
  onDismiss?: () => void;
}

/**
 * Shows a native alert and completes with the index of the button pressed, after that button's own
 * handler has run. The alert is never cancelable: a dismissal without a button would leave the
 * caller waiting for ever.
 */
export function asyncAlert(
  title: string,
  message: string | undefined,
  buttons: AsyncAlertButton[],
  options?: AsyncAlertOptions,
): Promise<number> {
  return new Promise<number>((resolve) => {
    const wrapped = buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: (...args: unknown[]) => {
        button.onPress?.(...args);
        resolve(index);
      },
    }));
    showAlert(title, message, wrapped, { ...options, cancelable: false });
  });
}
