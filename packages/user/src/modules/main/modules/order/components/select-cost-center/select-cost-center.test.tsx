// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, render, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { turnWheel, wheelPosition, wheelRows } from 'shared/testing/wheel';

import { OrderComponent } from '../..';
import { holdCalls, startOrder } from '../../testing';
import { inStack } from '../../testing-stack';
import type { OrderService } from '../../services';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const WHEEL = 'Cost center';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let service: OrderService;
let estimates: jest.SpyInstance;

const press = (name: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * The label starts with the title and a comma, followed by the choice. Matching just that start
 * finds the cell whatever is chosen.
 */
const cell = () => screen.getByRole('button', { name: /^Cost center, / });

/**
 * Waiting for the header proves that the sheet is open before a test touches its wheel.
 */
async function openSheet() {
  await press(/^Cost center, /);
  expect(screen.getByRole('header', { name: WHEEL })).toBeTruthy();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The session lists the cost centres "Warehouse" and "Marketing".
  service = startOrder((data) => {
    data.requirements = [];
  });
  holdCalls(http);
  estimates = jest.spyOn(service, 'fetchEstimate');
  await render(inStack(<OrderComponent navigation={navigation} />));
  // The spy has to exist before the render, but calls made while mounting are not part of a test.
  // Clearing here lets the counts below start at zero.
  estimates.mockClear();
});

it("offers nothing and the session's names, and accepts only a name", async () => {
  expect(cell()).toHaveProp('accessibilityLabel', 'Cost center, None selected, Required');
  await openSheet();
  // The empty row comes first and the names follow in the session's order. A row's value is the
  // name's position, so "Marketing" travels through the wheel as "1" and is turned back into the
  // name.
  expect(wheelRows(WHEEL).map((row) => row.label)).toEqual(['Nothing selected', 'Warehouse', 'Marketing']);
  expect(wheelPosition(WHEEL)).toBe('Nothing selected');
  // The button's text depends on the choice: "Make selection" while the empty row is selected,
  // "Accept selection" once a name is. Looking it up by name therefore checks the state too.
  expect(screen.getByRole('button', { name: 'Make selection' })).toBeDisabled();

  await turnWheel(WHEEL, 'Marketing');
  await press('Accept selection');
  expect(service.order.costCenter).toBe('Marketing');
  expect(estimates).toHaveBeenCalledTimes(1);
  // Accepting calls the sheet's `onRequestClose`, and the order screen answers by lowering this
  // flag.
  expect(service.selectCostCenterVisible).toBe(false);
  expect(cell()).toHaveProp('accessibilityLabel', 'Cost center, Marketing');
});

it("can be replaced but not removed, and a dismissed sheet keeps the order's choice", async () => {
  // The order is written directly, without the sheet, so no estimate is requested and the count of
  // zero further down stays meaningful.
  await act(async () =>
    runInAction(() => {
      service.order.costCenter = 'Warehouse';
    }),
  );
  await openSheet();
  expect(wheelPosition(WHEEL)).toBe('Warehouse');
  await turnWheel(WHEEL, 'Nothing selected');
  expect(screen.getByRole('button', { name: 'Make selection' })).toBeDisabled();
  // Turning the wheel changes the sheet's own state. The order is written on acceptance, so
  // "Close" discards "Marketing" and leaves "Warehouse".
  await turnWheel(WHEEL, 'Marketing');
  await press('Close');
  expect(service.order.costCenter).toBe('Warehouse');
  expect(estimates).not.toHaveBeenCalled();

  // The next opening starts from the order again; accepting the same name still re-estimates.
  await openSheet();
  expect(wheelPosition(WHEEL)).toBe('Warehouse');
  // `accept` does not compare the name with the one already stored, hence one estimate although
  // nothing changed.
  await press('Accept selection');
  expect(service.order.costCenter).toBe('Warehouse');
  expect(estimates).toHaveBeenCalledTimes(1);
});
