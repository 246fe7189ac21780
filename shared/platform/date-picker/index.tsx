/*
 * Draws the native date-time picker and reports each choice through `onChange`. On Android every
 * dialog result is merged into the value last drawn and then raised to the minimum if needed;
 * elsewhere the wheel's date is passed on as it comes. No choice is stored here, so the caller
 * must pass the new value back for it to be shown.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateTime } from 'luxon';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps, MinuteInterval } from './types';

/**
 * iOS: the system's date-and-time wheel. Android has no picker of both at once: the date and the
 * time are two buttons, each opening its system dialog.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidDateTimePicker {...props} />;
  const { value, minimumDate, minuteInterval, onChange, accessibilityLabel, testID } = props;
  return (
    <RNDateTimePicker
      mode="datetime"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      onValueChange={(_event, date) => onChange(date)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

function AndroidDateTimePicker({
  value,
  minimumDate,
  minuteInterval,
  onChange,
  accessibilityLabel,
  testID,
}: DateTimePickerProps) {
  // Luxon reads the moment in the device's zone, so the labels and the merged parts are local
  // time.
  const shown = DateTime.fromJSDate(value);
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      minuteInterval,
      is24Hour: true,
      onValueChange: (_event, picked) => {
        // The dialog of one part keeps the other part of the value as it was.
        const chosen = DateTime.fromJSDate(picked);
        // Year, month and day are set in one call, so the old day never has to fit the new month.
        // Seconds and milliseconds stay those of `value` in both modes: 14:40:50 with 16:00 picked
        // gives 16:00:50.
        const next =
          mode === 'date'
            ? shown.set({ year: chosen.year, month: chosen.month, day: chosen.day })
            : shown.set({ hour: chosen.hour, minute: chosen.minute });
        // The time dialog knows no minimum.
        const earliest = minimumDate?.getTime() ?? -Infinity;
        // Without a minimum, `-Infinity` lets every choice through. With a minimum of 14:35,
        // picking 09:00 on the same day reports 14:35, while 18:25 is kept.
        onChange(new Date(Math.max(next.toMillis(), earliest)));
      },
    });
  return (
    <View style={styles.row} accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => open('date')} style={styles.part}>
        <Text style={styles.text}>{shown.toFormat('MMMM dd')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('time')} style={styles.part}>
        <Text style={styles.text}>{shown.toFormat('HH:mm')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  part: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 20 },
});
