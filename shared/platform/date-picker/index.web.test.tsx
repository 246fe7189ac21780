import { render, screen } from '@testing-library/react-native';

import { DateTimePicker, fromFieldValue, toFieldValue } from './index.web';

const at = (text: string) => new Date(text);

describe('web date-time field', () => {
  it('shows the value and the minimum to the minute, with the minute step in seconds', async () => {
    const onChange = jest.fn();
    await render(
      <DateTimePicker
        value={at('2026-12-17T14:40:50+01:00')}
        minimumDate={at('2026-12-17T14:40:50+01:00')}
        minuteInterval={5}
        onChange={onChange}
        accessibilityLabel="Earliest pickup"
      />,
    );
    const field = screen.toJSON() as unknown as { type: string; props: Record<string, any> };
    expect(field.type).toBe('input');
    expect(field.props).toMatchObject({
      type: 'datetime-local',
      'aria-label': 'Earliest pickup',
      value: '2026-12-17T14:40',
      min: '2026-12-17T14:40',
      step: 300,
    });

    field.props.onChange({ currentTarget: { value: '2026-12-18T09:05' } });
    expect(onChange).toHaveBeenCalledWith(at('2026-12-18T09:05:00+01:00'));
    field.props.onChange({ currentTarget: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the minimum', '2026-12-17T05:35', '2026-12-17T14:40:50+01:00'],
    ['at the minute of the minimum', '2026-12-17T14:40', '2026-12-17T14:40:50+01:00'],
    ['after it', '2026-12-17T14:45', '2026-12-17T14:45:00+01:00'],
  ])('takes a time typed %s as the minimum at the latest', async (_case, typed, taken) => {
    const onChange = jest.fn();
    await render(
      <DateTimePicker
        value={at('2026-12-17T15:00:00+01:00')}
        minimumDate={at('2026-12-17T14:40:50+01:00')}
        onChange={onChange}
      />,
    );
    const field = screen.toJSON() as unknown as { props: Record<string, any> };
    field.props.onChange({ currentTarget: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(at(taken));
  });

  it.each([
    ['2026-07-01T08:30', '2026-07-01T08:30:00+02:00'],
    ['2026-12-01T23:55', '2026-12-01T23:55:00+01:00'],
  ])('reads %s as the wall-clock time of the device zone', (text, moment) => {
    expect(fromFieldValue(text)).toEqual(at(moment));
    expect(toFieldValue(at(moment))).toBe(text);
  });
});
