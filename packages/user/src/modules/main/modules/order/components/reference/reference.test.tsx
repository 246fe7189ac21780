// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';

import { showAlert } from 'shared/platform/alerts';

import { OrderComponent } from '../..';
import { holdCalls, plainCustomer, priceData, startOrder, type HeldCall } from '../../testing';
import { inStack } from '../../testing-stack';
import type { OrderService } from '../../services';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

/**
 * The same module object goes to `holdCalls` in `draw`, so the requests that the service sends
 * through it end up in `held`, where a test answers them by hand.
 */
const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let service: OrderService;
let held: HeldCall[];

const field = () => screen.getByLabelText('Enter route reference');

/**
 * The customer type is set after `plainCustomer` has shaped the session data, so nothing in that
 * step can overwrite it. Requests are held before the screen is rendered, which means anything
 * sent while mounting is caught as well.
 */
async function draw(customerType: number) {
  service = startOrder((data) => {
    plainCustomer(data);
    data.user.customerType = { id: customerType };
  });
  held = holdCalls(http);
  await render(inStack(<OrderComponent navigation={navigation} />));
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a private customer', 1, false],
  ['a business customer', 8, true],
  ['an admin', 2, true],
])('%s sees the field: %p', async (_, type, shown) => {
  await draw(type);
  // `expect.anything()` matches whatever is not null or undefined, and the query yields null for a
  // missing field, so one assertion serves both outcomes.
  expect(screen.queryByLabelText('Enter route reference')).toEqual(shown ? expect.anything() : null);
});

describe('the reference of a business customer', () => {
  beforeEach(() => draw(8));

  it('is stored as typed, blanks included, and is absent once emptied; it asks for no estimate', async () => {
    // The spy is set after `draw` has rendered the screen, so an estimate asked for while mounting
    // would not count against the typing below.
    const estimates = jest.spyOn(service, 'fetchEstimate');
    // Two blanks are not the empty string, and `updateReference` compares without trimming, so
    // they are stored.
    await fireEvent.changeText(field(), '  ');
    expect(service.order.reference).toBe('  ');
    await fireEvent.changeText(field(), 'PO 4711 ');
    expect(service.order.reference).toBe('PO 4711 ');
    expect(service.order.toJSON().reference).toBe('PO 4711 ');
    // The empty string becomes undefined in the order, and the JSON then lacks the key altogether
    // instead of carrying an empty reference.
    await fireEvent.changeText(field(), '');
    expect(service.order.reference).toBeUndefined();
    expect(service.order.toJSON()).not.toHaveProperty('reference');
    expect(estimates).not.toHaveBeenCalled();
  });

  it('takes at most 250 characters, capitalises sentences and explains itself', async () => {
    expect(field()).toHaveProp('maxLength', 250);
    expect(field()).toHaveProp('autoCapitalize', 'sentences');
    expect(field()).toHaveProp('returnKeyType', 'done');
    await fireEvent.press(screen.getByText('Reference'));
    expect(showAlert).toHaveBeenCalledWith('Usually used to link the route to a sales order or invoice');
  });
});

it('keeps the price while the reference is typed: one press leads on, the next estimate carries it', async () => {
  await draw(8);
  const tomorrow = DateTime.now().plus({ days: 1 }).set({ hour: 10, minute: 0 });
  await act(async () => {
    runInAction(() => {
      // The first stop gets a window from 10:00 to 12:00 tomorrow, which lies ahead at whatever
      // hour the test runs. Both ends change in one action, so observers never see half a window.
      service.order.stops[0]!.earliestArrivalDateTime = tomorrow;
      service.order.stops[0]!.latestArrivalDateTime = tomorrow.plus({ hours: 2 });
    });
    service.fetchEstimate();
  });
  // The reply is sent inside `act`, so the button has redrawn with the total before it is looked
  // up.
  await act(async () => held.find((call) => call.path === 'estimates/price')!.reply(priceData(1250)));
  expect(screen.getByRole('button', { name: /Total incl. VAT/ })).toBeTruthy();

  await fireEvent.changeText(field(), 'P');
  await fireEvent.changeText(field(), 'PO 4711');
  expect(screen.getByRole('button', { name: /Total incl. VAT/ })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(navigation.navigate).toHaveBeenCalledWith('order-stops');
  // One estimate sends two requests, and these are still the two from the call above: neither
  // typing nor the press on Continue added any.
  expect(held).toHaveLength(2);

  // Skipping the first two held calls leaves the two of this estimate, and both carry the text
  // typed last.
  await act(async () => service.fetchEstimate());
  expect(held.slice(2).map((call) => call.body.reference)).toEqual(['PO 4711', 'PO 4711']);
});
