// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, Keyboard } from 'react-native';

import { CurrencyFormatter } from 'shared/helpers/utility';
import { showAlert } from 'shared/platform/alerts';
import { User } from 'user/app/user';

import { holdCalls, plainCustomer, priceData, startOrder } from '../../testing';
import { RoutePrice, type OrderService, type RoutePriceJSON } from '../../services';
import { PriceEstimate } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
/**
 * Expected amounts come from the shared formatter, so no assertion spells out separators or the
 * currency sign.
 */
const dkk = (amount: number) => CurrencyFormatter.format(amount, 'DKK');
/**
 * Renewed before each test. The bar gets its service from the container, so changes made here must
 * reach that same instance.
 */
let service: OrderService;

/** A change of observed state while the bar is drawn. */
const change = (update: () => void) => act(async () => runInAction(update));

/** Shows a price as the service holds a reply to the order as it stands. */
function quote(json: Partial<RoutePriceJSON>) {
  // The key is taken from the order at this moment, so finish setting up the order before calling
  // `quote`. The cast reaches members that the service's type doesn't offer.
  runInAction(() => {
    service.estimate.price = new RoutePrice(json as RoutePriceJSON);
    const priced = service as unknown as { pricedBody: string; priceKey(): string };
    priced.pricedBody = priced.priceKey();
  });
}

beforeEach(() => {
  // Spies on `User` outlive a test in the first two groups; clearing their recorded calls lets
  // each call count start at zero.
  jest.clearAllMocks();
  service = startOrder(plainCustomer);
  // After the core's set-up, which clears the fake server's answers.
  holdCalls(http);
});

describe('the price part', () => {
  it('shows "No estimate" without a price; the text is no button', async () => {
    await render(<PriceEstimate />);
    expect(screen.getByText('No estimate')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /No estimate/ })).toBeNull();
  });

  it('shows a spinner while an estimate runs, and the payment button stays usable', async () => {
    // The flag is set directly, so the loading state stands still for the whole test without a
    // running call.
    runInAction(() => {
      service.loadingPriceEstimate = true;
    });
    // The stub keeps the real card flow from starting; its single call shows that loading a price
    // doesn't block the payment button.
    const adding = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue();
    await render(<PriceEstimate />);
    expect(screen.getByRole('progressbar', { name: /^Loading/ })).toBeTruthy();
    expect(screen.queryByText('No estimate')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Change card •• 4242' }));
    expect(adding).toHaveBeenCalledTimes(1);
  });

  it('shows the total with its title and opens the breakdown, whose rows follow the reply', async () => {
    // The lines add up to the total, 900 + 350 = 1250. At 25% VAT, 1250 / 1.25 = 1000 is the net
    // price, which leaves the 250 expected as tax below.
    quote(
      priceData(1250, [
        { title: 'Base price', description: 'Van, first 10 km', price: { amount: 900, currency: 'DKK' } },
        { title: 'Extra stop', price: { amount: 350, currency: 'DKK' } },
      ]),
    );
    await render(<PriceEstimate />);
    // The label joins the amount and the total's title with a comma, so the exact name checks both
    // parts.
    await fireEvent.press(screen.getByRole('button', { name: `${dkk(1250)}, Total incl. VAT` }));

    expect(screen.getByRole('header', { name: 'Overall estimate' })).toBeTruthy();
    expect(screen.getByText(dkk(900))).toBeTruthy();
    expect(screen.getByText(dkk(250))).toBeTruthy();
    expect(screen.getByText('VAT (25%)')).toBeTruthy();
    // Only a line with a description tells more.
    expect(screen.queryByRole('button', { name: /^Extra stop/ })).toBeNull();
    // A real touch: the sheet takes it, so it neither alerts nor closes.
    await userEvent.setup().press(screen.getByText('Extra stop'));
    expect(showAlert).not.toHaveBeenCalled();
    // Matched by its start only, since the label goes on with the amount and the word for
    // information.
    await fireEvent.press(screen.getByRole('button', { name: /^Base price/ }));
    expect(showAlert).toHaveBeenCalledWith('Base price', 'Van, first 10 km');

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Overall estimate' })).toBeNull();
  });

  it('replaces the open breakdown by a newer price and closes it when an estimate starts', async () => {
    quote(priceData(1250));
    await render(<PriceEstimate />);
    await fireEvent.press(screen.getByRole('button', { name: /Total incl. VAT/ }));
    await act(async () => quote(priceData(1400)));
    // Once in the bar and once as the total of the open sheet, so both have taken the newer price.
    expect(await screen.findAllByText(dkk(1400))).toHaveLength(2);
    // Dropping the price stands in for the start of an estimate: the bar then has nothing to show,
    // and its effect resets the open flag.
    await change(() => {
      service.estimate.price = undefined;
    });
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Overall estimate' })).toBeNull());
  });

  // Prices that lack a part: the bar never reads what is absent and shows no price without a total.
  it.each([
    ['no total', { tax: priceData(100).tax, items: [] }, false],
    ['a total without an amount', { total: { title: 'Total' }, tax: priceData(100).tax, items: [] }, false],
    ['no tax and no items', { total: priceData(100).total }, true],
  ])('with %s', async (_case, json, priced) => {
    // The cast lets a reply through that lacks parts the type requires.
    quote(json as Partial<RoutePriceJSON>);
    await render(<PriceEstimate />);
    if (!priced) {
      expect(screen.getByText('No estimate')).toBeTruthy();
      return;
    }
    // Only the case without tax and items gets here. The sheet must open with no rows, show 100 in
    // the bar and in its total, and leave out the tax line.
    await fireEvent.press(screen.getByRole('button', { name: /Total incl. VAT/ }));
    expect(screen.getByRole('header', { name: 'Overall estimate' })).toBeTruthy();
    expect(screen.getAllByText(dkk(100))).toHaveLength(2);
    expect(screen.queryByText(/VAT \(25%\)/)).toBeNull();
  });

  // What starts no estimate travels with the next call and keeps the price; what moves the price
  // drops it at once, even before its new estimate starts.
  it.each<[string, boolean, () => void]>([
    ['the route reference typed', true, () => (service.order.reference = 'PO-77')],
    ['the route reference deleted', true, () => (service.order.reference = undefined)],
    ['a stop’s contact data', true, () => (service.order.stops[1]!.consigneeName = 'Ida')],
    ['the vehicle', false, () => (service.order.vehicleTypeSlug = 'car')],
    ['the cost centre', false, () => (service.order.costCenter = 'Marketing')],
  ])('after a change of %s, the price stands: %p', async (_change, kept, update) => {
    // Set before the quote, so the price belongs to an order with a reference and the deletion
    // case has something to delete.
    runInAction(() => {
      service.order.reference = 'PO-7';
    });
    quote(priceData(1250));
    await render(<PriceEstimate />);
    // No new quote follows, so the outcome depends only on whether the changed order still matches
    // the stored price.
    await change(update);
    if (kept) expect(screen.getByRole('button', { name: `${dkk(1250)}, Total incl. VAT` })).toBeTruthy();
    else expect(await screen.findByText('No estimate')).toBeTruthy();
  });
});

