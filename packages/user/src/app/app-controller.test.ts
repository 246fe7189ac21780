/*
 * Checks which view AppController picks for a given state, and how deep links, loaded records and
 * reload() change that state. The table of views writes the fields straight onto a new controller
 * through choose(), while the later tests call the controller's own methods, where the order of
 * calls matters. Router.followingActiveRouteId is shared by the whole module, so it is cleared
 * before each test.
 */
import { setUpAppCore } from 'user/testing/app-core';

import type { RouteRequest, Trip } from 'user/app/records';
import { User } from 'user/app/user';

import { AppController, type RootChoice } from './app-controller';
import { Router } from './router';

/**
 * Carries just the id and the status id; the choice of view reads no more than status.id. The cast
 * to both types lets one helper stand for a trip or a route request.
 */
const record = (id: number, statusId: number) => ({ id, status: { id: statusId } }) as Trip & RouteRequest;

/**
 * What a row leaves out falls back to a settled app: loaded, signed in, first session started,
 * nothing failed. An empty state would therefore give the root navigator without an overlay, and a
 * row names just what differs.
 */
interface State {
  loaded?: boolean;
  loggedIn?: boolean;
  invalid?: 1 | 2;
  request?: { session: boolean; id: number };
  route?: Trip | RouteRequest;
  routeIsRequest?: boolean;
  loadedFirstSession?: boolean;
  failedSessionStart?: boolean;
}

function choose(state: State): RootChoice {
  const app = new AppController();
  app.loaded = state.loaded ?? true;
  app.loggedIn = state.loggedIn ?? true;
  app.invalid = state.invalid;
  app.deeplinkRouteRequest = state.request;
  app.deeplinkRoute = state.route;
  // Set by hand because the table skips routeLoaded(), which otherwise derives it from the waiting
  // request.
  app.deeplinkRouteIsRequest = state.routeIsRequest ?? false;
  return app.choose({
    loadedFirstSession: state.loadedFirstSession ?? true,
    failedSessionStart: state.failedSessionStart ?? false,
  });
}

beforeEach(() => {
  setUpAppCore();
  Router.followingActiveRouteId = undefined;
});

describe('what the root shows', () => {
  // The columns are the case, the state, the expected view and whether the retry lies over it. A
  // failed start covers the content only once a first session has loaded: before that the loading
  // screen takes the whole root, and over the route loader the overlay is held back. For trips,
  // status ids 1, 2, 4 and 10 lead to the live navigator and 20 to the receipt, while 104 matches
  // neither and falls through to the upcoming view.
  it.each<[string, State, string, boolean]>([
    ['a blocking reason before anything else', { invalid: 1, loaded: false }, 'invalid', false],
    [
      'the loading screen until the customer is loaded',
      { loaded: false, loggedIn: false },
      'initial-loading',
      false,
    ],
    ['the loading screen until the first session', { loadedFirstSession: false }, 'initial-loading', false],
    [
      'the loading screen after a failed first session',
      { loadedFirstSession: false, failedSessionStart: true },
      'initial-loading',
      false,
    ],
    [
      'the navigator under the retry after a failed restart',
      { failedSessionStart: true },
      'root-navigator',
      true,
    ],
    [
      'the sign-in stack to a signed-out customer',
      { loggedIn: false, loadedFirstSession: false },
      'connect-navigator',
      false,
    ],
    ['the loader of a chosen notification', { request: { session: true, id: 5 } }, 'route-loader', false],
    [
      'the loader above the retry of a failed restart, so its Close stays reachable',
      { failedSessionStart: true, request: { session: true, id: 5 } },
      'route-loader',
      false,
    ],
    [
      'the retry again over a record opened after a failed restart',
      { failedSessionStart: true, route: record(5, 20) },
      'receipt',
      true,
    ],
    [
      'the loader also to a signed-out customer',
      { loggedIn: false, request: { session: true, id: 5 } },
      'route-loader',
      false,
    ],
    [
      'the loaded record over a waiting request',
      { request: { session: true, id: 6 }, route: record(5, 2) },
      'live-route-navigator',
      false,
    ],
    ['the live navigator for a trip accepted', { route: record(5, 1) }, 'live-route-navigator', false],
    [
      'the live navigator for a trip waiting for loading',
      { route: record(5, 4) },
      'live-route-navigator',
      false,
    ],
    ['the live navigator for a trip started', { route: record(5, 10) }, 'live-route-navigator', false],
    ['the receipt for a completed trip', { route: record(5, 20) }, 'receipt', false],
    ['the upcoming view for a cancelled trip', { route: record(5, 104) }, 'upcoming-route', false],
    [
      'the upcoming view for a requested route',
      { route: record(5, 1), routeIsRequest: true },
      'upcoming-route',
      false,
    ],
    [
      'the upcoming view for a request with a driver',
      { route: record(5, 4), routeIsRequest: true },
      'upcoming-route',
      false,
    ],
  ])('%s', (_case, state, view, overlay) => {
    // Compares the view by name alone, since some views also carry a record, request or reason;
    // the overlay flag must match exactly.
    expect(choose(state)).toEqual({ view: expect.objectContaining({ name: view }), loadingOverlay: overlay });
  });
});

