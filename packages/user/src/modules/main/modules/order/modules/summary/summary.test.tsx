// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEventAsync, renderAsync, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';

import { showAlert } from 'shared/platform/alerts';
import { Preference, User } from 'user/app/user';
import type { SessionData } from 'user/app/records';

import type { OrderService } from '../../services';
import { holdCalls, plainCustomer, priceData, startOrder, type HeldCall } from '../../testing';
import { Summary } from './summary';
import type * as FakeBiometrics from 'shared/platform/biometrics/__mocks__';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
/**
 * The same mock module that the summary's code loads, so an answer queued here decides the next
 * check.
 */
const biometrics = jest.requireMock<typeof FakeBiometrics>('shared/platform/biometrics');
const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
/**
 * Keeps the pickup well ahead of the limit that `pickupPassed` tests, at whatever hour the suite
 * runs.
 */
const tomorrow = (hour: number) => DateTime.now().plus({ days: 1 }).set({ hour, minute: 0, second: 0 });
/**
 * The created order in the service's reply. Its id 7301 is what the tests look for in the route
 * handed to the completed screen and in `placedRequest`.
 */
const createdRequest = {
  id: 7301,
  status: { id: 1 },
  startDate: '2026-12-28T10:00:00+01:00',
  stops: [],
  serviceId: 2,
  productSlug: 'courier-express',
};

let service: OrderService;
let held: HeldCall[];

/**
 * Starts from the plain customer and then overrides one setting; the other way round,
 * `plainCustomer` could overwrite it. Without a required card the summary shows no reservation
 * notice.
 */
const invoice = (data: SessionData) => {
  plainCustomer(data);
  data.paymentInformation.creditCardRequired = false;
};
/**
 * An empty card list leaves `User.payment` undefined for this customer, which is the first rule
 * `summaryButton` tests.
 */
const withoutCard = (data: SessionData) => {
  plainCustomer(data);
  data.paymentInformation.creditCards = [];
};

/**
 * Called by the tests rather than by the shared `beforeEach`, because the session differs between
 * them. It replaces both `service` and `held`, so a test may begin a second time with a clean list
 * of calls.
 */
function begin(session: (data: SessionData) => void = plainCustomer) {
  service = startOrder(session);
  // After the core's set-up, which clears the fake server's answers.
  held = holdCalls(http);
  runInAction(() => {
    const [pickup, delivery] = service.order.stops;
    Object.assign(pickup!, {
      earliestArrivalDateTime: tomorrow(10),
      latestArrivalDateTime: tomorrow(12),
      consigneePhone: '20112233',
      consigneeName: 'Mette Hansen',
    });
    // The pickup is complete through a contact person and the delivery through a company, so both
    // ways of completing a stop occur.
    Object.assign(delivery!, { consigneePhone: '30445566', company: 'Bager Jensen' });
  });
}

/**
 * Reads `held` anew at each call, so it follows the list that the latest `begin` put in place.
 */
const calls = (path: string) => held.filter((call) => call.path === path);

/** Draws the summary and answers the estimate it asks for with a total of `amount`. */
async function showSummary(amount = 349.5) {
  await renderAsync(<Summary navigation={navigation} />);
  // The summary requests its estimate by itself after it is drawn; there is no call to answer
  // until then.
  await waitFor(() => expect(calls('estimates/price')).toHaveLength(1));
  await act(async () => calls('estimates/price')[0]!.reply(priceData(amount)));
  // An empty list of windows is a valid reply: the rows simply show none.
  await act(async () => calls('estimates/time-ranges')[0]!.reply([]));
  // This enabled title needs a current price, or else it is the last resort when nothing is
  // loading or failed; waiting for it lets the reply take effect before the test goes on.
  return screen.findByRole('button', { name: 'Request a Zelto' });
}

/**
 * Waits until the order has been sent, then lets it succeed. The exact count also fails the test
 * if more than one creation went out.
 */
async function answerCreation() {
  await waitFor(() => expect(calls('requests/create-json')).toHaveLength(1));
  await act(async () =>
    calls('requests/create-json')[0]!.reply({ request: createdRequest, status: { id: 1 } }),
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the fakes go on answering as
  // before.
  jest.clearAllMocks();
});

