/*
 * Exercises `UpcomingRouteState` without rendering anything: which requests it polls, what it
 * frames on the map, how it hands over to a started trip, and what renewing, cancelling and the
 * info strip come to. `fakeRouteService` goes first, as it puts the fake into the container;
 * `opened` then builds a state, gives it a fake map and opens it. The reply queue decides what
 * each poll answers, and nothing is polled until `nextPoll` moves the fake clock. Alerts are
 * mocked, so a test reads their arguments and presses their buttons itself.
 */
import { DateTime } from 'luxon';

import { container } from 'shared/helpers/common';
import { showAlert } from 'shared/platform/alerts';
import type { AlertButton } from 'shared/platform/alerts/types';
import type { MapViewHandle } from 'shared/platform/map';
import { Theme } from 'shared/theme';
import { Location } from 'shared/utillity/map';
import type { RouteRequest, Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';
import { ApiEnvelopeError, ApiError } from 'shared/api';
import { HttpRequest } from 'shared/platform/http';
import { POLL_RETRY_DELAYS_MS, POLL_TIME_LIMIT_MS } from 'user/modules/route/route-poll';

import { FRAME_EDGE_PADDING, startsSoon, UpcomingRouteState } from './upcoming-route-state';

jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));

const pickup = { latitude: 55.6736, longitude: 12.5636 };
const dropOff = { latitude: 55.66, longitude: 12.603 };

/**
 * Overrides replace whole top-level fields: `status: { id: 6 }` puts a new status object in place
 * of the default one, and `searchingRadius: undefined` takes the radius away instead of leaving
 * 3000.
 */
function request(overrides: Partial<RouteRequest> = {}): RouteRequest {
  return {
    id: 7001,
    status: { id: 1 },
    startDate: 'now',
    searchingRadius: 3000,
    serviceId: 139,
    stops: [
      { coordinate: { name: 'Vesterbrogade 12', ...pickup }, status: 1, type: 1 },
      { coordinate: { name: 'Amagerbrogade 101', ...dropOff }, status: 1, type: 2 },
    ],
    ...overrides,
  } as RouteRequest;
}

/**
 * Tests compare `startedRoute` with this through `toBe`, so the state has to hand on the loaded
 * object itself, not a copy.
 */
const startedTrip = { id: 5010, status: { id: 2 }, stops: [], partner: { name: 'Jonas' } } as unknown as Trip;

type Reply = RouteRequest | Error;

/** A route service whose polls answer from a queue (the request unchanged by default). */
function fakeRouteService(shown: RouteRequest = request()) {
  const replies: Reply[] = [];
  const service = {
    requestById: jest.fn(async (_id: number, _limits?: { signal?: AbortSignal; timeout?: number }) => {
      // The queue is read when a poll is sent, so replies pushed after `opened` still count. Each
      // poll takes one from the front.
      const reply = replies.shift();
      // An Error in the queue makes the poll fail instead of being its answer.
      if (reply instanceof Error) throw reply;
      return reply ?? shown;
    }),
    geyById: jest.fn(
      async (_id: number, _onlygps?: boolean, _limits?: { signal?: AbortSignal }) => startedTrip,
    ),
    renewRequest: jest.fn(async (_id: number) => true as const),
    cancelRequest: jest.fn(async (_id: number) => true as const),
    cancel: jest.fn(async (_id: number) => true as const),
  };
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return { service, replies };
}

function fakeMap(): MapViewHandle & { fitToCoordinates: jest.Mock } {
  return { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
}

function opened(record: RouteRequest | Trip, onActiveRouteFound?: () => void) {
  const state = new UpcomingRouteState(record, onActiveRouteFound);
  const map = fakeMap();
  state.mapRefLoaded(map);
  state.mapLaidOut();
  // Framing calls made while the map loads and is laid out are forgotten here, so a test counts
  // those from `open` onwards.
  map.fitToCoordinates.mockClear();
  state.open();
  return { state, map };
}

/**
 * The async advance also lets promise callbacks run, so a reply is handled and the next poll armed
 * within one step. With 0 it lets through what is already due without moving the clock.
 */
const nextPoll = (ms = 2000) => jest.advanceTimersByTimeAsync(ms);
const alerts = jest.mocked(showAlert);
/**
 * The arguments of the latest alert: its title is at index 0 and its buttons at index 2.
 */
const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];
/**
 * The text must match exactly. A text that no button has does nothing, so a test must also check
 * what the press was to bring about.
 */
