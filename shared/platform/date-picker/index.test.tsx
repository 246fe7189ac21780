/*
 * Tests the native picker by replacing the community date-time package with two recording mocks,
 * one for the drawn wheel and one for the dialogs opened on Android. Each test sets `Platform.OS`
 * before rendering, since the component chooses its branch while it draws, then calls the recorded
 * callbacks as the system would. The expected labels and times need a device zone that is at
 * +01:00 in December.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from '.';

const mockPicker = jest.fn((_props: Record<string, unknown>) => null);
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // `jest.mock` is hoisted above the imports, so the factory may run before `mockPicker` is
  // assigned. The wrapping arrow reads it only when the picker is drawn.
  default: (props: Record<string, unknown>) => mockPicker(props),
  DateTimePickerAndroid: { open: (options: unknown) => mockOpen(options) },
}));

const value = new Date('2026-12-17T14:40:00+01:00');
const minimumDate = new Date('2026-12-17T14:35:00+01:00');
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('native date-time picker', () => {
  it('is the system wheel of date and time together on iOS', async () => {
    Platform.OS = 'ios';
    const onChange = jest.fn();
    await render(
      <DateTimePicker value={value} minimumDate={minimumDate} minuteInterval={5} onChange={onChange} />,
    );
    const props = mockPicker.mock.lastCall?.[0] as Record<string, any>;
    expect(props).toMatchObject({ mode: 'datetime', value, minimumDate, minuteInterval: 5 });
    const picked = new Date('2026-12-17T16:00:00+01:00');
    props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('opens the date and the time dialogs on Android, each keeping the other part', async () => {
    Platform.OS = 'android';
    const onChange = jest.fn();
    await render(
      <DateTimePicker value={value} minimumDate={minimumDate} minuteInterval={5} onChange={onChange} />,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'December 17' }));
    const dateDialog = mockOpen.mock.lastCall[0];
    expect(dateDialog).toMatchObject({ mode: 'date', value, minimumDate, is24Hour: true });
    // Only the day is taken from the picked moment: the 19th at 03:00 becomes the 19th at 14:40.
    dateDialog.onValueChange({}, new Date('2026-12-19T03:00:00+01:00'));
    expect(onChange).toHaveBeenLastCalledWith(new Date('2026-12-19T14:40:00+01:00'));

    await fireEvent.press(screen.getByRole('button', { name: '14:40' }));
    const timeDialog = mockOpen.mock.lastCall[0];
    expect(timeDialog).toMatchObject({ mode: 'time', minuteInterval: 5 });
    timeDialog.onValueChange({}, new Date('2026-12-17T18:25:00+01:00'));
    // The day is the 17th again because the `value` prop was never updated after the date dialog
    // reported the 19th.
    expect(onChange).toHaveBeenLastCalledWith(new Date('2026-12-17T18:25:00+01:00'));
    // The time dialog has no minimum of its own.
    timeDialog.onValueChange({}, new Date('2026-12-17T09:00:00+01:00'));
    // 09:00 lies before the 14:35 minimum, so the minimum itself is reported.
    expect(onChange).toHaveBeenLastCalledWith(minimumDate);
  });
});
