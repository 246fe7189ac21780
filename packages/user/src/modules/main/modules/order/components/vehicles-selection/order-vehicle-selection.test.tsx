// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Theme } from 'shared/theme';
import { WeightRange } from 'user/app/models';

import { holdCalls, plainCustomer, startOrder } from '../../testing';
import type { OrderService } from '../../services';
import { OrderVehicleSelection } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

jest.mock('shared/platform/analytics');

const http = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const negative = Theme.color.negative.dark;
let service: OrderService;
let estimates: jest.SpyInstance;

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the frame element itself; the tests read the border colour from its style.
 */
const frameColor = () => screen.getByTestId('vehicle-selection');
/**
 * The change runs as a MobX action inside `act`, so the observing component has redrawn before the
 * next assertion.
 */
const change = (update: () => void) => act(async () => runInAction(update));
/**
 * Reads the selected state that each tile reports to accessibility, not its colours. The result is
 * a list, so a second active tile or none at all would show up in the comparison.
 */
const activeTiles = () =>
  ['Car', 'Van', 'Lift'].filter((name) => tile(name).props.accessibilityState?.selected);

beforeEach(async () => {
  jest.clearAllMocks();
  // The session lists a car of 100 kg and a van of 800 kg, no lift.
  service = startOrder(plainCustomer);
  holdCalls(http);
  // The spy is in place before the render, and the exact counts below also rely on mounting asking
  // for no estimate.
  estimates = jest.spyOn(service, 'fetchEstimate');
  await render(<OrderVehicleSelection />);
});

describe('the chosen vehicle', () => {
  it('starts on the van with its size and payload', () => {
    expect(activeTiles()).toEqual(['Van']);
    expect(screen.getByText('170 x 180 x 310 cm')).toBeTruthy();
    expect(screen.getByText('800 kg')).not.toHaveStyle({ color: negative });
    expect(frameColor()).not.toHaveStyle({ borderColor: negative });
  });

  it('follows a tap, and a tap on the active tile asks for a new estimate again', async () => {
    await fireEvent.press(tile('Car'));
    expect(service.order.vehicleTypeSlug).toBe('car');
    expect(activeTiles()).toEqual(['Car']);
    expect(screen.getByText('100 x 80 x 120 cm')).toBeTruthy();
    expect(screen.getByText('100 kg')).toBeTruthy();
    await fireEvent.press(tile('Car'));
    // `selectVehicle` does not check whether the vehicle is already the order's, so two taps on
    // the car make two estimates.
    expect(estimates).toHaveBeenCalledTimes(2);
  });

  // The van's payload is 800 kg: 500 - 800 ends on that limit and passes, 800 - 1000 goes beyond
  // it and fails.
  it.each([
    ['a range up to its payload', new WeightRange(500, 800), false],
    ['a range above its payload', new WeightRange(800, 1000), true],
  ])('with %s is marked as wrong only when it cannot carry it', async (_, range, wrong) => {
    await change(() => {
      service.order.totalWeightRange = range;
    });
    // Tapped whatever the weight: the choice is not compared with the range.
    await fireEvent.press(tile('Van'));
    // The van stays active even when it is too weak. Unlike confirming a weight range, tapping a
    // tile does not drop the vehicle; the conflict is just shown in red on the payload and the
    // frame.
    expect(activeTiles()).toEqual(['Van']);
    const style = { color: negative };
    if (wrong) expect(screen.getByText('800 kg')).toHaveStyle(style);
    else expect(screen.getByText('800 kg')).not.toHaveStyle(style);
    if (wrong) expect(frameColor()).toHaveStyle({ borderColor: negative });
    else expect(frameColor()).not.toHaveStyle({ borderColor: negative });
  });

  it('none chosen: no tile active, no figures, the frame marked and the weight not', async () => {
    await change(() => {
      // Without a slug no vehicle is found, and a missing vehicle counts as valid for 800 - 1000
      // kg. The frame is red because the slug is missing, whereas the weight follows validity
      // alone and stays unmarked.
      service.order.vehicleTypeSlug = undefined;
      service.order.totalWeightRange = new WeightRange(800, 1000);
    });
    expect(activeTiles()).toEqual([]);
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(frameColor()).toHaveStyle({ borderColor: negative });
    for (const value of screen.getAllByText('--')) expect(value).not.toHaveStyle({ color: negative });
  });
});

describe('a vehicle the session does not list', () => {
  it("as the order's vehicle, is active without figures and fits every weight", async () => {
    await change(() => {
      service.order.vehicleTypeSlug = 'lift';
      service.order.totalWeightRange = new WeightRange(800, 1000);
    });
    // A tile is active when its slug equals the order's, whether or not the session has a vehicle
    // for it. The figures need that vehicle, so both fall back to "--".
    expect(activeTiles()).toEqual(['Lift']);
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(frameColor()).not.toHaveStyle({ borderColor: negative });
  });

  it('is not chosen by a tap, which asks for nothing', async () => {
    // `selectVehicle` returns before touching the order when the session lookup finds nothing, so
    // the van from the start remains and no request follows.
    await fireEvent.press(tile('Lift'));
    expect(service.order.vehicleTypeSlug).toBe('van');
    expect(activeTiles()).toEqual(['Van']);
    expect(estimates).not.toHaveBeenCalled();
  });
});

describe('a vehicle whose session figures are malformed', () => {
  // Each case damages the van's session data in one place and names the size and weight texts
  // expected afterwards. The undamaged figure must still be shown, so one bad value does not blank
  // the other.
  it.each<[string, (van: any) => void, string, string]>([
    ['a height that is no number', (van) => (van.capacity.height = 'NaN'), '--', '800 kg'],
    ['no capacity', (van) => delete van.capacity, '--', '800 kg'],
    ['a payload of null', (van) => (van.maxPayload = null), '170 x 180 x 310 cm', '--'],
  ])('with %s shows "--" for that figure and fits every weight', async (_, spoil, size, weight) => {
    // The session is started again because the data must be damaged before it is read. The
    // component takes its service once, when it mounts, so a second render is needed, and `screen`
    // then refers to that one.
    service = startOrder((data) => {
      plainCustomer(data);
      // The van is the second of the session's vehicle types, after the car.
      spoil(data.vehicleTypes[1]);
    });
    await render(<OrderVehicleSelection />);
    await change(() => {
      service.order.totalWeightRange = new WeightRange(800, 1000);
    });
    expect(screen.getByText(size)).toBeTruthy();
    expect(screen.getByText(weight)).toBeTruthy();
    expect(screen.queryByText(/NaN|null|undefined/)).toBeNull();
    // A damaged size leaves the 800 kg payload usable, so a range up to 1000 kg still turns the
    // frame red. With a null payload there is no limit to exceed, and the frame stays neutral.
    const payloadKnown = weight !== '--';
    if (payloadKnown) expect(frameColor()).toHaveStyle({ borderColor: negative });
    else expect(frameColor()).not.toHaveStyle({ borderColor: negative });
  });
});
