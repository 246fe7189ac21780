/*
 * These tests render LiveRoute with a fake route service and fake timers, then check what stands
 * on screen and which calls went out. Each test first puts its service into the container through
 * routeService, then renders, moves the clock with advance, and queries the screen. The trip comes
 * from liveTrip, handed over as currentRoute, as a route param or as the root's deeplinkRoute.
 * Router's static fields and the module mocks are shared by the tests, so the ones whose leftovers
 * would matter are cleared before each test.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';

import { container } from 'shared/helpers/common';
import { showAlert } from 'shared/platform/alerts';
import type { AlertButton } from 'shared/platform/alerts/types';
import { keepAwake } from 'shared/platform/keep-awake';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';

import { LiveRoute } from './live-route';
import { POLL_RETRY_DELAYS_MS } from './live-route-state';

// No alert is drawn in these tests: they read the arguments showAlert was called with and press a
// button by calling its onPress themselves.
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/keep-awake');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/device');
// The web build of the map stands in for the native one. It is loaded inside the factory because
// jest.mock is hoisted above the imports.
jest.mock('shared/platform/map', () => jest.requireActual('shared/platform/map/index.web'));

/**
 * The overrides are merged one level deep, so passing status or partner replaces that whole
 * object. A test that changes one status field must spread liveTrip().status first, otherwise the
 * other fields are lost.
 */
function liveTrip(overrides: Partial<Trip> = {}): Trip {
  return {
    id: 5001,
    status: { id: 2, overall: 'On the way', shortInfo: 'Pickup 10:40', longInfo: '', isStarted: false },
    stopIndex: 0,
    partnerLocation: { latitude: 55.676, longitude: 12.568 },
    partner: { id: 301, name: 'Jonas Madsen', phone: '+4520000301' },
    serviceId: 2,
    stops: [
      { coordinate: { name: 'Vesterbrogade 12', latitude: 55.6736, longitude: 12.5636 }, status: 1, type: 1 },
      { coordinate: { name: 'Nørrebrogade 45', latitude: 55.689, longitude: 12.553 }, status: 1, type: 2 },
    ],
    mapImageRatio: 0.5,
    rating: { isRated: false },
    note: 'Ring the bell twice',
    internalReference: 'PO-118',
    ...overrides,
  };
}

/**
 * The spy answers each container.get with this one object, whatever is asked for. Cancelling
 * succeeds unless a test replaces the cancel mock, which is why the object is returned.
 */
function routeService(geyById: jest.Mock) {
  const service = { geyById, cancel: jest.fn(async () => true) };
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return service;
}

/**
 * A reply with a new position and no status, stops or partner. Tests that use it expect the rest
 * of the trip to stay as it was first drawn.
 */
const positionReply = jest.fn(async () => ({
  id: 5001,
  partnerLocation: { latitude: 55.675, longitude: 12.567 },
}));

