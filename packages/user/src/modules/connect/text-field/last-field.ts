import type { TextInputProps } from 'react-native';

/**
 * The keys of a form's last field: Enter (the keyboard's action key) presses the form's main button, which does
 * nothing while it is disabled. The field keeps the focus: `submitBehavior` says so on phones, `blurOnSubmit` in
 * the browser build, which knows only that one.
 */
export function lastField(pressMainButton: () => void) {
  return {
    returnKeyType: 'done',
    submitBehavior: 'submit',
    blurOnSubmit: false,
    onSubmitEditing: () => pressMainButton(),
  } satisfies TextInputProps;
}
