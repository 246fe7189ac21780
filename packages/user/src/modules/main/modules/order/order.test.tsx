// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { Keyboard, Platform } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility';
import { analytics } from 'shared/platform/analytics';
import { showAlert } from 'shared/platform/alerts';
import { WeightRange } from 'user/app/models';
import { User } from 'user/app/user';

import { OrderComponent } from '.';
import type { OrderService } from './services';
import { holdCalls, plainCustomer, priceData, startOrder, type HeldCall } from './testing';
import { inStack } from './testing-stack';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');
// The tests set the times on the order directly and look only for the picker's heading, so no
// native date picker is needed.
jest.mock('shared/platform/date-picker');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
/**
 * A zero timeout fires after the promise callbacks already queued, so requests that start behind
 * an `await` have reached `held` by then. `act` applies the state changes they cause.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Only records the calls: the screen stays where it is, and the tests judge a move by the route
 * name.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Seconds and milliseconds are zeroed so that separate calls give equal times. The request test
 * relies on this when it calls `tomorrow(10)` again to build the expected body.
 */
const tomorrow = (hour: number, minute = 0) =>
  DateTime.now().plus({ days: 1 }).set({ hour, minute, second: 0, millisecond: 0 });

let service: OrderService;
let held: HeldCall[];

/**
 * `getByRole` throws when no button has this name, so the lookup itself checks the title.
 */
const continueButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An estimate sends two calls. With the price calls alone, index 0 is the first estimate, index 1
 * the second, and so on.
 */
const priceCalls = () => held.filter((call) => call.path === 'estimates/price');

/** Sets the pickup window as the pickers would, and asks for an estimate as they do. */
async function pickWindow(from = tomorrow(10), to = tomorrow(12)) {
  await act(async () => {
    runInAction(() => {
      service.order.stops[0]!.earliestArrivalDateTime = from;
      service.order.stops[0]!.latestArrivalDateTime = to;
    });
    // Called after both times are set, so the request carries the new window.
    service.fetchEstimate();
  });
}

async function draw() {
  // The discard question inside the order screen calls `useNavigation`, which needs a surrounding
  // navigator even though the screen's own `navigation` is a mock.
  await render(inStack(<OrderComponent navigation={navigation} />));
}

/** A new order of a customer of the session fixture, whose estimate calls wait for the test. */
function begin(session: Parameters<typeof startOrder>[0] = plainCustomer) {
  // A test with its own session calls `begin` a second time, before drawing. `service` and `held`
  // then point to the new order and its calls.
  service = startOrder(session);
  // After the core's set-up, which clears the fake server's answers.
  held = holdCalls(http);
}

beforeEach(() => {
  // `navigation` is shared by the whole file, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  begin();
});

describe('a new order', () => {
  it('shows its rows under "No estimate" and asks for the earliest pickup first', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'General (1/3)' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Select vehicle type' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Total weight of goods, None selected' })).toBeTruthy();
    // No requirements in the session: nothing to answer, nothing required.
    expect(screen.getByRole('button', { name: 'Requirements, 0 of 0 selected' })).toBeTruthy();
    expect(screen.queryByText('Cost center')).toBeNull();
    expect(screen.getByText('No estimate')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith('order_started', {
      hasLogin: true,
      hasPaymentMethod: true,
    });
    // Nothing to price yet.
    await flush();
    expect(held).toHaveLength(0);

    // The starting vehicle is valid, so the earliest pickup is the first thing `continueStep`
    // finds missing.
    await fireEvent.press(continueButton('Choose earliest pickup'));
    expect(screen.getByRole('header', { name: 'Earliest pickup date' })).toBeTruthy();
  });

  it('tells about the vehicles in an alert', async () => {
    await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(showAlert).toHaveBeenCalledWith(
      'There is one driver per vehicle, so be prepared to help yourself if your cargo is large or heavy.',
    );
  });

  it('opens the latest picker once the earliest time is set', async () => {
    runInAction(() => {
      // With the earliest time in place, `continueStep` gets one check further and stops at
      // `latest`.
      service.order.stops[0]!.earliestArrivalDateTime = tomorrow(10);
    });
    await draw();
    await fireEvent.press(continueButton('Choose latest pickup'));
    expect(screen.getByRole('header', { name: 'Latest pickup date' })).toBeTruthy();
  });
});

