// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from 'shared/platform/alerts';

import { OrderComponent } from '../..';
import { holdCalls, plainCustomer, startOrder } from '../../testing';
import type { OrderService } from '../../services';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let service: OrderService;

const field = () => screen.getByLabelText('Enter route reference');

async function draw(customerType: number) {
  service = startOrder((data) => {
    plainCustomer(data);
    data.user.customerType = { id: customerType };
  });
  holdCalls(http);
  await render(<OrderComponent navigation={navigation} />);
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['a private customer', 1, false],
  ['a business customer', 8, true],
  ['an admin', 2, true],
])('%s sees the field: %p', async (_, type, shown) => {
  await draw(type);
  expect(screen.queryByLabelText('Enter route reference')).toEqual(shown ? expect.anything() : null);
});

describe('the reference of a business customer', () => {
  beforeEach(() => draw(8));

  it('is stored as typed, blanks included, and is absent once emptied; it asks for no estimate', async () => {
    const estimates = jest.spyOn(service, 'fetchEstimate');
    await fireEvent.changeText(field(), '  ');
    expect(service.order.reference).toBe('  ');
    await fireEvent.changeText(field(), 'PO 4711 ');
    expect(service.order.reference).toBe('PO 4711 ');
    expect(service.order.toJSON().reference).toBe('PO 4711 ');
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
