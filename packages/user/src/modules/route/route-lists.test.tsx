/*
 * Renders the current routes and the history against a fake route service and checks what the
 * customer sees while a load runs, succeeds, fails or comes back empty. `routeService` must be
 * called before a screen is rendered, because the screen's first load asks the container for the
 * service as soon as it appears. Promises that never settle hold a load open so that the loading
 * view can be looked for, and promises settled by hand let a test choose when the answer comes.
 */
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { container } from 'shared/helpers/common';
import type { RouteRequest, Trip } from 'user/app/records';
import { routeRequestRecord, tripRecord } from 'user/app/records/records.fixture';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';

import { MyRoutes } from './my-routes/my-routes';
import { RouteHistory } from './route-history/route-history';

jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/keep-awake');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/device');
// Unlike the mocks above, this one runs real code: the map module's web version, loaded in full.
jest.mock('shared/platform/map', () => jest.requireActual('shared/platform/map/index.web'));

/**
 * The argument tuple is typed so that a test can read a load's signal back from `mock.calls`.
 */
type Load = jest.Mock<Promise<unknown[]>, [AbortSignal]>;

function routeService(routes: Load, history: Load = jest.fn()) {
  // A trip asked for by id stays pending for good, so no such reply can change a screen in the
  // middle of a test.
  const service = { routes, history, geyById: jest.fn(() => new Promise(() => {})) };
  // Every lookup in the container gets this one object, whichever class is asked for, until
  // `restoreAllMocks` puts the real lookup back.
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return service;
}

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The flag, not the id or the status, is what makes MyRoutes take the record for a trip.
 */
const trip = (): Trip => ({ ...tripRecord(5001, 2), active: true });
// A request whose driver has accepted it: still a request.
const acceptedRequest = (): RouteRequest => ({
  ...routeRequestRecord(7003, 4),
  active: false,
  partner: { id: 301, name: 'Jonas Madsen' },
});

afterEach(() => {
  jest.restoreAllMocks();
  // The followed id is shared by the whole module and would outlive the test whose screen set it.
  Router.followingActiveRouteId = undefined;
});

describe('MyRoutes', () => {
  it('loads, lists the routes and opens each by its active flag with the way back reloading the list', async () => {
    // Two routes, because MyRoutes shows a single one as that route's own screen instead of a
    // list.
    const routes: Load = jest.fn().mockResolvedValue([trip(), acceptedRequest()]);
    routeService(routes);
    const nav = navigation();
    await renderAsync(<MyRoutes navigation={nav} />);
    expect(await screen.findByText('Route 7003')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My routes' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: /Route 7003/ }));
    expect(nav.navigate).toHaveBeenLastCalledWith('upcoming-details', {
      route: expect.objectContaining({ id: 7003 }),
      reload: expect.any(Function),
    });
    await fireEvent.press(screen.getByRole('button', { name: /Route 5001/ }));
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'live-details',
      expect.objectContaining({ route: expect.objectContaining({ id: 5001 }) }),
    );

    // The detail screen's way back loads the list again, with the loading view.
    routes.mockReturnValueOnce(new Promise(() => {}));
    // `calls[1]` is the second press, the one on the trip, and its `[1]` is the params object
    // given along with the screen name.
    const { reload } = nav.navigate.mock.calls[1][1] as { reload: () => void };
    // `reload` sets `loading` before it awaits anything, and the pending promise then keeps the
    // loading view up for the check.
    await act(async () => reload());
    expect(screen.getByText('Loading your routes...')).toBeOnTheScreen();
    expect(routes).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load with its message, and Retry loads again with the loading view', async () => {
    // The first load fails and the second never settles, so the loading view is still there after
    // Retry.
    const routes: Load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Woops...Something failed on our end. Sorry! Please try later'))
      .mockReturnValueOnce(new Promise(() => {}));
    routeService(routes);
    await renderAsync(<MyRoutes navigation={navigation()} />);
    expect(await screen.findByText('An error occurred, try again later')).toBeOnTheScreen();
    expect(
      screen.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading your routes...')).toBeOnTheScreen();
    expect(routes).toHaveBeenCalledTimes(2);
  });

  it('shows the empty view without routes', async () => {
    routeService(jest.fn().mockResolvedValue([]));
    await renderAsync(<MyRoutes navigation={navigation()} />);
    expect(await screen.findByText('NO ROUTES')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Here you will find active routes you can follow live and future routes that you have ordered.',
      ),
    ).toBeOnTheScreen();
  });

  // The records come as functions and are built inside each test; the last column is the test id
  // of the screen expected.
  it.each([
    ['a request, even with a driver, in the upcoming view', acceptedRequest, 'upcoming-route'],
    ['a trip under way in the live view', trip, 'live-route'],
  ])('shows a single route on its own: %s', async (_case, record, view) => {
    routeService(jest.fn().mockResolvedValue([record()]));
    await renderAsync(<MyRoutes navigation={navigation()} />);
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    // The route's own screen replaces the whole list frame, so the list's title bar goes with it.
    expect(screen.queryByRole('header', { name: 'My routes' })).toBeNull();
  });

  it('breaks its load off when it closes, and a late answer changes nothing', async () => {
    // The promise hands out its resolve as soon as the load is called, so `answer` belongs to the
    // load under way when the screen closes.
    let answer: (routes: unknown[]) => void = () => {};
    const routes: Load = jest.fn(
      (_signal: AbortSignal) => new Promise<unknown[]>((resolve) => (answer = resolve)),
    );
    routeService(routes);
    const view = await renderAsync(<MyRoutes navigation={navigation()} />);
    const signal = routes.mock.calls[0][0];
    await view.unmountAsync();
    expect(signal.aborted).toBe(true);
    // The mock pays no heed to its signal and answers all the same. `close` has cleared the
    // current call by then, so the state's check `this.call === call` drops the list.
    await act(async () => answer([trip(), acceptedRequest()]));
  });
});

