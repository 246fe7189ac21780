// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';

import { TimeRange } from 'user/app/models';
import { User } from 'user/app/user';

import { Place } from 'shared/helpers/common/places';

import { placeLocation, type RouteOrderStop } from '../../models';
import type { OrderService } from '../../services';
import { holdCalls, plainCustomer, priceData, startOrder, type HeldCall } from '../../testing';
import { StopList, Stops } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

// Jest hoists this call above the imports, so the components below load the analytics mock rather
// than the real module.
jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
/**
 * Shared by the whole suite; `beforeEach` clears its recorded calls, so a "not called" check sees
 * only its own test.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * A wall-clock time tomorrow in the local zone, so it lies ahead whatever the hour of the run:
 * `at(9, 5)` is tomorrow at 09:05 and shows as "09:05".
 */
const at = (hour: number, minute = 0) =>
  DateTime.now().plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });

let service: OrderService;
let held: HeldCall[];

/**
 * One action for the whole assignment, so observers react once to several fields; fields that are
 * not named keep their value.
 */
function fill(stop: RouteOrderStop, fields: Partial<RouteOrderStop>) {
  runInAction(() => Object.assign(stop, fields));
}
/**
 * Just enough for `isStopComplete`: a phone and a contact person, without a company.
 */
const complete = { consigneeName: 'Mette Hansen', consigneePhone: '20112233' };

beforeEach(() => {
  jest.clearAllMocks();
  service = startOrder(plainCustomer);
  // After the core's set-up, which clears the fake server's answers.
  held = holdCalls(http);
  runInAction(() => {
    service.order.stops[0]!.earliestArrivalDateTime = at(10);
    service.order.stops[0]!.latestArrivalDateTime = at(12);
  });
});

describe('the stop list', () => {
  it('lists each stop with its number, address and the data entered so far', async () => {
    const [pickup, delivery] = service.order.stops;
    // The pickup gets a phone and a company, which makes it complete; the delivery gets
    // instructions only, so just its label ends in the notice.
    fill(pickup!, { reference: 'PO-17', company: 'Bager Jensen', consigneePhone: '20112233' });
    fill(delivery!, { instructions: 'Ring twice' });
    await render(<StopList navigation={navigation} />);

    expect(screen.getByRole('header', { name: 'Stops (2/3)' })).toBeTruthy();
    // The anchored pattern takes the rows alone: the bottom button's "Edit stop 2" does not start
    // with "Stop".
    const rows = screen.getAllByRole('button', { name: /^Stop \d/ });
    // The label keeps the order in which the row shows its fields, not the order in which they
    // were filled in. The window's place is empty here, and the missing part is dropped without
    // leaving a stray comma.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Stop 1, Street 1, København, Reference: PO-17, Company: Bager Jensen, Phone: 20112233',
      'Stop 2, Street 2, København, Instructions: Ring twice, Please fill out stop details',
    ]);
    expect(screen.getAllByText('STOP')).toHaveLength(2);
    // No windows before the estimate's reply.
    expect(screen.queryByText(/\d\d:\d\d - /)).toBeNull();
  });

  it('shows the windows by position: a shorter list leaves the later stops without one', async () => {
    await render(<StopList navigation={navigation} />);
    await act(async () => {
      runInAction(() => {
        // The ranges are handed over together with the key for the order's present state, which
        // lets them count as current.
        service.estimate.setArrivalTimeRanges([new TimeRange(at(9, 5), at(9, 35))], service.windowsKey());
      });
    });
    expect(screen.getByText('09:05 - 09:35')).toBeTruthy();
    // With one range, the second stop's index 1 is not below the length 1, so `stopWindowText`
    // returns undefined and the row draws no window at all.
    expect(screen.getAllByText(/\d\d:\d\d - \d\d:\d\d/)).toHaveLength(1);

    await act(async () => {
      runInAction(() => {
        // Now both stops have an entry, but formatting the empty one gives no text, so its row
        // falls back to "--" instead of hiding the window.
        service.estimate.setArrivalTimeRanges(
          [new TimeRange(at(9, 5), at(9, 35)), {} as TimeRange],
          service.windowsKey(),
        );
      });
    });
    // A window with neither end.
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('shows no windows of an earlier state: a stop moved while the estimate fails has none', async () => {
    // A half-hour window in the form of the estimate's reply: `window(10)` runs from 10:00 to
    // 10:30 tomorrow, as ISO strings.
    const window = (hour: number) => ({ from: at(hour).toISO(), to: at(hour, 30).toISO() });
    await render(<StopList navigation={navigation} />);
    await act(async () => service.fetchEstimate());
    // Each fetch holds two calls, first the time ranges and then the price, so index 0 is the
    // windows' request. The price call at index 1 stays unanswered.
    await act(async () => held[0]!.reply([window(10), window(11)]));
    expect(screen.getAllByText(/\d\d:\d\d - \d\d:\d\d/)).toHaveLength(2);

    // Contact data is not what the windows depend on.
    await act(async () => fill(service.order.stops[1]!, complete));
    expect(screen.getAllByText(/\d\d:\d\d - \d\d:\d\d/)).toHaveLength(2);

    // From Copenhagen to Aarhus, and the estimate fails: the Copenhagen windows are not this order's.
    await act(async () => {
      runInAction(() => {
        service.order.stops[1]!.location = placeLocation(
          new Place('Åboulevarden 1', '8000 Aarhus C', 56.15, 10.2),
        );
      });
      // Adds calls 2 and 3 to the held list. The windows must be gone already at this point,
      // before either call has an answer.
      service.fetchEstimate();
    });
    expect(screen.queryByText(/\d\d:\d\d - /)).toBeNull();
    // Skips the first fetch's two calls and fails both of the second, so no reply for the Aarhus
    // address ever brings windows.
    await act(async () => held.slice(2).forEach((call) => call.fail()));
    expect(screen.queryByText(/\d\d:\d\d - /)).toBeNull();
    // The summary's rows read their windows from the same service, so they must not bring the old
    // ones back either. From here on `screen` refers to this newer tree.
    await render(<Stops summary />);
    expect(screen.queryByText(/\d\d:\d\d - /)).toBeNull();

    // A reply for the order as it stands shows again.
    await act(async () => service.fetchEstimate());
    // The newest fetch put its time ranges second to last, just ahead of its price call.
    await act(async () => held.at(-2)!.reply([window(13), window(14)]));
    expect(screen.getAllByText(/\d\d:\d\d - \d\d:\d\d/)).toHaveLength(2);
  });

  it('opens the stop that is tapped', async () => {
    await render(<StopList navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Stop 2/ }));
    // The index counts from 0 while the label counts from 1, so "Stop 2" selects 1.
    expect(service.selectedStopIndex).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('stop-details');
  });
});

