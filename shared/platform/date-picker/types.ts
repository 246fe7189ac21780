import type { ReactElement } from 'react';

/** Minute steps that every platform's picker offers. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerProps {
  /** The date and time shown. */
  value: Date;
  /** The earliest moment the customer can choose. */
  minimumDate?: Date;
  /** The step of the minutes; 1 when not given. */
  minuteInterval?: MinuteInterval;
  /** Every value the customer sets, at once. */
  onChange: (date: Date) => void;
  /** Names the picker for assistive technology and tests. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picker of a date and a time together, drawn in place. */
export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