describe('the summary', () => {
  it('shows the order read-only, leaving out the reference and cost centre it does not have', async () => {
    begin();
    await showSummary();
    expect(screen.getByRole('header', { name: 'Summary (3/3)' })).toBeTruthy();
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(screen.getByText('Mette Hansen')).toBeTruthy();
    expect(screen.getByText('None selected')).toBeTruthy();
    expect(screen.queryByText('Reference')).toBeNull();
    expect(screen.queryByText('Cost center')).toBeNull();
    // The rows are there as text, but in summary mode they are not pressable and carry no button
    // role.
    expect(screen.queryByRole('button', { name: /^Stop 1/ })).toBeNull();
  });

  it('shows the reference and the cost centre when the order has them', async () => {
    begin();
    // Set before the first render, so the summary finds both values when it is drawn.
    runInAction(() => {
      service.order.reference = 'PO-17';
      service.order.costCenter = 'Warehouse';
    });
    await showSummary();
    expect(screen.getByText('PO-17')).toBeTruthy();
    expect(screen.getByText('Warehouse')).toBeTruthy();
  });

  it('tells a card customer of the reservation, and an invoice customer orders at once without it', async () => {
    begin();
    await showSummary(349.5);
    expect(screen.getByText('Be aware')).toBeTruthy();
    // The reserved amount is 50 above the estimate: 349.50 becomes 399.50. `\s` also matches the
    // no-break space that currency formatting may put after the code.
    expect(screen.getByText(/reservation of DKK\s399\.50 on your credit card/)).toBeTruthy();

    // The first customer's summary has to go before the session changes, or two trees would react
    // to it. The new `begin` also empties the held calls, so `showSummary` counts one price call
    // again.
    await screen.unmountAsync();
    begin(invoice);
    const button = await showSummary();
    expect(screen.queryByText('Be aware')).toBeNull();
    await fireEventAsync.press(button);
    await answerCreation();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('order-completed', {
        route: expect.objectContaining({ id: 7301 }),
      }),
    );
  });

  it('asks a customer without a card to add one first, and places nothing', async () => {
    begin(withoutCard);
    // Stands in for the real card flow, so the press is recorded without opening anything.
    const adding = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue(undefined);
    await renderAsync(<Summary navigation={navigation} />);
    await waitFor(() => expect(calls('estimates/price')).toHaveLength(1));
    // A price is at hand, yet the button still asks for a card: a missing payment comes before
    // every other rule in `summaryButton`.
    await act(async () => calls('estimates/price')[0]!.reply(priceData(100)));
    expect(await screen.findByText('Be aware')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Add credit card' }));
    expect(adding).toHaveBeenCalledTimes(1);
    expect(calls('requests/create-json')).toHaveLength(0);

    // While the first card is being added the button keeps its text, with a spinner, and is disabled.
    await act(async () =>
      runInAction(() => {
        User.addingPayment = true;
      }),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add credit card' }).props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      }),
    );
    // `clearAllMocks` does not put the real method back, so without this the stub would remain for
    // later tests.
    adding.mockRestore();
  });

  it('keeps the button disabled until a price exists, and offers a retry when the estimate fails', async () => {
    begin();
    await renderAsync(<Summary navigation={navigation} />);
    await waitFor(() => expect(calls('estimates/price')).toHaveLength(1));
    // The loading case is built as disabled with the action "none" and then marked busy, so a
    // press cannot order before there is an amount.
    expect(screen.getByRole('button', { name: 'Receiving estimate' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    // An error status ends the loading without a price, which brings up the retry rule.
    await act(async () => calls('estimates/price')[0]!.reply(null, 500));
    const retry = await screen.findByRole('button', { name: 'Could not load, retry' });
    await fireEventAsync.press(retry);
    await waitFor(() => expect(calls('estimates/price')).toHaveLength(2));
    await act(async () => calls('estimates/price')[1]!.reply(priceData(200)));
    expect(await screen.findByRole('button', { name: 'Request a Zelto' })).toBeTruthy();
    // The retry press asks for an estimate and nothing more; ordering takes a press of its own.
    expect(calls('requests/create-json')).toHaveLength(0);
  });

  it('turns to "Requesting..." while placing and ignores a second press', async () => {
    begin();
    const button = await showSummary();
    await userEvent.press(button);
    const requesting = await screen.findByRole('button', { name: 'Requesting...' });
    // The creation call is still held, so the order stays in progress and this press meets a
    // disabled button.
    await userEvent.press(requesting);
    await answerCreation();
    // The answer comes after both presses, so a second order would show up as an extra navigation
    // or an extra creation call.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(calls('requests/create-json')).toHaveLength(1);
  });

  it('closes to the main screen and goes back to the stop list', async () => {
    begin();
    await showSummary();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    // Closing leaves the ordering steps for the main screen, whereas going back below drops a
    // single step.
    expect(navigation.popTo).toHaveBeenCalledWith('main');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('biometric confirmation', () => {
  // Runs after the outer `beforeEach`, so the mocks are already cleared when the session starts
  // and the preference is turned on.
  beforeEach(() => {
    begin();
    User.setPreference(Preference.biometryValidation, true);
  });

  it('asks with the total formatted for its currency, and a passed check places the order', async () => {
    const button = await showSummary(349.5);
    await fireEventAsync.press(button);
    // The prompt states the bare estimate of 349.50, not the 399.50 that a card reservation would
    // name. The anchors allow no further text around it.
    expect(biometrics.authenticateBiometrics).toHaveBeenCalledWith(
      expect.stringMatching(/^Allow purchase of estimated price DKK\s349\.50$/),
    );
    await answerCreation();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  // A cancelled check resolves to false and stays silent, while a failed one rejects and has an
  // alert. The answers are functions, so they are queued when the test runs, and each serves a
  // single check.
  it.each([
    ['cancelled', () => biometrics.authenticateBiometrics.mockResolvedValueOnce(false), undefined],
    [
      'failed',
      () => biometrics.authenticateBiometrics.mockRejectedValueOnce(new Error('locked out')),
      'We could not validate your biometry login',
    ],
  ])('a %s check places nothing and leaves the button enabled', async (_what, answer, alert) => {
    answer();
    const button = await showSummary();
    await fireEventAsync.press(button);
    await waitFor(() => expect(biometrics.authenticateBiometrics).toHaveBeenCalledTimes(1));
    if (alert) await waitFor(() => expect(showAlert).toHaveBeenCalledWith(alert));
    else expect(showAlert).not.toHaveBeenCalled();
    expect(calls('requests/create-json')).toHaveLength(0);
    // The order in progress must have ended with the refused check, or the customer could not try
    // again.
    expect(screen.getByRole('button', { name: 'Request a Zelto' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('leaving the summary while the order is being created', () => {
  // Both outcomes arrive after the screen has gone: a created order must not navigate from it, and
  // a refused one must not raise an alert.
  it.each<[string, (call: HeldCall) => void]>([
    ['placed', (call) => call.reply({ request: createdRequest, status: { id: 1 } })],
    ['refused', (call) => call.reply(null, 400)],
  ])('shows nothing once the order is %s', async (outcome, answer) => {
    begin();
    await userEvent.press(await showSummary());
    await waitFor(() => expect(calls('requests/create-json')).toHaveLength(1));
    // The creation call is still unanswered here, so its reply reaches the service with no summary
    // mounted.
    await screen.unmountAsync();
    await act(async () => answer(calls('requests/create-json')[0]!));
    // A turn of the timer queue lets pending promise callbacks finish; otherwise the negative
    // checks below could pass merely because they ran too early.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // A created order is done with, so the main screen starts a new route.
    expect(service.placedRequest?.id).toBe(outcome === 'placed' ? createdRequest.id : undefined);
  });
});

describe('a pickup that lies too far back', () => {
  // Moves both ends of the window together, so it stays two hours long and its end never precedes
  // its start.
  const setEarliest = (earliest: DateTime) =>
    runInAction(() => {
      service.order.stops[0]!.earliestArrivalDateTime = earliest;
      service.order.stops[0]!.latestArrivalDateTime = earliest.plus({ hours: 2 });
    });

  it('says so when pressed and leads to the pickup time, sending nothing', async () => {
    begin();
    // One minute beyond the 30 that the message names, so the pickup has passed before the summary
    // is first drawn.
    setEarliest(DateTime.now().minus({ minutes: 31 }));
    await renderAsync(<Summary navigation={navigation} />);
    const button = await screen.findByRole('button', { name: 'Select pickup time' });
    await fireEventAsync.press(button);
    // Without an alert `lastCall` is undefined; the empty array then lets the comparison below
    // report it instead of the destructuring throwing.
    const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall ?? [];
    expect([title, message]).toEqual([
      'The pickup time has passed',
      'The earliest pickup lies more than 30 minutes back. Choose a new pickup time to request a Zelto.',
    ]);
    expect(buttons?.map((item) => item.text)).toEqual(['Cancel', 'Select pickup time']);
    // The mocked alert draws nothing, so the second button's handler is run by hand, as a tap on
    // it would do.
    buttons?.[1]?.onPress?.();
    expect(navigation.popTo).toHaveBeenCalledWith('order');
    expect(calls('requests/create-json')).toHaveLength(0);
    // No estimate is requested either for a pickup that can no longer be ordered.
    expect(calls('estimates/price')).toHaveLength(0);
  });

  it('drops the held price once the pickup passes while the summary is shown', async () => {
    // The fake clock covers `Date` too, so advancing the timers also moves the time that
    // `pickupPassed` reads. The three exceptions stay real so that promise and async work can
    // still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      begin();
      // The limit lies five seconds ahead: the summary can still fetch and show a price, and
      // advancing six seconds then carries the clock past it.
      setEarliest(DateTime.now().minus({ minutes: 30 }).plus({ seconds: 5 }));
      await showSummary();
      expect(screen.getByText(/^DKK\s349\.50$/)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(6_000));
      expect(await screen.findByRole('button', { name: 'Select pickup time' })).toBeTruthy();
      // The old amount must leave the price bar as well as the button, since it belongs to a
      // pickup that can no longer be ordered.
      expect(screen.queryByText(/^DKK\s349\.50$/)).toBeNull();
      expect(screen.getByText('No estimate')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