describe('pricing', () => {
  it('sends both estimate calls with the order body and leads on once the price is in', async () => {
    await draw();
    await pickWindow();
    await flush();
    // The order of the two calls matters below, where `held[1]` is taken as the price call.
    expect(held.map((call) => call.path)).toEqual(['estimates/time-ranges', 'estimates/price']);
    // The stops are matched in part, which leaves their address fields open, while the rest of the
    // body has to match in full.
    expect(held[1]!.body).toEqual({
      stops: [
        expect.objectContaining({
          earliestArrivalDateTime: tomorrow(10).toISO({ suppressMilliseconds: true }),
          latestArrivalDateTime: tomorrow(12).toISO({ suppressMilliseconds: true }),
          typeSlug: 'pickup',
        }),
        expect.objectContaining({ typeSlug: 'delivery' }),
      ],
      requirements: [],
      includeTax: true,
      instructions: 'Call on arrival',
      vehicleTypeSlug: 'van',
    });
    expect(held[0]!.body).toEqual(held[1]!.body);
    expect(continueButton('Receiving estimate')).toBeDisabled();

    // The `time-ranges` call stays unanswered for the whole test: the price alone is enough to
    // lead on.
    await act(async () => held[1]!.reply(priceData(1250)));
    expect(await screen.findByText(CurrencyFormatter.format(1250, 'DKK'))).toBeTruthy();
    await fireEvent.press(continueButton('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('order-stops');
  });

  it('offers a retry after a failed price call and leads on after it', async () => {
    await draw();
    await pickWindow();
    await flush();
    await act(async () => priceCalls()[0]!.reply(null, 400));
    // `continueTitleKey` puts a failed estimate ahead of every step, so the retry title shows
    // although nothing is missing from the order.
    expect(await screen.findByRole('button', { name: 'Could not load, retry' })).toBeEnabled();
    expect(screen.getByText('No estimate')).toBeTruthy();

    await fireEvent.press(continueButton('Could not load, retry'));
    await flush();
    // One new estimate, not two.
    expect(priceCalls()).toHaveLength(2);
    // The press that retries must not also lead on.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => priceCalls()[1]!.reply(priceData(900)));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('order-stops');
  });

  it('shows only the price of the latest estimate, whatever order the replies come in', async () => {
    await draw();
    await pickWindow();
    await pickWindow(tomorrow(10), tomorrow(11));
    await flush();
    const [stale, latest] = priceCalls();
    // The newer estimate is answered first with 1600 and the older one afterwards with 1250. If
    // the last reply simply won, the screen would end on 1250, the price of a window the customer
    // has already changed.
    await act(async () => latest!.reply(priceData(1600)));
    await act(async () => stale!.reply(priceData(1250)));
    expect(await screen.findByText(CurrencyFormatter.format(1600, 'DKK'))).toBeTruthy();
    expect(screen.queryByText(CurrencyFormatter.format(1250, 'DKK'))).toBeNull();
    expect(screen.getByText('Express')).toBeTruthy();
  });

  it('does not lead on with a price of an order that has changed since it was quoted', async () => {
    await draw();
    await pickWindow();
    await flush();
    await act(async () => priceCalls()[0]!.reply(priceData(1250)));
    await act(async () =>
      runInAction(() => {
        // The quoted price was for an order without a weight, so it stops being the current one.
        service.order.totalWeightRange = new WeightRange(100, 250);
      }),
    );
    // The steps `estimate` and `stops` share this title, so the button looks as it did with a
    // valid price. Its press now asks for a new estimate instead of opening the stops.
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await flush();
    expect(priceCalls()).toHaveLength(2);
    expect(priceCalls()[1]!.body.totalWeightRange).toEqual({ from: 100, to: 250 });
  });

  it('stops the estimate under way when the screen closes', async () => {
    await draw();
    await pickWindow();
    await flush();
    await screen.unmount();
    // Neither call has been answered at this point, so both must be aborted.
    expect(held.every((call) => call.signal?.aborted)).toBe(true);
    expect(service.loadingPriceEstimate).toBe(false);
  });
});

describe('what the button asks for', () => {
  it('an unanswered required requirement opens the requirements', async () => {
    // Takes the place of `plainCustomer`, so the session fixture keeps its required requirement.
    begin((data) => {
      data.paymentInformation.costCenters = [];
    });
    // The window is set first because missing pickup times come before the requirements in
    // `continueStep`.
    await pickWindow();
    await draw();
    expect(screen.getByRole('button', { name: 'Requirements, 0 of 1 selected, Required' })).toBeTruthy();
    await fireEvent.press(continueButton('Select requirement'));
    expect(navigation.navigate).toHaveBeenCalledWith('order-requirements');
  });

  it('a customer with cost centres chooses one', async () => {
    begin((data) => {
      // An unanswered requirement would be asked for ahead of the cost centre.
      data.requirements = [];
    });
    await pickWindow();
    await draw();
    expect(screen.getByRole('button', { name: 'Cost center, None selected, Required' })).toBeTruthy();
    await fireEvent.press(continueButton('Select cost center'));
    // The choice opens over the order screen through this flag on the service, not through a
    // route.
    expect(service.selectCostCenterVisible).toBe(true);
    expect(screen.getByRole('header', { name: 'Cost center' })).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(service.selectCostCenterVisible).toBe(false);
  });

  it('a weight the vehicle cannot carry sends the customer back to the vehicles', async () => {
    // The vehicle is checked before all other entries, so the weight decides the step even though
    // the pickup window set next is complete.
    runInAction(() => {
      service.order.vehicleTypeSlug = 'car';
      service.order.totalWeightRange = new WeightRange(100, 250);
    });
    await pickWindow();
    await draw();
    await fireEvent.press(continueButton('Select vehicle'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The pattern matches the headings of both the earliest and the latest picker.
    expect(screen.queryByRole('header', { name: /pickup date/ })).toBeNull();
  });

  it('an earliest time long past is chosen again', async () => {
    // The earliest time lies further back than `RouteInvalidMinutesInPast` allows. That the latest
    // is still an hour ahead does not help, since only the earliest is tested for age.
    await pickWindow(DateTime.now().minus({ hours: 1 }), DateTime.now().plus({ hours: 1 }));
    await draw();
    await fireEvent.press(continueButton('Choose earliest pickup'));
    expect(screen.getByRole('header', { name: 'Earliest pickup date' })).toBeTruthy();
  });

  it('keeps its title but is busy while a card is being added', async () => {
    await draw();
    await pickWindow();
    await flush();
    await act(async () => priceCalls()[0]!.reply(priceData(1250)));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeEnabled();
    await act(async () =>
      runInAction(() => {
        // `continueStep` does not look at this flag, so the step and its title stay the same and
        // only the button's state changes.
        User.addingPayment = true;
      }),
    );
    expect(continueButton('Continue')).toBeDisabled();
  });
});

describe('the keyboard on Android', () => {
  const originalOS = Platform.OS;
  // Restores the platform even when the test fails halfway, so later tests do not run as Android.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('hides the button while it is shown and keeps the flag for the later screens', async () => {
    Platform.OS = 'android';
    const listeners: Record<string, () => void> = {};
    // Keeps each handler under its event name, so the test can fire the keyboard events itself. A
    // handler the screen never registered would make the call below throw.
    const subscribe = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    await draw();
    await act(async () => listeners.keyboardDidShow!());
    expect(service.keyboardActive).toBe(true);
    expect(screen.queryByRole('button', { name: 'Choose earliest pickup' })).toBeNull();
    await act(async () => listeners.keyboardDidHide!());
    expect(continueButton('Choose earliest pickup')).toBeTruthy();
    // `clearAllMocks` forgets recorded calls but keeps implementations, so the spy has to be
    // removed here.
    subscribe.mockRestore();
  });
});