describe('completeness', () => {
  // Each row holds the wording for the test's name, the expected completeness and the fields given
  // to the first stop.
  it.each([
    ['a phone and a company', true, { consigneePhone: '20112233', company: 'Bager Jensen' }],
    ['a phone and a contact person', true, complete],
    ['a contact person and a company, no phone', false, { consigneeName: 'Mette', company: 'Bager' }],
    ['only a phone', false, { consigneePhone: '20112233' }],
    // Blanks reach nobody at the door.
    ['a phone of blanks', false, { consigneePhone: '   ', consigneeName: 'Mette' }],
    ['a contact person of blanks', false, { consigneePhone: '20112233', consigneeName: '  ' }],
  ])('a stop with %s is complete: %s', async (_, isComplete, fields) => {
    fill(service.order.stops[0]!, fields);
    // The second stop is complete throughout, so the number of notices and the button's title
    // depend on the first stop alone.
    fill(service.order.stops[1]!, complete);
    await render(<StopList navigation={navigation} />);
    expect(screen.queryAllByText('Please fill out stop details')).toHaveLength(isComplete ? 0 : 1);
    expect(screen.getByRole('button', { name: isComplete ? 'Continue' : 'Edit stop 1' })).toBeTruthy();
  });
});

describe('the button', () => {
  it('walks to the first incomplete stop, then to the summary once the order is priced', async () => {
    // With the first stop complete, `firstIncompleteStop` gives 1 and the button names stop 2.
    fill(service.order.stops[0]!, complete);
    await render(<StopList navigation={navigation} />);
    await act(async () => service.fetchEstimate());
    // Only the price is answered. The time ranges stay pending, which shows that the way to the
    // summary does not wait for the windows.
    await act(async () => held.find((call) => call.path === 'estimates/price')!.reply(priceData(450)));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit stop 2' }));
    expect(service.selectedStopIndex).toBe(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('stop-details');

    // Counted before the last stop is filled in, so the comparison at the end also catches an
    // estimate set off by contact data.
    const calls = held.length;
    await act(async () => fill(service.order.stops[1]!, complete));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('order-summary');
    // Leading on with a price starts no estimate.
    expect(held).toHaveLength(calls);
  });

  it('asks for a price instead of leading on to a summary that could not order', async () => {
    fill(service.order.stops[0]!, complete);
    fill(service.order.stops[1]!, complete);
    await render(<StopList navigation={navigation} />);
    // No estimate was ever fetched, so nothing is loading and nothing has failed: the title is
    // "Continue", yet `proceed` finds no current price and fetches one.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Also pins the order in which a fetch sends its two calls, which the tests that pick calls by
    // index rely on.
    expect(held.map((call) => call.path)).toEqual(['estimates/time-ranges', 'estimates/price']);
  });

  it('stays enabled for an incomplete stop while the price is estimated, and is busy once none is left', async () => {
    await render(<StopList navigation={navigation} />);
    await act(async () => service.fetchEstimate());
    expect(service.loadingPriceEstimate).toBe(true);
    // An incomplete stop comes before the loading price in `stopListButtonTitle`, and the button
    // is only busy for loading when it bears the loading title. So the customer can fill in stops
    // while waiting.
    const edit = screen.getByRole('button', { name: 'Edit stop 1' });
    expect(edit.props.accessibilityState).toMatchObject({ disabled: false });

    // Once both stops are complete, the title falls through to the loading one, and that same
    // title makes the button busy.
    await act(async () => {
      fill(service.order.stops[0]!, complete);
      fill(service.order.stops[1]!, complete);
    });
    const busy = screen.getByRole('button', { name: 'Receiving estimate' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => held.find((call) => call.path === 'estimates/price')!.reply(priceData(450)));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('retries a failed estimate on the retry button, and leads on only once there is a price', async () => {
    await render(<StopList navigation={navigation} />);
    await act(async () => service.fetchEstimate());
    await act(async () => held.find((call) => call.path === 'estimates/price')!.fail());
    // The failure outranks the incomplete stops in the title as well as in `proceed`, so the press
    // fetches again instead of opening the first stop.
    await fireEvent.press(screen.getByRole('button', { name: 'Could not load, retry' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(held.filter((call) => call.path === 'estimates/price')).toHaveLength(2);

    // Failed again: still a retry, still nowhere to go.
    await act(async () => held.filter((call) => call.path === 'estimates/price')[1]!.fail());
    // Complete stops do not change the title while the estimate stands as failed; the next press
    // must retry rather than lead on.
    await act(async () => {
      fill(service.order.stops[0]!, complete);
      fill(service.order.stops[1]!, complete);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Could not load, retry' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The third attempt is under way, so the failure no longer counts and the button shows the
    // loading title.
    expect(screen.getByRole('button', { name: 'Receiving estimate' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );

    // Index 2 is the third price call, after the two that failed.
    await act(async () => held.filter((call) => call.path === 'estimates/price')[2]!.reply(priceData(450)));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('order-summary');
  });

  it('is disabled while a card is added or the order is placed, whatever its title', async () => {
    await render(<StopList navigation={navigation} />);
    await act(async () => {
      runInAction(() => {
        User.addingPayment = true;
      });
    });
    // Adding a card leaves the title alone and only makes the button busy.
    expect(screen.getByRole('button', { name: 'Edit stop 1' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The first flag is lowered in the same action that raises the second, so the disabled state
    // checked next comes from `ordering` alone. Placing an order also outranks the incomplete
    // stops, hence the loading title.
    await act(async () => {
      runInAction(() => {
        User.addingPayment = false;
        service.ordering = true;
      });
    });
    expect(screen.getByRole('button', { name: 'Receiving estimate' }).props.accessibilityState).toMatchObject(
      { disabled: true },
    );
  });
});

describe('summary mode', () => {
  it('lists the stops under a header, without arrows or taps, still naming an incomplete stop', async () => {
    fill(service.order.stops[0]!, complete);
    await render(<Stops summary />);
    expect(screen.getByRole('header', { name: 'Stops' })).toBeTruthy();
    // In summary mode a row is a plain view, and `Stops` is drawn here without the list's bottom
    // button, so the tree holds no button whatever.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Mette Hansen')).toBeTruthy();
    expect(screen.getAllByText('Please fill out stop details')).toHaveLength(1);
  });
});