describe('the payment button', () => {
  // Each row gives the customer's state, the expected title and whether a press may start the card
  // flow. In the last row the running addition decides the title, whatever payment is stored.
  it.each<[string, () => void, string, boolean]>([
    ['an invoice customer', () => (User.payment = 'invoice'), 'Payment by invoice', false],
    ['a customer without a card', () => (User.payment = undefined), 'Add payment method', true],
    [
      'a card holder',
      () => (User.payment = { last4: '0005', paymentType: 'Mastercard' }),
      'Change card •• 0005',
      true,
    ],
    ['a card being added', () => (User.addingPayment = true), 'Loading', false],
  ])('for %s', async (_who, set, title, pressable) => {
    runInAction(set);
    const adding = jest.spyOn(User, 'addUpdateCreditCard').mockResolvedValue();
    await render(<PriceEstimate />);
    const button = screen.getByRole('button', { name: title });
    if (pressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Pressed in the disabled cases too: the handler must then stay uncalled, which the count of 0
    // checks.
    await fireEvent.press(button);
    expect(adding).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('follows a card being added to its end', async () => {
    runInAction(() => {
      User.payment = undefined;
    });
    await render(<PriceEstimate />);
    await change(() => {
      User.addingPayment = true;
    });
    expect(await screen.findByRole('button', { name: 'Loading', busy: true })).toBeTruthy();
    // Both fields change in one action, so the bar never draws the moment between the end of the
    // addition and the new card.
    await change(() => {
      User.addingPayment = false;
      User.payment = { last4: '3155', paymentType: 'Visa' };
    });
    expect(await screen.findByRole('button', { name: 'Change card •• 3155' })).toBeEnabled();
  });
});

describe('fading with the keyboard', () => {
  // Holds the bar's keyboard callbacks by event name, so a test can fire them itself; `fades`
  // collects the target opacities in order.
  let listeners: Record<string, () => void>;
  let fades: number[];

  beforeEach(() => {
    listeners = {};
    fades = [];
    // Must be in place before the render, because the bar subscribes when it mounts. Its clean-up
    // calls `remove`, so the fake subscription needs one.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    // The spinner animates too; the bar's fades are the ones of 280 ms.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.duration === 280) fades.push(config.toValue as number);
      // Runs the original captured above; calling `Animated.timing` here would enter this mock
      // again without end.
      return timing(value, config);
    });
  });

  // Also keeps the next set-up sound: with the mock still in place, `timing` would capture it as
  // the original and the mock would call itself.
  afterEach(() => jest.restoreAllMocks());

  // Showing the keyboard fades to 0 and hiding it fades to 1. While a card is being added the
  // first fade is skipped but the second still runs, hence `[1]`.
  it.each([
    ['nothing else open', () => undefined, [0, 1]],
    ['a card being added', () => runInAction(() => (User.addingPayment = true)), [1]],
  ])('with %s fades as the keyboard shows and hides', async (_case, set, expected) => {
    set();
    await render(<PriceEstimate />);
    await act(async () => {
      listeners.keyboardDidShow!();
      listeners.keyboardDidHide!();
    });
    expect(fades).toEqual(expected);
  });

  it('stays while the breakdown is open', async () => {
    quote(priceData(1250));
    await render(<PriceEstimate />);
    await fireEvent.press(screen.getByRole('button', { name: /Total incl. VAT/ }));
    // The listener dates from the first mount, before the breakdown opened, so this passes only
    // because it reads the open state through a ref.
    await act(async () => listeners.keyboardDidShow!());
    expect(fades).toEqual([]);
  });
});
