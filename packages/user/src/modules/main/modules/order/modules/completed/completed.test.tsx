// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { BackHandler, Platform } from 'react-native';

import { container } from 'shared/helpers/common';
import { PushHelper } from 'user/app/push-helper';
import type { RouteRequest } from 'user/app/records';
import { MainService } from 'user/app/services/main-service';
import { Preference, User } from 'user/app/user';
import { PushStatus } from 'user/config/push-status';

import type { OrderService } from '../../services';
import { plainCustomer, startOrder } from '../../testing';
import { Completed } from './completed';
import { dateText } from './future-route';

/**
 * Shared by the tests of both groups, so the exact call lists below hold only because the recorded
 * calls are cleared before each test.
 */
const navigation = { popTo: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
/**
 * The start carries its own +02:00 offset, which lets the date check below tell the written time
 * from the device's time. The slug selects the eco pictures.
 */
const request = {
  id: 7301,
  status: { id: 1 },
  startDate: '2026-12-28T10:30:00+02:00',
  stops: [],
  serviceId: 2,
  productSlug: 'courier-eco',
} as RouteRequest;

let service: OrderService;

beforeEach(() => {
  jest.clearAllMocks();
  service = startOrder(plainCustomer);
  // An "enabled" answer makes CompletedState start a session and chain a catch on the result, so
  // the replacement has to return a promise.
  jest.spyOn(container.get(MainService), 'startSession').mockResolvedValue(undefined);
  runInAction(() => {
    // Two days is far past the 30-minute limit, so the route view is ruled out and only the
    // invitation or the confirmation can appear.
    service.order.stops[0]!.earliestArrivalDateTime = DateTime.now().plus({ days: 2 });
  });
});

// Puts back the replaced platform as well as the spied methods, so the iOS setting of one group
// does not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('the completion of a later pickup', () => {
  it('confirms the request by id and its start in the offset it was written in, and closes to the main screen', async () => {
    jest.spyOn(PushHelper, 'permissions').mockResolvedValue(PushStatus.ENABLED);
    // Off iOS the state starts as enabled with the invitation counted as shown, so the
    // confirmation is drawn at the first render, before any permission answer.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderAsync(<Completed navigation={navigation} route={{ params: { route: request } }} />);
    expect(screen.getByRole('header', { name: 'Zelto requested' })).toBeTruthy();
    expect(screen.getByText('You have ordered a Zelto for pickup\nid: 7301')).toBeTruthy();
    expect(screen.getByText('December 28, 10:30')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // The bar's close icon and the confirmation's button.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    expect(closes).toHaveLength(2);
    // The navigation is a mock and the screen stays mounted after the first press, so both buttons
    // can be pressed in turn.
    for (const close of closes) await fireEvent.press(close);
    expect(navigation.popTo.mock.calls).toEqual([['main'], ['main']]);
  });

  it('closes to the main screen on the hardware back button, which it consumes', async () => {
    jest.spyOn(PushHelper, 'permissions').mockResolvedValue(PushStatus.ENABLED);
    const listeners: (() => boolean)[] = [];
    // Collects the handlers so the test can call one directly. The returned object needs `remove`,
    // which the effect's cleanup calls.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    await renderAsync(<Completed navigation={navigation} route={{ params: { route: request } }} />);
    // The latest handler is the one in force. Its `true` tells React Native that the press is
    // handled, so the default back action does not follow.
    expect(listeners.at(-1)!()).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith('main');
  });

  it('shows the error view without the created request', async () => {
    jest.spyOn(PushHelper, 'permissions').mockResolvedValue(PushStatus.ENABLED);
    await renderAsync(<Completed navigation={navigation} route={{ params: {} }} />);
    expect(screen.getByText('Woops...Something failed on our end. Sorry! Please try later')).toBeTruthy();
  });

  it.each([
    ['2026-12-28T10:30:00+02:00', 'December 28, 10:30'],
    ['2026-07-01T08:05:00-04:00', 'July 01, 08:05'],
    ['now', undefined],
    ['', undefined],
  ])('writes the start %j as %j', (startDate, text) => {
    // A two-digit day is expected, "July 01", and the hour stays 08:05 although the text is
    // written at -04:00. A text that is no date gives undefined, not an error.
    expect(dateText(startDate)).toBe(text);
  });
});

describe('the push invitation on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // An answer other than enabled leaves the check unfinished, so the invitation stays until one
    // of its buttons is pressed.
    jest.spyOn(PushHelper, 'permissions').mockResolvedValue(PushStatus.NOT_REQUESTED);
  });

  it('is shown once, and "Maybe later" closes for a later pickup', async () => {
    await renderAsync(<Completed navigation={navigation} route={{ params: { route: request } }} />);
    // The body is empty until the permission answer arrives, hence a query that waits.
    expect(await screen.findByText('Push notifications')).toBeTruthy();
    // CompletedState reads this same preference when it is built on iOS, so a later completion
    // screen skips the invitation.
    expect(User.getPreference(Preference.completedPushAcceptShown)).toBe(true);
    // No way out but the invitation's own buttons.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fireEvent.press(screen.getByText('Maybe later'));
    expect(navigation.popTo).toHaveBeenCalledWith('main');
  });

  it('gives way to the confirmation once push is allowed', async () => {
    const register = jest.spyOn(PushHelper, 'register').mockImplementation(() => undefined);
    await renderAsync(<Completed navigation={navigation} route={{ params: { route: request } }} />);
    await fireEvent.press(await screen.findByText('Allow push notifications'));
    expect(register).toHaveBeenCalledTimes(1);
    // The permission answer is still "not requested" here: accepting marks the invitation as shown
    // at once, and that alone brings up the confirmation.
    expect(screen.getByText('You have ordered a Zelto for pickup\nid: 7301')).toBeTruthy();
    // Accepting started the 500 ms poll. Unmounting closes the state and clears the interval
    // before the mocks are restored.
    await screen.unmountAsync();
  });
});
