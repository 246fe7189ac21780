import { Localization } from 'shared/localization';

import { TextField, type TextFieldProps } from './text-field';

export type EmailFieldProps = Omit<TextFieldProps, 'label'>;

/** The e-mail field of the sign-in screens: focused when shown, the e-mail keyboard, no capitals. */
export function EmailField(props: EmailFieldProps) {
  return (
    <TextField
      label={Localization.string('Profile_EmailPlaceholder')}
      autoFocus
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}
