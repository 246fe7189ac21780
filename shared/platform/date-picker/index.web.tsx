import { DateTime } from 'luxon';
import type { ChangeEvent } from 'react';

import { Localization } from 'shared/localization/localization';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps, MinuteInterval } from './types';

// The form of a "date" field: the day of the device's zone.
const dayFormat = 'yyyy-MM-dd';
const two = (value: number) => String(value).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, hour) => hour);

/** The field's text for the day of a moment. */
export function toDayValue(date: Date): string {
  return DateTime.fromJSDate(date).toFormat(dayFormat);
}

/** The day of a field's text; nothing for an empty or partial entry. */
export function fromDayValue(text: string): DateTime | undefined {
  const parsed = DateTime.fromFormat(text, dayFormat);
  return parsed.isValid ? parsed : undefined;
}

/** The minutes the minute list offers: the steps of the hour, and the shown minute when it lies between. */
export function minuteChoices(interval: number, shown: number): number[] {
  const steps = Array.from({ length: Math.ceil(60 / interval) }, (_, step) => step * interval);
  return steps.includes(shown) ? steps : [...steps, shown].sort((a, b) => a - b);
}

/**
 * The browser's date field for the day beside the app's own hour and minute lists: a browser draws its
 * time field in its own interface language (AM/PM under an American browser), and the app reads 24-hour
 * time everywhere. A value before the minimum, which the lists cannot rule out, becomes the minimum, as
 * on Android.
 */
export function DateTimePicker({
  value,
  minimumDate,
  minuteInterval = 1,
  onChange,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  const shown = DateTime.fromJSDate(value);
  const choose = (next: DateTime) => {
    const earliest = minimumDate?.getTime() ?? -Infinity;
    onChange(new Date(Math.max(next.set({ second: 0, millisecond: 0 }).toMillis(), earliest)));
  };
  const dayChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const day = fromDayValue(event.currentTarget.value);
    if (day) choose(shown.set({ year: day.year, month: day.month, day: day.day }));
  };
  const listChanged = (unit: 'hour' | 'minute') => (event: ChangeEvent<HTMLSelectElement>) =>
    choose(shown.set({ [unit]: Number(event.currentTarget.value) }));

  return (
    <div role="group" aria-label={accessibilityLabel} data-testid={testID} style={rowStyle}>
      <input
        type="date"
        aria-label={Localization.string('General_Date')}
        value={toDayValue(value)}
        min={minimumDate ? toDayValue(minimumDate) : undefined}
        required
        onChange={dayChanged}
        style={{ ...controlStyle, flexGrow: 1 }}
      />
      <span style={timeStyle}>
        <select
          aria-label={Localization.string('General_Hour')}
          value={shown.hour}
          onChange={listChanged('hour')}
          style={controlStyle}
        >
          {hours.map((hour) => (
            <option key={hour} value={hour}>
              {two(hour)}
            </option>
          ))}
        </select>
        <span aria-hidden>:</span>
        <select
          aria-label={Localization.string('General_Minute')}
          value={shown.minute}
          onChange={listChanged('minute')}
          style={controlStyle}
        >
          {minuteChoices(minuteInterval, shown.minute).map((minute) => (
            <option key={minute} value={minute}>
              {two(minute)}
            </option>
          ))}
        </select>
      </span>
    </div>
  );
}

const rowStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
} as const;

const timeStyle = { display: 'flex', alignItems: 'center', gap: 6, fontSize: 18 } as const;

// At least 44 points each way: a finger's touch area.
const controlStyle = {
  fontFamily: 'inherit',
  fontSize: 18,
  minHeight: 44,
  minWidth: 44,
  padding: '0 8px',
  boxSizing: 'border-box',
  color: 'inherit',
  backgroundColor: '#ffffff',
  border: '1px solid #c8c8c8',
  borderRadius: 4,
} as const;
