import { DateTime } from 'luxon';
import type { ChangeEvent } from 'react';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps, MinuteInterval } from './types';

// The form of a "datetime-local" field: wall-clock time of the device's zone to the minute.
const fieldFormat = "yyyy-MM-dd'T'HH:mm";

/** The field's text for a moment. */
export function toFieldValue(date: Date): string {
  return DateTime.fromJSDate(date).toFormat(fieldFormat);
}

/** The moment of a field's text; nothing for an empty or partial entry. */
export function fromFieldValue(text: string): Date | undefined {
  const parsed = DateTime.fromFormat(text, fieldFormat);
  return parsed.isValid ? parsed.toJSDate() : undefined;
}

/**
 * The browser's own date-and-time field. Its step counts from the minimum, which is given to the
 * minute, so steps of 5 fall on the 5-minute marks when the minimum does.
 */
export function DateTimePicker({
  value,
  minimumDate,
  minuteInterval = 1,
  onChange,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromFieldValue(event.currentTarget.value);
    // The field's own minimum binds only its picker; a typed time before it becomes the minimum, as
    // on Android.
    if (date) onChange(minimumDate && date < minimumDate ? minimumDate : date);
  };
  return (
    <input
      type="datetime-local"
      aria-label={accessibilityLabel}
      data-testid={testID}
      value={toFieldValue(value)}
      min={minimumDate ? toFieldValue(minimumDate) : undefined}
      step={minuteInterval * 60}
      onChange={changed}
      style={fieldStyle}
    />
  );
}

const fieldStyle = {
  fontFamily: 'inherit',
  fontSize: 18,
  padding: 8,
  alignSelf: 'center',
  border: '1px solid #c8c8c8',
  borderRadius: 4,
} as const;
