/*
 * Renders the upcoming-route screen with a fake route service and fake timers, and checks what a
 * customer sees from the search for a driver to the live trip. A test queues the request records
 * that polling will receive, renders the screen, moves the clock, and settles the trip load by
 * hand. The props decide which surroundings are imitated: the root, a route list or the order
 * completion. Router's static fields and the container spy are shared by the tests, so the hooks
 * around each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from 'shared/helpers/common';
import { keepAwake } from 'shared/platform/keep-awake';
import type { RouteRequest, Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';

import { UpcomingRoute } from './upcoming-route';

// Jest lifts these calls above the imports, so the screen and its state load with the mocks
// already in place. The map is given its web implementation, which leaves the markers and the
// buttons over it to be rendered for real.
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/keep-awake');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/device');
jest.mock('shared/platform/map', () => jest.requireActual('shared/platform/map/index.web'));

/**
 * Overrides are spread last and replace whole top-level fields: passing status { id: 6 } swaps the
 * entire status object and keeps both stops. As the tests below use them, id 1 shows as Searching,
 * 6 as Expired with a renew button, and 4 together with a tripId leads to the trip.
 */
function request(overrides: Partial<RouteRequest> = {}): RouteRequest {
  return {
    id: 7001,
    status: { id: 1 },
    startDate: 'now',
    searchingRadius: 3000,
    serviceId: 139,
    stops: [
      { coordinate: { name: 'Vesterbrogade 12', latitude: 55.6736, longitude: 12.5636 }, status: 1, type: 1 },
      { coordinate: { name: 'Amagerbrogade 101', latitude: 55.66, longitude: 12.603 }, status: 1, type: 2 },
    ],
    note: 'Heavy boxes',
    internalReference: 'PO-7',
    ...overrides,
  } as RouteRequest;
}

const trip = {
  id: 5010,
  status: { id: 2, overall: 'On the way', shortInfo: 'Pickup soon', longInfo: '', isStarted: false },
  stopIndex: 0,
  partnerLocation: { latitude: 55.676, longitude: 12.568 },
  partner: { id: 301, name: 'Jonas Madsen', phone: '+4520000301' },
  serviceId: 139,
  stops: request().stops,
  rating: { isRated: false },
} as unknown as Trip;

/**
 * Replies are used up in order by requestById; once the list is empty it answers with the default
 * searching request, so an empty list means a search that goes on. A full trip load through
 * geyById stays pending until load() is called, which lets a test look at the loader first. A
 * position-only call resolves at once and leaves the pending load alone.
 */
function routeService(replies: RouteRequest[]) {
  // Does nothing until a full trip load has started, so a load() made before that settles nothing.
  let loaded: (trip: Trip) => void = () => undefined;
  const service = {
    requestById: jest.fn(async () => replies.shift() ?? request()),
    geyById: jest.fn((_id: number, onlygps?: boolean) =>
      onlygps ? Promise.resolve({ id: 5010 }) : new Promise<Trip>((resolve) => (loaded = resolve)),
    ),
    renewRequest: jest.fn(async () => true),
    cancelRequest: jest.fn(async () => true),
    cancel: jest.fn(async () => true),
  };
  // The container returns this one fake whatever key it is asked for, until the mocks are restored
  // after the test.
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return { service, load: () => loaded(trip) };
}

/**
 * The async timer call also lets promises settle between timers, so a poll's answer is handled
 * within the advance, and act applies the resulting state updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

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

describe('UpcomingRoute', () => {
  // Without a navigation prop the bar offers Close, which goes through Router to the reload of the
  // root set here.
  it('drawn by the root: the request with its strip, rows and cancel, a close button, the screen kept on', async () => {
    routeService([]);
    const reload = jest.fn();
    Router.root = { reload, deeplinkRoute: undefined };
    const view = await render(<UpcomingRoute currentRoute={request()} />);

    expect(screen.getByRole('header', { name: 'Upcoming route' })).toBeOnTheScreen();
    expect(screen.getByText('Searching')).toBeOnTheScreen();
    expect(screen.getByText('PO-7')).toBeOnTheScreen();
    expect(screen.getByText('Heavy boxes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel route' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zoom to the route' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Renew request' })).toBeNull();
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reload).toHaveBeenCalled();
    await view.unmount();
    // The tag is generated at render, so the test reads it back from the activate call and expects
    // the release to name the same one.
    expect(keepAwake.deactivate).toHaveBeenCalledWith(jest.mocked(keepAwake.activate).mock.calls[0][0]);
  });

  // Both callbacks push to one array, so the final check covers their order as well as the fact
  // that they ran.
  it('from a list: the back button reloads the list, then goes back', async () => {
    routeService([]);
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')), navigate: jest.fn() };
    await render(
      <UpcomingRoute
        navigation={navigation}
        route={{ params: { route: request({ status: { id: 6 } }), reload: () => calls.push('reload') } }}
      />,
    );
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Renew request' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(calls).toEqual(['reload', 'back']);
  });

  // After two seconds the poll brings status 4 with trip 5010: the callback fires and the loader
  // shows while the trip is pending. load() then brings the live view. Ten more seconds leave
  // requestById at one call, which shows that polling the request has ended.
  it('inside the order completion: no bar of its own; the trip found shows the loader, then the live route', async () => {
    const { service, load } = routeService([request({ status: { id: 4 }, tripId: 5010 })]);
    const found = jest.fn();
    await render(
      <UpcomingRoute
        currentRoute={request()}
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        fromOrder
        onActiveRouteFound={found}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();

    await advance(2000);
    expect(found).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your route is accepted and starting now')).toBeOnTheScreen();
    await act(async () => load());
    expect(screen.getByTestId('live-route')).toBeOnTheScreen();
    expect(screen.getByText('On the way')).toBeOnTheScreen();
    expect(screen.queryByTestId('upcoming-route')).toBeNull();
    await advance(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(1);
  });

  it('from a list: once the request is a trip, the live view’s back button still reloads the list', async () => {
    const { load } = routeService([request({ status: { id: 4 }, tripId: 5010 })]);
    const calls: string[] = [];
    const navigation = { goBack: jest.fn(() => calls.push('back')), navigate: jest.fn() };
    await render(
      <UpcomingRoute
        navigation={navigation}
        route={{ params: { route: request(), reload: () => calls.push('reload') } }}
      />,
    );
    await advance(2000);
    await act(async () => load());
    expect(screen.getByTestId('live-route')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(calls).toEqual(['reload', 'back']);
  });

  // The one-time rejection is used by the first trip load; Retry then gets the pending promise,
  // which load() settles. The error's own text must not reach the customer.
  it('a trip that fails to load leaves the notice over the map, and Retry shows the trip live', async () => {
    const { service, load } = routeService([request({ status: { id: 4 }, tripId: 5010 })]);
    service.geyById.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await render(
      <UpcomingRoute currentRoute={request()} navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    );
    await advance(2000);
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => load());
    expect(screen.getByTestId('live-route')).toBeOnTheScreen();
  });

  // With no props the record comes from the root's deep link, and one holding just an id is too
  // little to draw.
  it('a record it cannot draw shows the error view with Close', async () => {
    routeService([]);
    const reload = jest.fn();
    Router.root = { reload, deeplinkRoute: { id: 7001 } as unknown as RouteRequest };
    await render(<UpcomingRoute />);
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reload).toHaveBeenCalled();
  });
});
