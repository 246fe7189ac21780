/*
 * Tests the browser's date field with its hour and minute lists, and the helpers that turn days
 * and minutes into their entries. Elements are found by `aria-label` in the rendered JSON, and
 * their `onChange` props are called directly with a minimal event. The expected days and hours
 * hold only in a device zone at +01:00 in December and +02:00 in July, and the labels need the
 * English texts.
 */
import { render, screen } from '@testing-library/react-native';

import { DateTimePicker, fromDayValue, minuteChoices, toDayValue } from './index.web';

const at = (text: string) => new Date(text);

interface Node {
  type: string;
  props: Record<string, any>;
  children: (Node | string)[] | null;
}

/** The drawn element named `label`, anywhere in the tree. */
function named(label: string): Node {
  // Depth first, in drawing order: the first element with the label wins, and texts are leaves
  // without props.
  const search = (node: Node | string): Node | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props['aria-label'] === label) return node;
    for (const child of node.children ?? []) {
      const found = search(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = search(screen.toJSON() as unknown as Node);
  if (!found) throw new Error(`nothing named ${label}`);
  return found;
}

/**
 * Pairs each option's value with its text, so a list can be checked for both the number it holds
 * and the two digits it shows.
 */
const options = (list: Node) =>
  (list.children as Node[]).map((option) => [option.props.value, (option.children as string[]).join('')]);

/**
 * Returns the `onChange` mock; the value is never fed back, so the drawn field keeps the initial
 * one.
 */
async function draw(value: string, minimum?: string, minuteInterval?: 5) {
  const onChange = jest.fn();
  await render(
    <DateTimePicker
      value={at(value)}
      minimumDate={minimum ? at(minimum) : undefined}
      minuteInterval={minuteInterval}
      onChange={onChange}
      accessibilityLabel="Earliest pickup"
    />,
  );
  return onChange;
}

describe('web date-time field', () => {
  it('is a named group of the day and a 24-hour hour and minute list in steps of the interval', async () => {
    // The odd seconds, 50 and 20, have no control of their own; the day field and lists must
    // ignore them.
    await draw('2026-12-17T14:40:50+01:00', '2026-12-17T14:35:20+01:00', 5);
    expect(named('Earliest pickup').props.role).toBe('group');
    expect(named('Date').props).toMatchObject({ type: 'date', value: '2026-12-17', min: '2026-12-17' });

    const hour = named('Hour');
    expect(hour.type).toBe('select');
    expect(hour.props.value).toBe(14);
    expect(options(hour)).toHaveLength(24);
    expect(options(hour).slice(12, 15)).toEqual([
      [12, '12'],
      [13, '13'],
      [14, '14'],
    ]);
    const minute = named('Minute');
    expect(minute.props.value).toBe(40);
    expect(options(minute).map(([, text]) => text)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });

  // Each row gives the value's local time, the control, the text it sends and the moment reported.
  // The minimum is 14:35:20 on the 17th. Seconds are zeroed before the comparison, so a raised
  // choice returns the minimum whole, with its 20 seconds.
  it.each([
    ['a day keeps the time', '2026-12-18T15:40', 'Date', '2026-12-19', '2026-12-19T15:40:00+01:00'],
    ['an hour keeps the day and the minute', '2026-12-18T15:40', 'Hour', '9', '2026-12-18T09:40:00+01:00'],
    ['a minute keeps the day and the hour', '2026-12-18T15:40', 'Minute', '5', '2026-12-18T15:05:00+01:00'],
    [
      'a day before the minimum is the minimum',
      '2026-12-18T09:00',
      'Date',
      '2026-12-16',
      '2026-12-17T14:35:20+01:00',
    ],
    [
      'an hour before the minimum is the minimum',
      '2026-12-17T15:40',
      'Hour',
      '3',
      '2026-12-17T14:35:20+01:00',
    ],
    [
      'a minute before the minimum is the minimum',
      '2026-12-17T14:40',
      'Minute',
      '0',
      '2026-12-17T14:35:20+01:00',
    ],
  ])('choosing %s', async (_case, value, label, chosen, taken) => {
    const onChange = await draw(`${value}:00+01:00`, '2026-12-17T14:35:20+01:00', 5);
    // A list sends its choice as text, '9' for example, which the component must turn into a
    // number.
    named(label).props.onChange({ currentTarget: { value: chosen } });
    expect(onChange).toHaveBeenCalledWith(at(taken));
  });

  it('ignores a day cleared or typed in part, and draws the value again', async () => {
    const onChange = await draw('2026-12-18T15:40:00+01:00');
    // Neither text parses as a full yyyy-MM-dd day, so the handler stops before reporting
    // anything.
    for (const text of ['', '2026-12-']) named('Date').props.onChange({ currentTarget: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    expect(named('Date').props.value).toBe('2026-12-18');
  });

  it('offers a shown minute between two steps, so the list shows what the value holds', () => {
    expect(minuteChoices(15, 0)).toEqual([0, 15, 30, 45]);
    // 37 is no multiple of 15, so it is added and sorted in between 30 and 45. Without it the list
    // would have no option for the shown minute.
    expect(minuteChoices(15, 37)).toEqual([0, 15, 30, 37, 45]);
    expect(minuteChoices(1, 59)).toHaveLength(60);
  });

  // The two moments sit near midnight on purpose. 00:30 on 1 July is still 30 June in UTC, and
  // 23:55 on 1 December would already be the 2nd at a fixed +02:00, so both pass only with the
  // zone's seasonal offset.
  it.each([
    ['2026-07-01', '2026-07-01T00:30:00+02:00'],
    ['2026-12-01', '2026-12-01T23:55:00+01:00'],
  ])('reads %s as the day of the device zone', (text, moment) => {
    expect(toDayValue(at(moment))).toBe(text);
    expect(fromDayValue(text)?.toISODate()).toBe(text);
  });
});