describe('RouteHistory', () => {
  const past = (id: number): Trip => ({ ...tripRecord(id, 20), status: { ...tripRecord().status, id: 20 } });

  it('lists the past trips and opens the tapped one', async () => {
    routeService(jest.fn(), jest.fn().mockResolvedValue([past(5002), past(5003), past(5004)]));
    const nav = navigation();
    await renderAsync(<RouteHistory navigation={nav} />);
    expect(await screen.findByText('Route 5004')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Route 5004/ }));
    expect(nav.navigate).toHaveBeenCalledWith('history-details', {
      route: expect.objectContaining({ id: 5004 }),
      reload: expect.any(Function),
    });
  });

  it('shows the empty view, and a failure with Retry', async () => {
    // One queue serves two mounts: the first screen takes the empty list, the second takes the
    // failure, and its Retry takes the last answer.
    const history: Load = jest
      .fn()
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce([past(5002)]);
    routeService(jest.fn(), history);
    const first = await renderAsync(<RouteHistory navigation={navigation()} />);
    expect(await screen.findByText('NO HISTORY')).toBeOnTheScreen();
    await first.unmountAsync();

    await renderAsync(<RouteHistory navigation={navigation()} />);
    expect(
      await screen.findByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeOnTheScreen();
    // The error's own text must not reach the customer; `reportedCustomerMessage` gives the
    // general message in its place.
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Route 5002')).toBeOnTheScreen();
  });
});

/** The pull-to-refresh of the list on screen, if it has one. */
const refreshControl = () =>
  screen.queryByTestId('route-list')?.props.refreshControl?.props as
    { refreshing: boolean; onRefresh: () => void } | undefined;

describe('pull-to-refresh', () => {
  const past = (id: number): Trip => tripRecord(id, 20);

  // `call` names the service method the screen loads from, and `gone` is the title of the second
  // record, which the new list no longer has.
  it.each([
    ['the current routes', MyRoutes, 'routes' as const, [trip(), acceptedRequest()], 'Route 7003'],
    ['the history', RouteHistory, 'history' as const, [past(5002), past(5003)], 'Route 5003'],
  ])(
    'keeps %s on screen while it loads them again, then shows the new list',
    async (_case, Screen, call, first, gone) => {
      let answer: (routes: unknown[]) => void = () => {};
      const load: Load = jest
        .fn()
        .mockResolvedValueOnce(first)
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      // The queue goes to the method under test; the other one gets a bare mock.
      routeService(call === 'routes' ? load : jest.fn(), call === 'history' ? load : jest.fn());
      await renderAsync(<Screen navigation={navigation()} />);
      expect(await screen.findByText(gone)).toBeOnTheScreen();

      // A refresh sets `refreshing` and leaves `loading` false, so the frame goes on drawing the
      // list instead of the loading view.
      await act(async () => refreshControl()?.onRefresh());
      expect(refreshControl()?.refreshing).toBe(true);
      expect(screen.getByText(gone)).toBeOnTheScreen();

      // The new list keeps the first route and has another in place of the second.
      await act(async () => answer([first[0], { ...first[0], id: 9000 }]));
      // The answer again holds two routes: with a single one MyRoutes would switch to that route's
      // own screen and leave no list to check.
      expect(screen.queryByText(gone)).toBeNull();
      expect(screen.getByText('Route 9000')).toBeOnTheScreen();
      expect(refreshControl()?.refreshing).toBe(false);
    },
  );

  // MyRoutes wraps its empty view in a scroll area that carries both the `route-list` test id and
  // the refresh control. RouteHistory draws its empty view bare, so the query finds nothing and
  // the helper answers undefined.
  it('offers it on the empty current routes, not on the empty history', async () => {
    routeService(jest.fn().mockResolvedValue([]), jest.fn().mockResolvedValue([]));
    const current = await renderAsync(<MyRoutes navigation={navigation()} />);
    expect(await screen.findByText('NO ROUTES')).toBeOnTheScreen();
    expect(refreshControl()).toBeDefined();
    await current.unmountAsync();

    await renderAsync(<RouteHistory navigation={navigation()} />);
    expect(await screen.findByText('NO HISTORY')).toBeOnTheScreen();
    expect(refreshControl()).toBeUndefined();
  });
});
