// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { DateTimePicker } from 'shared/platform/date-picker';

import { holdCalls, plainCustomer, startOrder } from '../../testing';
import type { OrderService } from '../../services';
import { nextFiveMinuteMark, OrderPickupTimeEarliest, OrderPickupTimeLatest } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');
jest.mock('shared/platform/date-picker');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const picker = jest.mocked(DateTimePicker);
/**
 * The props of the picker's most recent render. It throws if the picker has not been drawn since
 * the mocks were last cleared, so open a sheet first.
 */
const lastPicker = () => picker.mock.lastCall![0];

// Tomorrow, so that no time here is in the past.
const at = (hour: number, minute = 0) =>
  DateTime.now().plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });
/**
 * The locale is fixed so that the expected month name does not depend on the machine running the
 * tests.
 */
const dateText = (time: DateTime) => time.toFormat('MMMM dd, HH:mm', { locale: 'en' });

let service: OrderService;
let held: ReturnType<typeof holdCalls>;

/**
 * Replaces both the order's service and the list of held calls. A test that calls it again must do
 * so before drawing, because a row takes the service once, on its first render.
 */
function withProduct(product: string | undefined) {
  service = startOrder((data) => {
    plainCustomer(data);
    data.settings.defaults.productType = product ?? '';
  });
  // After the core's set-up, which clears the fake server's answers.
  held = holdCalls(http);
}

/**
 * Both rows share one tree, so a time accepted in the first also redraws the second.
 */
async function drawRows() {
  await render(
    <>
      <OrderPickupTimeEarliest />
      <OrderPickupTimeLatest />
    </>,
  );
}

/**
 * A row's accessible name goes on with its value, marker and note, so the patterns match only the
 * beginning.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const earliestRow = () => row(/^Earliest pickup date/);
const latestRow = () => row(/^Latest pickup date/);

/** Opens a row's picker, sets the time on it and accepts. */
async function choose(opener: () => ReturnType<typeof row>, time: DateTime) {
  // The row is looked up at the moment of the press, and the press must come first: it draws the
  // picker whose value the next step searches for.
  await fireEvent.press(opener());
  await fireEvent.changeText(screen.getByDisplayValue(lastPicker().value.toISOString()), time.toISO()!);
  // The open end of the pattern also matches the button's name for an express window.
  await fireEvent.press(screen.getByRole('button', { name: /^Accept selection/ }));
}

// Clearing comes first so that the picker's recorded calls belong to the current test alone.
beforeEach(() => {
  jest.clearAllMocks();
  withProduct('courier-express');
});

// Restores the clock even when the test that faked it fails, since the other tests count from
// today's date.
afterEach(() => jest.useRealTimers());

describe('the next 5-minute mark', () => {
  // A time already on a mark moves on to the next one, and seconds and milliseconds are carried
  // over: 14:37:50 gains three minutes and becomes 14:40:50.
  it.each([
    ['14:35:00', '14:40:00'],
    ['14:37:50', '14:40:50'],
    ['14:39:59', '14:40:59'],
    ['14:40:00.250', '14:45:00.250'],
  ])('after %s is %s', (now, mark) => {
    const day = '2026-12-17T';
    expect(nextFiveMinuteMark(DateTime.fromISO(day + now)).toISO()).toBe(
      DateTime.fromISO(day + mark).toISO(),
    );
  });
});

describe('the rows', () => {
  it('ask for the earliest time first; the latest row waits for it and ignores taps', async () => {
    await drawRows();
    expect(earliestRow()).toHaveAccessibleName('Earliest pickup date, None selected, Required');
    expect(latestRow()).toHaveAccessibleName('Latest pickup date, None selected, Select earliest');
    expect(latestRow()).toBeDisabled();
    // A tap as the finger makes it, which a disabled row does not take.
    await userEvent.setup().press(latestRow());
    // The sheet is mounted only while open, so an undrawn picker proves that the tap was ignored.
    expect(picker).not.toHaveBeenCalled();
  });

  // The two sides of the threshold: 119 minutes is express, exactly 120 is not.
  it.each([
    [11, 59, true],
    [12, 0, false],
  ])('mark a window from 10:00 to %d:%d as express: %p', async (hour, minute, express) => {
    service.order.stops[0]!.earliestArrivalDateTime = at(10);
    service.order.stops[0]!.latestArrivalDateTime = at(hour, minute);
    await drawRows();
    const name = `Latest pickup date, ${dateText(at(hour, minute))}${express ? ', Express' : ''}`;
    expect(latestRow()).toHaveAccessibleName(name);
    expect(screen.queryAllByText('Express')).toHaveLength(express ? 1 : 0);
  });
});