const pressAlertButton = (text: string) =>
  (lastAlert()[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.();

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, `lastAlert` could read an alert left over from an earlier test.
  alerts.mockClear();
  Router.followingActiveRouteId = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which requests are followed', () => {
  // `setZone` keeps the +01:00 of the text, so this is 11:00 UTC. The case written as 11:25Z is
  // therefore 25 minutes ahead, although its clock time looks earlier than 12:00.
  const now = DateTime.fromISO('2026-12-26T12:00:00+01:00', { setZone: true });
  // The limit of 20 minutes is exclusive: 19.5 minutes ahead counts as soon, exactly 20 does not.
  // A start in the past counts as soon, and so does a text that cannot be read as a date.
  it.each([
    ['"now"', 'now', true],
    ['"NOW" in another case', 'NOW', true],
    ['a start 5 minutes ago', '2026-12-26T11:55:00+01:00', true],
    ['a start in 19.5 minutes', '2026-12-26T12:19:30+01:00', true],
    ['a start in exactly 20 minutes', '2026-12-26T12:20:00+01:00', false],
    ['a start in 25 minutes, written in another zone', '2026-12-26T11:25:00Z', false],
    ['a text that is no date', 'tomorrow-ish', true],
  ])('%s: %p', (_case, startDate, active) => {
    expect(startsSoon(startDate, now)).toBe(active);
  });

  it('a request starting in 25 minutes is not polled and notifications about it are not suppressed', async () => {
    const { service } = fakeRouteService();
    // Taken from the fake clock, which moves on by 10 s below, so the start is still 24 minutes
    // and 50 seconds away when the checks run.
    const startDate = DateTime.now().plus({ minutes: 25 }).toISO();
    const { state } = opened(request({ startDate }));
    // Ten seconds are five poll intervals, time enough for a poll that should not exist to show
    // itself.
    await nextPoll(10_000);
    expect(state.active).toBe(false);
    expect(service.requestById).not.toHaveBeenCalled();
    expect(Router.followingActiveRouteId).toBeUndefined();
  });
});

describe('a trip of the current routes without a driver', () => {
  it('is shown as a trip, with no rating to tell it by: not polled as a request, nor offered to cancel', async () => {
    const { service } = fakeRouteService();
    // The record has neither a partner nor a rating and must still be told from a request;
    // `active: true` is the flag the list of current routes goes by as well.
    const trip = { ...startedTrip, active: true, partner: undefined } as Trip;
    const { state } = opened(trip);
    await nextPoll(10_000);
    expect(state.isTrip).toBe(true);
    expect(state.canCancel).toBe(false);
    expect(service.requestById).not.toHaveBeenCalled();
  });
});

