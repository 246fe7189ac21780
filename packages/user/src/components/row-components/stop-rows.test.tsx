/*
 * Renders the stop and time rows and reads the result back from the screen as texts, test ids and
 * flattened styles. Small builders make route records with harmless defaults, so a test names just
 * the fields it is about. `trip` and `request` differ in the two places the rows branch on: a
 * current stop index and an `isStarted` flag. Route rows are checked for progress colours and
 * times, order rows for their time ranges and fixed colours, and the two time rows for their
 * wording. A render is awaited before `screen` is queried.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from 'shared/theme';
import { Address, Location, TimeRange } from 'user/app/models';
import type { RouteRequest, RouteStop, Trip } from 'user/app/records';

import {
  PickupTimeRow,
  StopRow,
  StopsActiveRow,
  StopsLocationRow,
  StopsRow,
  StopsSessionRow,
  TimeRow,
} from '.';
import { RouteOrderStop, type RouteOrderStopType } from 'user/modules/main/modules/order/models';

const { color } = Theme;

/**
 * Status 1 counts as neither arrived nor completed, so a plain stop shows no progress. `fields` is
 * spread last and so overrides the defaults.
 */
function stop(name: string, fields: Partial<RouteStop> = {}): RouteStop {
  return { coordinate: { name, latitude: 55.6, longitude: 12.5 }, status: 1, type: 2, ...fields };
}

/**
 * With `stopIndex` 0 no stop lies before the current one, and with `isStarted` true an estimate is
 * written without its date. Tests about either override it through `fields`.
 */
function trip(stops: RouteStop[], fields: Partial<Trip> = {}): Trip {
  return {
    id: 7001,
    status: { id: 10, overall: '', shortInfo: '', longInfo: '', isStarted: true },
    stopIndex: 0,
    partner: { id: 301, name: 'Jonas Madsen' },
    serviceId: 2,
    stops,
    mapImageRatio: 0.5,
    rating: { isRated: false },
    ...fields,
  };
}

/**
 * Has no `stopIndex` and no `isStarted`, so the `in` checks of the rows take their other branch.
 */
function request(stops: RouteStop[]): RouteRequest {
  return { id: 9001, status: { id: 1 }, startDate: 'now', stops, serviceId: 139 };
}

/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

/**
 * Pins come back in render order, so comparing the whole array also checks their number and
 * sequence.
 */
function pins() {
  return screen.getAllByTestId('stop-pin').map((pin) => {
    const { backgroundColor, borderColor } = styleOf(pin);
    return { fill: backgroundColor, ring: borderColor };
  });
}