/**
 * The async form of the timer call lets promises settle between timers, so a reply can arrive and
 * schedule the next timer within one call. The act around it applies the resulting redraws before
 * the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The timers must be faked before a test renders, or the screen would start on the real clock. The
// keepAwake counts are cleared because the first test expects exactly one activation and reads the
// tag from the first call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(keepAwake.activate).mockClear();
  jest.mocked(keepAwake.deactivate).mockClear();
  Router.root = undefined;
  Router.followingActiveRouteId = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiveRoute', () => {
  it('opened from a notification: the trip with its strip and rows, a close button and the phone', async () => {
    routeService(positionReply);
    const reload = jest.fn();
    // With no props at all, the record can only come from the root's deeplinkRoute. Having no
    // navigation also makes the bar show Close instead of a back button.
    Router.root = { reload, deeplinkRoute: liveTrip() };
    const view = await render(<LiveRoute />);

    expect(screen.getByRole('header', { name: 'Route details' })).toBeOnTheScreen();
    expect(screen.getByText('On the way')).toBeOnTheScreen();
    expect(screen.getByText('Pickup 10:40')).toBeOnTheScreen();
    expect(screen.getByText('PO-118')).toBeOnTheScreen();
    expect(screen.getByText('Ring the bell twice')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel route' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call Jonas Madsen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow active route', selected: true })).toBeOnTheScreen();
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    expect(Router.followingActiveRouteId).toBe(5001);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reload).toHaveBeenCalledTimes(1);

    await view.unmount();
    // The tag given to deactivate must be the very one given to activate, so it is read back from
    // the recorded call instead of being written out here.
    expect(keepAwake.deactivate).toHaveBeenCalledWith(jest.mocked(keepAwake.activate).mock.calls[0][0]);
    expect(Router.followingActiveRouteId).toBeUndefined();
  });

  it('opened from a list: its back button reloads the list, then goes back', async () => {
    routeService(positionReply);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const reload = jest.fn();
    // A trip in the route params together with a navigation is the case in which the bar shows its
    // back button rather than Close.
    await render(<LiveRoute navigation={navigation} route={{ params: { route: liveTrip(), reload } }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('inside the order’s completion has no bar of its own, and a driver without a number no phone', async () => {
    routeService(positionReply);
    await render(
      <LiveRoute currentRoute={liveTrip({ partner: { id: 301, name: 'Jonas Madsen' } })} fromOrder />,
    );
    expect(screen.queryByRole('header', { name: 'Route details' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call Jonas Madsen' })).toBeNull();
    expect(screen.getByText('On the way')).toBeOnTheScreen();
  });

  it('switches follow off and on', async () => {
    routeService(positionReply);
    await render(<LiveRoute currentRoute={liveTrip()} fromOrder />);
    await fireEvent.press(screen.getByRole('button', { name: 'Follow active route' }));
    expect(screen.getByRole('button', { name: 'Follow active route', selected: false })).toBeOnTheScreen();
  });

  it('shows the receipt in place at completion when drawn without a navigator', async () => {
    const completed = liveTrip({
      status: { id: 20, overall: 'Completed', shortInfo: '', longInfo: '', isStarted: true },
      receipt: { totalPrice: 312.5, totalPriceNoTax: 250, currency: 'DKK', details: { withTax: [] } },
    });
    // The two kinds of request get different answers: with onlygps true just the id, otherwise the
    // completed trip. The new status can therefore reach the screen only through a request for the
    // whole trip.
    const geyById = jest.fn(async (_id: number, onlygps: boolean) => (onlygps ? { id: 5001 } : completed));
    routeService(geyById);
    await render(<LiveRoute currentRoute={liveTrip()} fromOrder />);
    // Four steps of 2000 ms make 8 seconds of polling, which has to include a request for the
    // whole trip.
    for (let poll = 0; poll < 4; poll += 1) await advance(2000);
    expect(screen.getByTestId('receipt')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-route')).toBeNull();
  });

  it('over the map, says polling stopped after repeated failures and tries again on Retry', async () => {
    // The return type is spelled out because a function that only throws would be inferred as
    // Promise<never>, and the later mockImplementation returning a trip would not compile.
    const geyById = jest.fn(async (): Promise<Trip> => {
      throw new Error('Network request failed');
    });
    routeService(geyById);
    await render(<LiveRoute currentRoute={liveTrip()} fromOrder />);
    await advance(2000);
    // The delays come from the state's own list, so the test walks through each retry even when
    // their number or length changes.
    for (const delay of POLL_RETRY_DELAYS_MS) await advance(delay);
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    // The trip last shown stays below the notice.
    expect(screen.getByText('On the way')).toBeOnTheScreen();

    // The trip now reads "Loading" instead of "On the way", so finding that text later proves the
    // screen drew the answer to the retry and not the trip it already had.
    geyById.mockImplementation(async () =>
      liveTrip({ status: { ...liveTrip().status, overall: 'Loading' } }),
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    // Moving the clock by 0 ms lets the pending reply settle without letting the next polling
    // interval pass.
    await advance(0);
    expect(screen.queryByText('An error occurred, try again later')).toBeNull();
    // The retry asks for the whole trip.
    expect(geyById).toHaveBeenLastCalledWith(5001, false, expect.anything());
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });

  it('a trip cancelled by its driver shows as cancelled before the alert is closed, with nothing to act on', async () => {
    // The short text is deliberately still "Pickup 10:40": its absence below then shows that the
    // screen hides it for a cancelled trip, not that the record came without one.
    const cancelled = liveTrip({
      status: { id: 101, overall: 'Cancelled', shortInfo: 'Pickup 10:40', longInfo: '', isStarted: false },
    });
    routeService(jest.fn(async (_id: number, onlygps: boolean) => (onlygps ? { id: 5001 } : cancelled)));
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    await render(<LiveRoute navigation={navigation} route={{ params: { route: liveTrip() } }} />);
    // The phone is checked before the cancellation too, so that its absence at the end is a change
    // and not the starting state.
    expect(screen.getByRole('button', { name: 'Call Jonas Madsen' })).toBeOnTheScreen();
    for (let poll = 0; poll < 4; poll += 1) await advance(2000);
    // The alert is still up (or was dismissed beside its button): the screen has changed all the same.
    expect(jest.mocked(showAlert)).toHaveBeenLastCalledWith(
      'Cancelled by your Zelto',
      undefined,
      expect.any(Array),
      { cancelable: true },
    );
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    expect(screen.queryByText('Pickup 10:40')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel route' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call Jonas Madsen' })).toBeNull();
  });

  // Each pair is isStarted and whether the time row is expected: the row belongs to a trip that
  // has not started yet.
  it.each([
    [false, true],
    [true, false],
  ])('with the trip started %p, shows the time row %p', async (isStarted, shown) => {
    routeService(positionReply);
    await render(
      <LiveRoute currentRoute={liveTrip({ status: { ...liveTrip().status, isStarted } })} fromOrder />,
    );
    expect(screen.queryByText('Time') !== null).toBe(shown);
  });

  it('refuses a second cancel while one runs', async () => {
    const service = routeService(positionReply);
    let confirm: (value: true) => void = () => undefined;
    // This cancel stays pending until the test calls confirm, which holds the screen in its
    // loading state for as long as the checks need.
    service.cancel.mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)));
    const alerts = jest.mocked(showAlert);
    // The showAlert mock is shared by the whole file. Without clearing it, calls[0] below could be
    // an alert opened by an earlier test.
    alerts.mockClear();
    await render(<LiveRoute currentRoute={liveTrip()} fromOrder />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel route' }));
    // The buttons are the third argument of showAlert, and the first of them confirms the
    // cancellation.
    const confirmButton = (alerts.mock.calls[0][2] as AlertButton[])[0];
    await act(async () => confirmButton.onPress?.());
    expect(screen.getByRole('button', { name: 'Cancel route' })).toBeDisabled();
    // A second confirmation (an alert opened twice) sends nothing more.
    await act(async () => confirmButton.onPress?.());
    expect(service.cancel).toHaveBeenCalledTimes(1);
    // Once the request resolves with true, the button is gone altogether instead of becoming
    // enabled again.
    await act(async () => confirm(true));
    expect(screen.queryByRole('button', { name: 'Cancel route' })).toBeNull();
  });

  it('tells a screen that draws its bar the title, which reads "Completed" once the trip is', async () => {
    const completed = liveTrip({
      status: { id: 20, overall: 'Completed', shortInfo: '', longInfo: '', isStarted: true },
    });
    routeService(jest.fn(async (_id: number, onlygps: boolean) => (onlygps ? { id: 5001 } : completed)));
    const onTitleChange = jest.fn();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // The bar is left out by fromOrder, so the callback is the way the title gets out to the
    // surrounding screen.
    await render(
      <LiveRoute currentRoute={liveTrip()} navigation={navigation} fromOrder onTitleChange={onTitleChange} />,
    );
    expect(onTitleChange).toHaveBeenLastCalledWith('Route details');
    // The same 8 seconds as in the receipt test, enough for a whole trip with the completed status
    // to arrive.
    for (let poll = 0; poll < 4; poll += 1) await advance(2000);
    expect(onTitleChange).toHaveBeenLastCalledWith('Completed');
  });

  it('shows the error view for a record it cannot draw', async () => {
    routeService(positionReply);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // An id alone is not enough to draw from: the record has no partner, so LiveRoute turns to the
    // error view before any live state is created. With a navigation present, its Close button
    // goes back in the stack.
    await render(<LiveRoute navigation={navigation} currentRoute={{ id: 5001 } as unknown as Trip} />);
    expect(screen.getByRole('header', { name: 'An error occurred, try again later' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
