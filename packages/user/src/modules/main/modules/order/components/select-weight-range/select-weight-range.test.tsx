// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { render, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { turnWheel, wheelPosition, wheelRows } from 'shared/testing/wheel';
import { WeightRange } from 'user/app/models';
import { User } from 'user/app/user';

import { holdCalls, plainCustomer, startOrder } from '../../testing';
import type { OrderService } from '../../services';
import { SelectWeightRange } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const WHEEL = 'Total weight of goods';
/**
 * The sheet is rendered alone with this mock as its close handler, so it stays mounted after a
 * confirmation and closing shows up merely as a call.
 */
const close = jest.fn();
let service: OrderService;
let estimates: jest.SpyInstance;

/**
 * Both fields are written directly, past `updateTotalWeightRange`. This allows pairs that a
 * confirmation would not leave behind, such as the van with 800 - 1000 kg. Leaving out the range
 * clears it.
 */
function order(slug: string | undefined, range?: WeightRange) {
  runInAction(() => {
    service.order.vehicleTypeSlug = slug;
    service.order.totalWeightRange = range;
  });
}

const open = () => render(<SelectWeightRange onRequestClose={close} />);
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  // The session's van carries 800 kg; it lists no lift.
  service = startOrder(plainCustomer);
  holdCalls(http);
  estimates = jest.spyOn(service, 'fetchEstimate');
});

it("offers nothing and the five ranges, starting on the order's range", async () => {
  // This is a new object, not one of the wheel's own options. The row is found through the range's
  // text, so equal bounds are enough.
  order('van', new WeightRange(250, 500));
  await open();
  expect(screen.getByRole('header', { name: WHEEL })).toBeTruthy();
  expect(wheelRows(WHEEL).map((row) => row.label)).toEqual([
    'Nothing selected',
    '0 - 100 kg',
    '100 - 250 kg',
    '250 - 500 kg',
    '500 - 800 kg',
    '800 - 1000 kg',
  ]);
  expect(wheelPosition(WHEEL)).toBe('250 - 500 kg');
  expect(screen.getByRole('button', { name: 'Accept selection' })).toBeEnabled();

  // A range can be changed but not removed.
  await turnWheel(WHEEL, 'Nothing selected');
  expect(screen.getByRole('button', { name: 'Make selection' })).toBeDisabled();
  // Pressing the disabled button must neither close the sheet nor write the order, which still
  // holds the range it was opened with.
  await press('Make selection');
  expect(close).not.toHaveBeenCalled();
  expect(service.order.totalWeightRange?.toString()).toBe('250 - 500 kg');
});

describe('confirming a range', () => {
  // The van carries 800 kg. A range ending at 800 fits exactly and keeps it, while one ending at
  // 1000 exceeds it and clears the slug. For "lift" the session lookup finds no vehicle, so there
  // is no payload to compare and the slug stays.
  it.each([
    ['the van keeps a range up to its payload', 'van', '500 - 800 kg', 'van'],
    ['the van is dropped for a range above its payload', 'van', '800 - 1000 kg', undefined],
    ['without a vehicle only the range is stored', undefined, '800 - 1000 kg', undefined],
    ['a vehicle the session does not list stays', 'lift', '800 - 1000 kg', 'lift'],
  ])('%s', async (_, slug, range, kept) => {
    order(slug);
    await open();
    await turnWheel(WHEEL, range);
    await press('Accept selection');
    // The range is compared by its text, which is also the label of the row the wheel was turned
    // to.
    expect(service.order.totalWeightRange?.toString()).toBe(range);
    expect(service.order.vehicleTypeSlug).toBe(kept);
    expect(estimates).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a van shown as too small becomes valid again with a range it carries', async () => {
    // The order starts in a conflict: the range ends at 1000 kg and the van carries 800. Opening
    // the sheet does not resolve it, so the van is still there when 250 - 500 kg is confirmed and
    // fits again.
    order('van', new WeightRange(800, 1000));
    expect(service.order.validVehicleType(User.findVehicleType('van'))).toBe(false);
    await open();
    await turnWheel(WHEEL, '250 - 500 kg');
    await press('Accept selection');
    expect(service.order.vehicleTypeSlug).toBe('van');
    expect(service.order.validVehicleType(User.findVehicleType('van'))).toBe(true);
  });
});

it('closing without confirming changes nothing', async () => {
  order('van', new WeightRange(100, 250));
  await open();
  await turnWheel(WHEEL, '800 - 1000 kg');
  await press('Close');
  expect(close).toHaveBeenCalledTimes(1);
  // `toEqual` compares the bounds, not the object's identity.
  expect(service.order.totalWeightRange).toEqual(new WeightRange(100, 250));
  expect(service.order.vehicleTypeSlug).toBe('van');
  expect(estimates).not.toHaveBeenCalled();
});
