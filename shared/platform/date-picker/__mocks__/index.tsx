import { TextInput } from 'react-native';

import type { DateTimePickerProps } from '../types';

export type { DateTimePickerComponent, DateTimePickerProps, MinuteInterval } from '../types';

/**
 * The picker of the tests: a text field holding the value as ISO 8601 (labelled "Date and time"
 * unless a label is given). Typing a readable date-time reports it; `DateTimePicker.mock.lastCall`
 * shows the props last drawn, such as the minimum.
 */
export const DateTimePicker = jest.fn(
  ({ value, onChange, accessibilityLabel, testID }: DateTimePickerProps) => (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? 'Date and time'}
      testID={testID}
      value={value.toISOString()}
      onChangeText={(text) => {
        const date = new Date(text);
        if (!Number.isNaN(date.getTime())) onChange(date);
      }}
    />
  ),
);