describe('deep links', () => {
  it.each([
    ['trip/session', true],
    ['trip/receipt', true],
    ['trip/request', false],
  ])('asks for %s with session %s', (link, session) => {
    const app = new AppController();
    app.deeplink({ link, id: 42 });
    // Session and receipt links give the same request, so the link's kind is not kept: the status
    // of the loaded record decides later between live view and receipt.
    expect(app.deeplinkRouteRequest).toEqual({ session, id: 42 });
  });

  it.each([
    ['no data', undefined],
    ['no link', { id: 42 }],
    ['an empty id', { link: 'trip/session', id: '' }],
    ['an unknown link', { link: 'promo/summer', id: 42 }],
  ])('ignores %s', (_case, data) => {
    // The first three inputs stop at the checks for missing data, link or id. The unknown link
    // passes those and matches neither branch, so no request is set.
    const app = new AppController();
    app.deeplink(data);
    expect(app.deeplinkRouteRequest).toBeUndefined();
  });

  it('ignores the route on screen only when the id has the same type', () => {
    const app = new AppController();
    Router.followingActiveRouteId = 42;
    app.deeplink({ link: 'trip/session', id: 42 });
    expect(app.deeplinkRouteRequest).toBeUndefined();
    // The comparison is strict, so the text '42' differs from the number 42 and the link goes
    // through.
    app.deeplink({ link: 'trip/session', id: '42' });
    expect(app.deeplinkRouteRequest).toEqual({ session: true, id: '42' });
  });

  it('keeps a link chosen while a deep-linked view shows, and loads it once that view closes', () => {
    const app = new AppController();
    // Marks the controller as loaded; without this, choose() would answer with the loading screen
    // whatever the links had set.
    app.reload();
    app.deeplink({ link: 'trip/session', id: 5 });
    app.routeLoaded(record(5, 2));
    // routeLoaded() has emptied the request slot, so this link can wait there while record 5 stays
    // on screen: a loaded record wins over a waiting request.
    app.deeplink({ link: 'trip/request', id: 6 });
    expect(app.choose({ loadedFirstSession: true, failedSessionStart: false }).view.name).toBe(
      'live-route-navigator',
    );
    // reload() drops the record but leaves the request, which is why link 6 comes up next.
    // closeRouteLoader() would clear both.
    app.reload();
    expect(app.choose({ loadedFirstSession: true, failedSessionStart: false }).view).toEqual({
      name: 'route-loader',
      request: { session: false, id: 6 },
    });
  });

  it('remembers that the record came for a route request after the request is cleared', () => {
    const app = new AppController();
    app.reload();
    app.deeplink({ link: 'trip/request', id: 7 });
    // Status 1 would open the live navigator for a trip, so the upcoming view below proves that
    // the flag was taken from the request before it was cleared.
    app.routeLoaded(record(7, 1));
    expect(app.deeplinkRouteRequest).toBeUndefined();
    expect(app.choose({ loadedFirstSession: true, failedSessionStart: false }).view.name).toBe(
      'upcoming-route',
    );
  });
});

describe('reload', () => {
  it('takes the sign-in state and forgets a blocking reason and an opened record', () => {
    const app = new AppController();
    // Must come before reload(), which copies User.exists() into loggedIn at that moment.
    User.didLogin('tok-0123456789');
    app.invalid = 2;
    app.deeplinkRoute = record(5, 2);
    app.deeplinkRouteRequest = { session: true, id: 9 };
    app.reload();
    expect(app).toMatchObject({ loaded: true, loggedIn: true, invalid: undefined, deeplinkRoute: undefined });
    expect(app.deeplinkRouteRequest).toEqual({ session: true, id: 9 });
    // The constructor registers the controller as the root; reload() leaves that as it is.
    expect(Router.root).toBe(app);
  });
});
