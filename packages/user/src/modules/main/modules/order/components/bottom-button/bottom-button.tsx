import { Button } from 'shared/components/controls';

/** The height of the order screens' bottom button, before the kit's allowance for a home indicator. */
export const BOTTOM_BUTTON_HEIGHT = 55;

export interface OrderBottomButtonProps {
  text: string;
  onPress: () => void;
  /** Spinner, disabled form, and presses ignored. */
  busy?: boolean;
  /** Disabled form and presses ignored, without the spinner. */
  disabled?: boolean;
}

/** The full-width button with square corners at the foot of each order screen. */
export function OrderBottomButton({ text, onPress, busy = false, disabled = false }: OrderBottomButtonProps) {
  const off = busy || disabled;
  return (
    <Button
      text={text}
      height={BOTTOM_BUTTON_HEIGHT}
      rounded={false}
      bottom
      loading={busy}
      disabled={off}
      onPress={off ? undefined : onPress}
    />
  );
}