describe('the earliest picker', () => {
  it('starts at the next 5-minute mark, which is also its minimum', async () => {
    // Only the clock is needed here; the timers and queues listed stay real so that asynchronous
    // rendering can still finish.
    jest.useFakeTimers({
      now: new Date('2026-12-17T14:35:00+01:00'),
      doNotFake: [
        'setTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearTimeout',
        'clearInterval',
      ],
    });
    await drawRows();
    await fireEvent.press(earliestRow());
    expect(screen.getByRole('header', { name: 'Earliest pickup date' })).toBeTruthy();
    // 14:35 is itself a mark, so the picker starts five minutes later. The offsets make these
    // fixed instants in whatever zone the test runs.
    expect(lastPicker()).toMatchObject({
      value: new Date('2026-12-17T14:40:00+01:00'),
      minimumDate: new Date('2026-12-17T14:40:00+01:00'),
      minuteInterval: 5,
    });
  });

  // From 10:00, the first product gives a window of 120 minutes and the second one of 30, so only
  // the second shows the badge.
  it.each([
    ['courier-eco', 12, 0, false],
    ['courier-express', 10, 30, true],
  ])(
    'with the default product %s sets the latest to %d:%d (express %p)',
    async (product, hour, minute, express) => {
      withProduct(product);
      await drawRows();
      await choose(earliestRow, at(10));
      const pickup = service.order.stops[0]!;
      // Compared as instants, since two DateTime objects for the same moment need not be deeply
      // equal.
      expect(pickup.earliestArrivalDateTime?.toMillis()).toBe(at(10).toMillis());
      expect(pickup.latestArrivalDateTime?.toMillis()).toBe(at(hour, minute).toMillis());
      expect(screen.queryAllByText('Express')).toHaveLength(express ? 1 : 0);
      // The sheet has closed and the new window is being estimated.
      expect(screen.queryByRole('header', { name: 'Earliest pickup date' })).toBeNull();
      // Lets the pending promise callbacks run before the held calls are read.
      await new Promise((done) => setTimeout(done, 0));
      expect(held.map((call) => call.path)).toEqual(['estimates/time-ranges', 'estimates/price']);
      // The price request is the second call, and its times carry no milliseconds.
      expect(held[1]!.body.stops[0]).toMatchObject({
        earliestArrivalDateTime: at(10).toISO({ suppressMilliseconds: true }),
        latestArrivalDateTime: at(hour, minute).toISO({ suppressMilliseconds: true }),
      });
    },
  );

  it('without a default product leaves the latest time to the customer and asks for no estimate', async () => {
    withProduct(undefined);
    await drawRows();
    await choose(earliestRow, at(10));
    // With the earliest time set, the note changes from asking for it to "Required".
    expect(latestRow()).toHaveAccessibleName('Latest pickup date, None selected, Required');
    expect(latestRow()).toBeEnabled();
    // Without this wait the empty list would prove little, as a request might still be about to
    // start.
    await new Promise((done) => setTimeout(done, 0));
    expect(held).toHaveLength(0);
  });

  it('writes nothing when dismissed by the backdrop or the close button', async () => {
    await drawRows();
    // Functions, because the backdrop and the close button exist only once the sheet is open.
    for (const dismiss of [
      () => fireEvent.press(screen.getByTestId('modal-container-backdrop')),
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ]) {
      await fireEvent.press(earliestRow());
      // The time is changed before dismissal, so a picker that stored it on change instead of on
      // acceptance would fail here.
      await fireEvent.changeText(screen.getByDisplayValue(lastPicker().value.toISOString()), at(10).toISO()!);
      await dismiss();
      expect(screen.queryByRole('header', { name: 'Earliest pickup date' })).toBeNull();
    }
    expect(service.order.stops[0]!.earliestArrivalDateTime).toBeUndefined();
    expect(held).toHaveLength(0);
  });
});

describe('the latest picker', () => {
  it('has its minimum 30 minutes after the earliest and proposes a two-hour window', async () => {
    withProduct(undefined);
    service.order.stops[0]!.earliestArrivalDateTime = at(10);
    await drawRows();
    await fireEvent.press(latestRow());
    expect(lastPicker().minimumDate).toEqual(at(10, 30).toJSDate());
    // With no latest time stored, the proposal is 10:00 plus 120 minutes.
    expect(lastPicker().value).toEqual(at(12).toJSDate());
    // The proposal already counts as a choice, so it can be accepted untouched.
    expect(screen.getByRole('button', { name: 'Accept selection' })).toBeEnabled();
  });

  it('names an express window on its button and stores only the latest time', async () => {
    withProduct('courier-express');
    const pickup = service.order.stops[0]!;
    pickup.earliestArrivalDateTime = at(10);
    pickup.latestArrivalDateTime = at(10, 30);
    await drawRows();
    await fireEvent.press(latestRow());
    // A stored latest time takes precedence over the two-hour proposal.
    expect(lastPicker().value).toEqual(at(10, 30).toJSDate());
    expect(screen.getByRole('button', { name: 'Accept selection (Express)' })).toBeTruthy();
    // The sheet is already open, so the press inside this helper changes nothing. The new window
    // of 180 minutes then removes the badge.
    await choose(latestRow, at(13));
    expect(pickup.earliestArrivalDateTime.toMillis()).toBe(at(10).toMillis());
    expect(pickup.latestArrivalDateTime?.toMillis()).toBe(at(13).toMillis());
    expect(screen.queryByText('Express')).toBeNull();
  });
});