describe('stop line', () => {
  // With one stop, index 0 already meets `index >= route.stops.length - 1`, so the first stop is
  // the last one too.
  it('gives a route of one stop no connector and ends it with a gap, not a divider', async () => {
    const only = stop('Vesterbrogade 1');
    await render(<StopsLocationRow index={0} title="Vesterbrogade 1" route={trip([only])} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('stop-connector')).toBeNull();
    expect(screen.queryByTestId('stop-divider')).toBeNull();
    expect(screen.getByTestId('stop-end')).toBeTruthy();
  });

  // Of the indexes 0, 1 and 2, the first two get a connector and a divider and the third gets the
  // end gap: 2, 2 and 1.
  it('joins every stop but the last to the next one', async () => {
    const route = trip([stop('A'), stop('B'), stop('C')]);
    await render(<StopsActiveRow route={route} />);
    expect(screen.getAllByTestId('stop-connector')).toHaveLength(2);
    expect(screen.getAllByTestId('stop-divider')).toHaveLength(2);
    expect(screen.getAllByTestId('stop-end')).toHaveLength(1);
  });

  it('leaves out an empty description', async () => {
    await render(<StopsLocationRow index={0} title="A" description="" route={trip([stop('A')])} />);
    // The pattern matches texts of at least one character, here the number 1 and the title A.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('progress of a trip', () => {
  // The fill follows `completed` and the ring follows `visited`, so a completed stop has both in
  // the positive colour.
  const done = { fill: color.positive.base, ring: color.positive.base };
  // Visited but not completed: the ring changes and the fill stays pale.
  const arrived = { fill: color.primary.lighter, ring: color.positive.base };
  const ahead = { fill: color.primary.lighter, ring: color.clear };

  it('marks the stops before the current one done, whatever their own status, and later ones by their status', async () => {
    // The index is given as text and must still count as 2. A and B, at 0 and 1, are passed
    // despite status 1; C, at 2, is not passed, so its status 2 colours the ring alone; D stays
    // ahead.
    const route = trip(
      [
        stop('A', { status: 1 }),
        stop('B', { status: 1 }),
        stop('C', { status: 2 }),
        stop('D', { status: 1 }),
      ],
      { stopIndex: '2' },
    );
    await render(<StopsActiveRow route={route} />);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(pins()).toEqual([done, done, arrived, ahead]);
  });

  // A lies before index 1 and is done in every case. B is the current stop, and `1 > 1` is false,
  // so its status decides its look.
  it.each([
    ['completed', 4, done],
    ['arrived', 2, arrived],
    ['not visited', 1, ahead],
  ])('marks the current stop by its own status when it is %s', async (_, status, look) => {
    await render(
      <StopsActiveRow route={trip([stop('A', { status: 4 }), stop('B', { status })], { stopIndex: 1 })} />,
    );
    expect(pins()).toEqual([done, look]);
  });

  // Without a `stopIndex` the row takes 0 as the current position, and no index is below 0, so no
  // stop counts as passed.
  it('marks the stops of a route without a current stop by their own status alone', async () => {
    const route = request([stop('A', { status: 4 }), stop('B', { status: 1 })]);
    await render(<StopsActiveRow route={route} />);
    expect(pins()).toEqual([done, ahead]);
  });
});

describe('times of a stop', () => {
  // The end, 10:30 at +02:00, is the limit that the estimates below are measured against.
  const frame = { dateStart: '2021-05-03T10:00:00+02:00', dateEnd: '2021-05-03T10:30:00+02:00' };

  // Replaces the stops of the route it is given, so the tables below can pass routes with an empty
  // list. The default trip is made anew on each call and shares nothing between tests.
  async function renderStop(fields: Partial<RouteStop>, route: Trip | RouteRequest = trip([])) {
    const shown = stop('Vesterbrogade 1', fields);
    route.stops = [shown];
    await render(<StopsActiveRow route={route} />);
  }

  const valueColor = (text: string) => styleOf(screen.getByText(text)).color;

  // In UTC the frame ends at 08:30. The estimate 09:40+01:00 is 08:40 and late, though its written
  // time is the smaller; 10:40+03:00 is 07:40 and in time, though its written time is the greater.
  // The expected texts are those instants at +02:00.
  it.each([
    ['an estimate after the end is late', '2021-05-03T10:40:00+02:00', '10:40', color.negative.base],
    ['an estimate at the end is not late', '2021-05-03T10:30:00+02:00', '10:30', color.neutral.dark],
    [
      'instants are compared, not the written times',
      '2021-05-03T09:40:00+01:00',
      '10:40',
      color.negative.base,
    ],
    [
      'an earlier instant written later is not late',
      '2021-05-03T10:40:00+03:00',
      '09:40',
      color.neutral.dark,
    ],
  ])('%s', async (_, estimate, shown, expected) => {
    await renderStop({ estimate: { dateStart: estimate }, timeFrame: frame });
    expect(screen.getByText('Expected arrival')).toBeTruthy();
    expect(valueColor(shown)).toBe(expected);
    expect(screen.getByText('Timeframe')).toBeTruthy();
    expect(screen.getByText('10:00 - 10:30')).toBeTruthy();
  });

  // With no end to compare with, lateness is ruled out before any date is parsed, so the value
  // keeps its style's own colour.
  it('shows an estimate without a time frame in the usual colour and without a time-frame line', async () => {
    await renderStop({ estimate: { dateStart: '2021-05-03T10:40:00+02:00' } });
    expect(valueColor('10:40')).toBe(color.neutral.dark);
    expect(screen.queryByText('Timeframe')).toBeNull();
  });

  // Just an `isStarted` that is exactly false adds the date. A status lacking the flag is treated
  // like that of a started trip.
  it.each([
    [
      'a trip not started',
      '03 May 10:40',
      trip([], { status: { id: 1, overall: '', shortInfo: '', longInfo: '', isStarted: false } }),
    ],
    ['a started trip', '10:40', trip([])],
    ['a request, whose status has no flag', '10:40', request([])],
  ])('writes the estimate of %s as %p', async (_, text, route) => {
    await renderStop({ estimate: { dateStart: '2021-05-03T10:40:00+02:00' } }, route);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The duration arrives as text in seconds: '300' makes 5 minutes. No estimate is given, because
  // an estimate would replace these lines.
  it('shows a completed stop’s arrival and its loading time in words', async () => {
    await renderStop({ status: 4, datetimeArrived: '2021-05-03T10:05:00+02:00', loadingDuration: '300' });
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.getByText('10:05')).toBeTruthy();
    expect(screen.getByText('Waiting/loading time')).toBeTruthy();
    expect(screen.getByText('5 minutes')).toBeTruthy();
  });

  // None of these holds a number of seconds, so the line must be left out. `Number('')` is 0 in
  // JavaScript, hence the extra check that no text about 0 seconds appears.
  it.each([undefined, '', 'soon'])(
    'shows no loading line for a completed stop whose duration is %p',
    async (loadingDuration) => {
      await renderStop({ status: 4, datetimeArrived: '2021-05-03T10:05:00+02:00', loadingDuration });
      expect(screen.getByText('Arrived')).toBeTruthy();
      expect(screen.queryByText('Waiting/loading time')).toBeNull();
      expect(screen.queryByText(/0 seconds/)).toBeNull();
    },
  );

  // The status decides whether the line appears: the arrival time is left out here and the label
  // still shows.
  it('shows an arrived stop’s arrival only', async () => {
    await renderStop({ status: 2 });
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.queryByText('Waiting/loading time')).toBeNull();
  });

  // A recorded arrival time is not enough to show the line while the status is 1.
  it('shows neither for a stop not visited', async () => {
    await renderStop({ status: 1, datetimeArrived: '2021-05-03T10:05:00+02:00' });
    expect(screen.queryByText('Arrived')).toBeNull();
    expect(screen.queryByText('10:05')).toBeNull();
  });

  // Type 2 is the one labelled as a delivery; the others fall back to arrival. The value comes
  // from `from`, 11:15, not from `dateStart`, 10:00, and carries the date even on a started trip.
  it.each([
    [1, 'Expected arrival'],
    [2, 'Expected delivery'],
    [3, 'Expected arrival'],
  ])('labels the expected time of a stop of type %p %p', async (type, label) => {
    await renderStop({ type, timeFrame: { ...frame, from: '2021-05-03T11:15:00+02:00' } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('03 May 11:15')).toBeTruthy();
  });

  it('never shows times on the lines of a route not started, whatever the stops hold', async () => {
    // `StopsSessionRow` passes no `stop` down to the location row, so none of these time fields
    // can reach the screen.
    const full = stop('A', {
      status: 4,
      estimate: { dateStart: '2021-05-03T10:40:00+02:00' },
      timeFrame: { ...frame, from: '2021-05-03T11:15:00+02:00' },
      datetimeArrived: '2021-05-03T10:05:00+02:00',
    });
    await render(<StopsSessionRow stops={[full]} route={trip([full])} />);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText(/Expected|Arrived|Timeframe|Waiting/)).toBeNull();
  });
});

describe('order stops', () => {
  // The location is set after construction, as a new order stop starts without an address.
  const orderStop = (type: RouteOrderStopType, primary: string, secondary?: string) => {
    const made = new RouteOrderStop(type);
    made.location = new Location(new Address(primary, secondary));
    return made;
  };
  const pickup = orderStop('pickup', 'Vesterbrogade 1', '1620 København V');
  const delivery = orderStop('delivery', 'Nørregade 7');
  const range = new TimeRange(
    DateTime.fromISO('2021-05-03T10:00:00+02:00'),
    DateTime.fromISO('2021-05-03T12:00:00+02:00'),
  );

  // The list has one range for two stops, so index 1 reads undefined and the delivery gets no time
  // line. A missing delivery label proves the range was not reused.
  it('gives each stop the range at its position, and none beyond the list', async () => {
    await render(<StopsRow stops={[pickup, delivery]} timeRanges={[range]} />);
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(screen.getByText('Vesterbrogade 1')).toBeTruthy();
    expect(screen.getByText('1620 København V')).toBeTruthy();
    expect(screen.getByText('Nørregade 7')).toBeTruthy();
    expect(screen.getByText('Expected arrival')).toBeTruthy();
    expect(screen.getByText('May 03, 10:00 - 12:00')).toBeTruthy();
    expect(screen.queryByText('Expected delivery')).toBeNull();
  });

  // Order stops have no progress, so their pin colours do not depend on type or position.
  it('labels a delivery’s range as the expected delivery and draws every pin alike', async () => {
    await render(<StopsRow stops={[pickup, delivery]} timeRanges={[range, range]} />);
    expect(screen.getByText('Expected delivery')).toBeTruthy();
    expect(pins()).toEqual([
      { fill: color.primary.lightest, ring: color.blackpoint },
      { fill: color.primary.lightest, ring: color.blackpoint },
    ]);
  });

  it('writes the numbers on the pale order pins in a dark colour, and white on the route pins', async () => {
    await render(<StopsRow stops={[pickup, delivery]} />);
    expect(['1', '2'].map((number) => styleOf(screen.getByText(number)).color)).toEqual([
      color.blackpoint,
      color.blackpoint,
    ]);

    // `screen` follows the latest render, so the number 1 found here belongs to the route pin and
    // not to the order pins above.
    await render(<StopsActiveRow route={trip([stop('A')])} />);
    expect(styleOf(screen.getByText('1')).color).toBe(color.whitepoint);
  });

  // The missing location must not throw. Index 1 in a list of two still gives the number 2 and the
  // closing gap.
  it('shows empty texts for a stop whose address is not chosen yet', async () => {
    const empty = new RouteOrderStop('delivery');
    await render(<StopRow index={1} stop={empty} stops={[pickup, empty]} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('stop-end')).toBeTruthy();
  });

  it('shows nothing but the frame for an order without stops', async () => {
    await render(<StopsRow stops={[]} />);
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(screen.queryByTestId('stop-pin')).toBeNull();
  });
});

describe('TimeRow', () => {
  // The outer times, 10:00 and 12:00, are used; the first stop's end and the last stop's start
  // play no part.
  it('runs from the first stop’s start to the last stop’s end', async () => {
    const route = trip([
      stop('A', {
        timeFrame: { dateStart: '2021-05-03T10:00:00+02:00', dateEnd: '2021-05-03T10:30:00+02:00' },
      }),
      stop('B', {
        timeFrame: { dateStart: '2021-05-03T11:00:00+02:00', dateEnd: '2021-05-03T12:00:00+02:00' },
      }),
    ]);
    await render(<TimeRow route={route} />);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('03 May between 10:00 and 12:00')).toBeTruthy();
  });

  // A start of 'now' suppresses the end, even though the frame has one at 12:00.
  it('shows only the as-soon-as-possible text for a route starting now', async () => {
    const route = request([
      stop('A', { timeFrame: { dateStart: 'now', dateEnd: '2021-05-03T12:00:00+02:00' } }),
    ]);
    await render(<TimeRow route={route} />);
    expect(screen.getByText('Soon as possible')).toBeTruthy();
    expect(screen.queryByText(/12:00/)).toBeNull();
  });

  // The last stop has no frame, and the first stop's end, 10:30, must not be taken in its place.
  it('writes the start alone when the last stop has no end', async () => {
    const route = trip([
      stop('A', {
        timeFrame: { dateStart: '2021-05-03T10:00:00+02:00', dateEnd: '2021-05-03T10:30:00+02:00' },
      }),
      stop('B'),
    ]);
    await render(<TimeRow route={route} />);
    expect(screen.getByText('03 May 10:00')).toBeTruthy();
  });

  // Both routes lack a start, and the row still draws its title and box around the empty text.
  it.each([
    ['without stops', []],
    ['whose first stop has no time frame', [stop('A')]],
  ])('shows an empty text for a route %s', async (_, stops) => {
    await render(<TimeRow route={trip(stops)} />);
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('PickupTimeRow', () => {
  // The word is recognised in either case, and the row adds a second text on how long the request
  // stays active.
  it.each(['now', 'NOW'])('shows the two as-soon-as-possible texts for a start of %p', async (dateStart) => {
    await render(<PickupTimeRow stop={stop('A', { timeFrame: { dateStart, dateEnd: '' } })} />);
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    expect(screen.getByText('Soon as possible')).toBeTruthy();
    expect(screen.getByText('Your request will be active for 1 hour before it times out.')).toBeTruthy();
  });

  // `dateEnd` is blank, so the end is worked out from the start: 23:45 plus 30 minutes is 00:15 on
  // 4 May, yet the one date written is 03 May.
  it('ends the window half an hour after the start, past midnight under the start’s date', async () => {
    await render(
      <PickupTimeRow
        stop={stop('A', { timeFrame: { dateStart: '2021-05-03T23:45:00+02:00', dateEnd: '' } })}
      />,
    );
    expect(screen.getByText('03 May between 23:45 and 00:15')).toBeTruthy();
  });

  // The offset of -04:00 is kept: at +02:00 the same instant would read 16:00.
  it('keeps the time written in the text rather than moving it into the device’s zone', async () => {
    await render(
      <PickupTimeRow
        stop={stop('A', { timeFrame: { dateStart: '2021-05-03T10:00:00-04:00', dateEnd: '' } })}
      />,
    );
    expect(screen.getByText('03 May between 10:00 and 10:30')).toBeTruthy();
  });
});