describe('polling a request that starts soon', () => {
  it('polls 2 s after each handled reply and follows the request until closed', async () => {
    const { service } = fakeRouteService();
    const { state } = opened(request());
    expect(Router.followingActiveRouteId).toBe(7001);
    // One millisecond short of the interval: opening arms the first poll, it does not send one at
    // once.
    await nextPoll(1999);
    expect(service.requestById).not.toHaveBeenCalled();
    // The polls go out at 2000, 4000 and 6000 ms. The fake answers without delay, so waiting for
    // each reply adds nothing to the interval.
    await nextPoll(1);
    await nextPoll();
    await nextPoll();
    expect(service.requestById).toHaveBeenCalledTimes(3);
    state.close();
    await nextPoll(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(3);
    expect(Router.followingActiveRouteId).toBeUndefined();
  });

  it('frames the wider search again, animated, when the radius grows; a reply without one does not', async () => {
    const { replies } = fakeRouteService();
    const { state, map } = opened(request());
    // The default radius is 3000, so the first reply widens the search and the second leaves the
    // radius out.
    replies.push(request({ searchingRadius: 5000 }), request({ searchingRadius: undefined }));
    await nextPoll();
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    const [points, options] = map.fitToCoordinates.mock.calls[0];
    expect(options).toEqual({ edgePadding: FRAME_EDGE_PADDING, animated: true });
    // The pick-up comes first, then the four corners of a square reaching 5000 to each side of it.
    // `toEqual` compares in order, so the order of the corners counts too.
    expect(points).toEqual([
      pickup,
      Location.moveCoordinate(pickup, -5000, -5000),
      Location.moveCoordinate(pickup, -5000, 5000),
      Location.moveCoordinate(pickup, 5000, -5000),
      Location.moveCoordinate(pickup, 5000, 5000),
    ]);
    await nextPoll();
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    // Without a radius the stops are framed.
    expect(state.coordinates()).toEqual([pickup, dropOff]);
  });

  it.each([
    ['expired', request({ status: { id: 6 } })],
    ['cancelled', request({ status: { id: 5 } })],
    ['not starting soon', request({ startDate: '2099-01-01T08:00:00+01:00' })],
  ])('a request %s frames its stops, not the search', (_case, record) => {
    // Each record still has the default radius of 3000, so it is the status or the start that
    // rules the search out. The state is not opened: `coordinates` answers without a map or a
    // poll.
    fakeRouteService(record);
    expect(new UpcomingRouteState(record).coordinates()).toEqual([pickup, dropOff]);
  });

  it('a reply with a trip id tells the caller once, loads the trip and polls the request no more', async () => {
    const { service, replies } = fakeRouteService();
    const found = jest.fn();
    const { state } = opened(request(), found);
    replies.push(request({ status: { id: 4 }, tripId: 5010 }));
    await nextPoll();
    expect(found).toHaveBeenCalledTimes(1);
    expect(service.geyById).toHaveBeenCalledWith(5010, false, { signal: expect.any(AbortSignal) });
    expect(state.startedRoute).toBe(startedTrip);
    expect(state.loadingStartedRoute).toBe(false);
    // Five more intervals pass, and neither the polls of the request nor the calls to `found` go
    // up.
    await nextPoll(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(1);
    expect(found).toHaveBeenCalledTimes(1);
  });

  it('a trip that cannot be loaded shows the notice, whose Retry loads the trip, not the request', async () => {
    const { service, replies } = fakeRouteService();
    // Only the first load of the trip fails; after that the fake falls back to answering with
    // `startedTrip`, which is what Retry gets.
    service.geyById.mockRejectedValueOnce(new Error('Failed to fetch'));
    const found = jest.fn();
    const { state } = opened(request(), found);
    replies.push(request({ status: { id: 4 }, tripId: 5010 }));
    await nextPoll();
    // The failure is told by the notice over the screen, not by an alert.
    expect(alerts).not.toHaveBeenCalled();
    expect(state.pollFailed).toBe(true);
    expect(state.startedRoute).toBeUndefined();
    expect(state.loadingStartedRoute).toBe(false);
    // The request keeps the trip id from the reply although the trip itself did not load, and
    // Retry asks for that same id.
    expect(state.route).toMatchObject({ tripId: 5010 });
    await nextPoll(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(1);

    state.retry();
    expect(state.pollFailed).toBe(false);
    // The flag is up before the load has answered; the advance by 0 below then lets the answer
    // through.
    expect(state.loadingStartedRoute).toBe(true);
    await nextPoll(0);
    expect(service.geyById).toHaveBeenCalledTimes(2);
    expect(service.geyById).toHaveBeenLastCalledWith(5010, false, { signal: expect.any(AbortSignal) });
    expect(state.startedRoute).toBe(startedTrip);
    expect(service.requestById).toHaveBeenCalledTimes(1);
    // Over the failed load and the repeated one together, the caller is told a single time.
    expect(found).toHaveBeenCalledTimes(1);
  });

  it('re-sends a failed poll with a back-off, then stops with a notice that Retry takes back', async () => {
    const { service, replies } = fakeRouteService();
    const { state } = opened(request());
    // Four failures use up the whole back-off: the first poll at 2 s and its three re-sends after
    // a further 1, 2 and 4 s, which is at 3, 5 and 9 s.
    replies.push(...Array.from({ length: 4 }, () => new Error('offline')));
    await nextPoll();
    for (const delay of POLL_RETRY_DELAYS_MS) {
      // Checked before each wait: the notice must stay away as long as a re-send is still to come.
      expect(state.pollFailed).toBe(false);
      await nextPoll(delay);
    }
    expect(service.requestById).toHaveBeenCalledTimes(4);
    expect(state.pollFailed).toBe(true);
    // Notifications about the request count again while it is not followed.
    expect(Router.followingActiveRouteId).toBeUndefined();
    await nextPoll(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(4);

    // The queue is empty by now, so polls succeed again. Retry sends the fifth call without
    // waiting out an interval, and the sixth follows 2 s later.
    state.retry();
    await nextPoll(0);
    expect(state.pollFailed).toBe(false);
    expect(Router.followingActiveRouteId).toBe(7001);
    await nextPoll();
    expect(service.requestById).toHaveBeenCalledTimes(6);
  });

  it('a poll under way when the screen closes is broken off and changes nothing', async () => {
    const { service } = fakeRouteService();
    let answer: (reply: RouteRequest) => void = () => undefined;
    // This poll hangs until `answer` is called, which leaves room to close the screen between the
    // call and its reply.
    service.requestById.mockImplementationOnce(
      (_id, _signal) => new Promise<RouteRequest>((resolve) => (answer = resolve)),
    );
    const { state } = opened(request());
    await nextPoll();
    // A poll has a time limit of its own, near its interval, not the client's long one.
    expect(service.requestById.mock.calls[0][1]).toEqual({
      signal: expect.any(AbortSignal),
      timeout: POLL_TIME_LIMIT_MS,
    });
    const signal = service.requestById.mock.calls[0][1]!.signal!;
    state.close();
    expect(signal.aborted).toBe(true);
    // Had it been handled, this reply would start the hand-over to the trip. The fake does not
    // react to the abort, so the state itself has to drop the late answer.
    answer(request({ status: { id: 4 }, tripId: 5010 }));
    await nextPoll(10_000);
    expect(state.route.status.id).toBe(1);
    expect(service.geyById).not.toHaveBeenCalled();
    expect(service.requestById).toHaveBeenCalledTimes(1);
  });
});

describe('renewing and cancelling', () => {
  it('renews an expired request: the strip says so in the default colour and the button goes', async () => {
    const { service } = fakeRouteService();
    const { state } = opened(request({ status: { id: 6 }, startDate: '2099-01-01T08:00:00+01:00' }));
    expect(state.infoBar).toEqual({ leftTitle: 'Expired', backgroundColor: Theme.color.negative.dark });
    expect(state.canRenew).toBe(true);
    // Not awaited yet, so that `loadingRenew` can be seen while the call is under way.
    const renewing = state.renew();
    expect(state.loadingRenew).toBe(true);
    await renewing;
    expect(service.renewRequest).toHaveBeenCalledWith(7001);
    // The strip names no colour of its own any more; `toEqual` passes whether the key is absent or
    // undefined.
    expect(state.infoBar).toEqual({ leftTitle: 'REQUEST RENEWED' });
    expect(state.canRenew).toBe(false);
  });

  it('a failed renew is reported in the customer’s words and leaves the button', async () => {
    const { service } = fakeRouteService();
    const address = 'http://localhost:8080/api/v3/requests/renew';
    // The error's own text holds the request's address and status code, and the alert must show
    // the general message instead.
    service.renewRequest.mockRejectedValueOnce(
      new ApiError(
        false,
        new HttpRequest({ method: 'GET', url: address }),
        undefined,
        `Request of type 'GET' for '${address}' failed with status code 500 (Internal Server Error).`,
      ),
    );
    const { state } = opened(request({ status: { id: 6 } }));
    await state.renew();
    expect(lastAlert()[0]).toBe('Woops...Something failed on our end. Sorry! Please try later');
    expect(state.loadingRenew).toBe(false);
    expect(state.canRenew).toBe(true);
  });

  // The columns are the case, the service method expected, the id it is given and the record. A
  // trip id alone does not choose `cancel`: the expired request has 5010 too, yet is cancelled as
  // request 7001, while with status 4 the trip 5010 is cancelled.
  it.each([
    ['searching', 'cancelRequest', 7001, request()],
    ['with a driver and no trip yet', 'cancelRequest', 7001, request({ status: { id: 4 } })],
    ['with a driver and a trip', 'cancel', 5010, request({ status: { id: 4 }, tripId: 5010 })],
    ['expired', 'cancelRequest', 7001, request({ status: { id: 6 }, tripId: 5010 })],
  ] as const)('cancels a request %s through %s with id %p', async (_case, call, id, record) => {
    // The record is also the fake's default reply, so a poll would not turn it back into the plain
    // searching request.
    const { service } = fakeRouteService(record);
    const { state } = opened(record);
    state.verifyCancel();
    expect(lastAlert()[0]).toBe('CANCEL ROUTE');
    // Dismissing must leave the service untouched; only the second time round is the question
    // confirmed.
    pressAlertButton('Dismiss');
    expect(service.cancel).not.toHaveBeenCalled();
    expect(service.cancelRequest).not.toHaveBeenCalled();
    state.verifyCancel();
    pressAlertButton('Cancel route');
    // The press gives the test no promise to await, so the pending callbacks are let through here.
    await nextPoll(0);
    expect(service[call]).toHaveBeenCalledWith(id);
    expect(service[call === 'cancel' ? 'cancelRequest' : 'cancel']).not.toHaveBeenCalled();
  });

  it('a request whose driver had accepted it reads cancelled once cancelled, not its start time', async () => {
    const record = request({
      status: { id: 4 },
      tripId: 5010,
      startDate: '2099-01-01T08:00:00+01:00',
      partner: { name: 'Jonas' },
    } as Partial<RouteRequest>);
    fakeRouteService(record);
    const { state } = opened(record);
    expect(state.infoBar.leftTitle).toBe('Route starts');
    // With a driver the strip shows the start; once the request is cancelled, that has to give way
    // to the cancelled title.
    await state.cancel();
    expect(state.infoBar).toEqual({ leftTitle: 'CANCELLED', backgroundColor: Theme.color.negative.dark });
  });

  it('refuses a second cancel while one runs', async () => {
    const { service } = fakeRouteService();
    let answer: () => void = () => undefined;
    service.cancelRequest.mockImplementationOnce(
      () => new Promise<true>((resolve) => (answer = () => resolve(true))),
    );
    const { state } = opened(request());
    const first = state.cancel();
    expect(state.loadingCancel).toBe(true);
    // This await ends although the first call is still unanswered: the second cancel returns at
    // once instead of waiting behind the first.
    await state.cancel();
    answer();
    await first;
    expect(service.cancelRequest).toHaveBeenCalledTimes(1);
  });

  it('a confirmed cancel marks the request cancelled, says so and ends polling', async () => {
    const { service } = fakeRouteService();
    const { state } = opened(request());
    // One poll goes out before the cancel, so the count of 1 at the end means that none followed
    // it.
    await nextPoll();
    await state.cancel();
    // No reply brought this 5, as the fake goes on answering with status 1; the state sets it when
    // the service confirms the cancel.
    expect(state.route.status.id).toBe(5);
    expect(state.canCancel).toBe(false);
    expect(state.infoBar.leftTitle).toBe('CANCELLED');
    expect(lastAlert()[0]).toBe('The route was cancelled');
    expect(Router.followingActiveRouteId).toBeUndefined();
    await nextPoll(10_000);
    expect(service.requestById).toHaveBeenCalledTimes(1);
  });

  it('a failed cancel is reported with the server’s message and leaves the button and the polls', async () => {
    const { service } = fakeRouteService();
    // Unlike the failed renew above, this error carries a message from the server, which is shown
    // word for word.
    service.cancelRequest.mockRejectedValueOnce(
      new ApiEnvelopeError(400, { status: 400, message: 'The driver is already on the way' }),
    );
    const { state } = opened(request());
    await state.cancel();
    expect(lastAlert()[0]).toBe('The driver is already on the way');
    expect(state.loadingCancel).toBe(false);
    expect(state.canCancel).toBe(true);
    // The cancel took no time on the fake clock, so this is the first poll, still due 2 s after
    // opening.
    await nextPoll();
    expect(service.requestById).toHaveBeenCalledTimes(1);
  });
});

describe('what the strip says', () => {
  it('a request with a driver: the start, whatever its status', () => {
    fakeRouteService();
    // The driver outranks the status: without a partner, status 6 reads as expired. The default
    // start `now` gives the text on the right.
    const state = new UpcomingRouteState(request({ status: { id: 6 }, partner: { id: 1, name: 'Jonas' } }));
    expect(state.infoBar).toEqual({ leftTitle: 'Route starts', rightTitle: 'Soon as possible' });
  });

  it('a cancelled trip: its own title and colour, no polls, neither cancel nor renew, and the alert', async () => {
    const { service } = fakeRouteService();
    // A start of `now` would have a searching request polled; this trip must stay unpolled all the
    // same.
    const trip = { ...startedTrip, status: { id: 101 }, startDate: 'now', rating: { isRated: false } };
    const { state } = opened(trip as unknown as Trip);
    // The alert is already up when `opened` returns, with no poll and no press needed.
    expect(lastAlert()[0]).toBe('Cancelled by your Zelto');
    expect(state.active).toBe(false);
    expect(state.infoBar).toEqual({
      leftTitle: 'Cancelled by your Zelto',
      backgroundColor: Theme.color.neutral.dark,
      // White would not read on the light grey.
      leftTitleColor: Theme.color.blackpoint,
    });
    expect(state.canCancel).toBe(false);
    expect(state.canRenew).toBe(false);
    await nextPoll(10_000);
    expect(service.requestById).not.toHaveBeenCalled();
    expect(Router.followingActiveRouteId).toBeUndefined();
  });
});
