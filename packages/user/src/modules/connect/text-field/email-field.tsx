import { Localization } from 'shared/localization';

import { MaxLength } from './max-length';
import { TextField, type TextFieldProps } from './text-field';

export type EmailFieldProps = Omit<TextFieldProps, 'label'>;

/**
 * The e-mail field of the sign-in screens: focused when shown, the e-mail keyboard, no capitals, no longer than
 * an address can be.
 */
export function EmailField(props: EmailFieldProps) {
  return (
    <TextField
      label={Localization.string('Profile_EmailPlaceholder')}
      autoFocus
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      maxLength={MaxLength.email}
      {...props}
    />
  );
}
