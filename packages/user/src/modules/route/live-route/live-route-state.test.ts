/*
 * Drives the live route state without a screen: fake timers fire the polls, a fake route service
 * answers them from a queue, and a fake map and mocked alerts record the effects. The service has
 * to be faked before a state is constructed, because the state fetches it from the container while
 * its fields are initialised. Replies are then followed into the trail, the camera, the endings of
 * a trip and the cancelling, and the shared session and router fields show what outlives the
 * screen.
 */
import { container } from 'shared/helpers/common';
import { showAlert } from 'shared/platform/alerts';
import { linking } from 'shared/platform/linking';
import type { AlertButton } from 'shared/platform/alerts/types';
import type { MapViewHandle } from 'shared/platform/map';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';
import { User } from 'user/app/user';

import { CAMERA_EDGE_PADDING, LiveRouteState, POLL_RETRY_DELAYS_MS } from './live-route-state';

jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('shared/platform/linking');
// The web variant stands in for the native map, so the state still gets a real function to create
// its animated region.
jest.mock('shared/platform/map', () => jest.requireActual('shared/platform/map/index.web'));

const pickup = { latitude: 55.6736, longitude: 12.5636 };
const dropOff = { latitude: 55.689, longitude: 12.553 };

/**
 * Overrides replace whole top-level fields, so a test that changes the status has to give all of
 * it. The stop index is text here, while the state reports it as a number.
 */
function liveTrip(overrides: Partial<Trip> = {}): Trip {
  return {
    id: 5001,
    status: { id: 2, overall: 'On the way', shortInfo: 'Pickup 10:40', longInfo: '', isStarted: false },
    stopIndex: '0',
    partnerLocation: { latitude: 55.676, longitude: 12.568 },
    partner: { id: 301, name: 'Jonas Madsen', phone: '+45 20 00 03 01' },
    serviceId: 2,
    stops: [
      { coordinate: { name: 'Vesterbrogade 12', ...pickup }, status: 1, type: 1 },
      { coordinate: { name: 'Nørrebrogade 45', ...dropOff }, status: 1, type: 2 },
    ],
    mapImageRatio: 0.5,
    rating: { isRated: false },
    ...overrides,
  };
}

/**
 * `unknown` absorbs `Error` in a union, so the second name only informs the reader; the fake tells
 * the two apart at run time.
 */
type Reply = unknown | Error;

/** A route service whose polls answer from a queue (a position reply by default) and whose cancel is set per test. */
function fakeRouteService() {
  const replies: Reply[] = [];
  let step = 0;
  const service = {
    geyById: jest.fn(async (_id: number, onlygps: boolean, _limits?: { signal?: AbortSignal }) => {
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      // A queued promise returned from here keeps the call pending until the test resolves it,
      // which is how a reply still under way is imitated.
      if (reply !== undefined) return reply;
      // Counts default replies only, so queued ones do not shift the positions: the first default
      // latitude is 55.675, the second 55.674.
      step += 1;
      const location = { latitude: 55.676 - step * 0.001, longitude: 12.568 };
      return onlygps ? { id: 5001, partnerLocation: location } : { ...liveTrip(), partnerLocation: location };
    }),
    cancel: jest.fn(async (_id: number) => true as const),
  };
  // The container now answers every request with this service, until the mocks are restored after
  // the test.
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return { service, replies };
}

function fakeMap(): MapViewHandle & { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock } {
  return { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
}

/** Runs the armed timer and lets the poll's reply be handled. */
async function nextPoll(ms = 2000) {
  // The async variant also lets pending promises settle, so a reply is handled and the next timer
  // armed before this returns.
  await jest.advanceTimersByTimeAsync(ms);
}

const alerts = jest.mocked(showAlert);
const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];
/**
 * Looks only at the latest alert, and a button without a handler, such as a plain dismissal, does
 * nothing when pressed.
 */
const pressAlertButton = (text: string) =>
  (lastAlert()[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.();

// The router's followed id and the session's active trips are shared by all tests, so each starts
// from a known value, and the alerts are cleared so that the latest one belongs to the running
// test.
beforeEach(() => {
  jest.useFakeTimers();
  alerts.mockClear();
  Router.followingActiveRouteId = undefined;
  User.activeRoutes = [liveTrip()];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('polling', () => {
  it('asks for the position three times, then the whole trip every third poll', async () => {
    const { service } = fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.open();
    expect(Router.followingActiveRouteId).toBe(5001);
    // Opening only arms the timer; the first request goes out when it fires.
    expect(service.geyById).not.toHaveBeenCalled();
    for (let poll = 0; poll < 10; poll += 1) await nextPoll();
    const kinds = service.geyById.mock.calls.map(([, onlygps]) => (onlygps ? 'position' : 'full'));
    // The counter reaches 3 after three position polls, which makes the fourth full. It then
    // restarts at 1 rather than 0, so only two position polls come before each later full one.
    expect(kinds).toEqual([
      'position',
      'position',
      'position',
      'full',
      'position',
      'position',
      'full',
      'position',
      'position',
      'full',
    ]);
    state.close();
  });

  it('keeps the newest seven positions in a trail of six fading segments', async () => {
    fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.open();
    for (let poll = 0; poll < 8; poll += 1) await nextPoll();
    // Eight replies arrive and the oldest is cut off. The trip's starting position never enters
    // the trail, and seven points give six segments.
    expect(state.previousCoordinates).toHaveLength(7);
    expect(state.previousCoordinates[0].latitude).toBeCloseTo(55.676 - 8 * 0.001);
    const alphas = state.snakeTrail.map(({ color }) => Number(/([\d.]+)\)$/.exec(color)?.[1]));
    // Each segment has 0.58 times the alpha of the one before: 0.7, then 0.7 × 0.58 = 0.406, then
    // 0.406 × 0.58 = 0.23548.
    [0.7, 0.406, 0.23548, 0.1365784, 0.079215472, 0.04594497376].forEach((alpha, index) =>
      expect(alphas[index]).toBeCloseTo(alpha, 9),
    );
    expect(state.snakeTrail[0].coordinates).toEqual([
      state.previousCoordinates[0],
      state.previousCoordinates[1],
    ]);
    state.close();
  });

  it('forgets the driver on a position reply without one, and the camera shows the stop alone', async () => {
    const { replies } = fakeRouteService();
    // A position of 0, 0 counts as none, so the reply clears the driver's coordinate.
    replies.push({ id: 5001, partnerLocation: { latitude: 0, longitude: 0 } });
    const state = new LiveRouteState(liveTrip());
    const map = fakeMap();
    // With the layout reported before the map handle, neither call moves the camera: the first
    // finds no map, and the second skips the framing because the driver's position is known.
    // Camera calls counted later therefore come from replies.
    state.mapLaidOut();
    state.mapRefLoaded(map);
    state.open();
    const marker = state.driverCoordinate;
    await nextPoll();
    expect(state.coordinate).toBeUndefined();
    // The animated region survives the loss of the position, so the marker stays at its last place
    // instead of disappearing.
    expect(state.driverCoordinate).toBe(marker);
    expect(map.animateToRegion).toHaveBeenLastCalledWith(
      { ...pickup, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      undefined,
    );
    state.close();
  });

  it.each([
    ['the stop changes', '1', 1],
    ['the stop stays', '0', 0],
  ])('with follow off, moves the camera once when %s', async (_case, stopIndex, moves) => {
    const { replies } = fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    const map = fakeMap();
    state.mapLaidOut();
    state.mapRefLoaded(map);
    state.toggleFollow();
    state.open();
    await nextPoll();
    await nextPoll();
    await nextPoll();
    // The three polls before this one ask for the position only. The fourth is full and takes this
    // queued trip, the first reply that can change the stop.
    replies.push(liveTrip({ stopIndex, partnerLocation: { latitude: 55.68, longitude: 12.56 } }));
    await nextPoll();
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(moves);
    expect(map.animateToRegion).not.toHaveBeenCalled();
    state.close();
  });

  it('with follow on, fits the driver and the current stop after every reply', async () => {
    fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    const map = fakeMap();
    state.mapLaidOut();
    state.mapRefLoaded(map);
    state.open();
    await nextPoll();
    await nextPoll();
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(2);
    expect(map.fitToCoordinates).toHaveBeenLastCalledWith([state.coordinate, pickup], {
      edgePadding: CAMERA_EDGE_PADDING,
      animated: true,
    });
    state.close();
  });

  it('sends nothing more once closed, and drops a reply still under way', async () => {
    const { service, replies } = fakeRouteService();
    let answer: (value: unknown) => void = () => undefined;
    // Holds the first poll open, so that the screen can close while the call is still waiting.
    replies.push(new Promise((resolve) => (answer = resolve)));
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    expect(service.geyById).toHaveBeenCalledTimes(1);
    const signal = service.geyById.mock.calls[0][2]?.signal;
    state.close();
    expect(signal?.aborted).toBe(true);
    expect(Router.followingActiveRouteId).toBeUndefined();
    // The answer comes after the abort. The poll kept the signal it started with, finds it aborted
    // and leaves the trail untouched.
    answer({ id: 5001, partnerLocation: { latitude: 55.7, longitude: 12.6 } });
    await nextPoll(10000);
    expect(service.geyById).toHaveBeenCalledTimes(1);
    expect(state.previousCoordinates).toEqual([]);
  });
});

describe('a failing poll', () => {
  it.each([
    ['a failed call', new Error('Network request failed')],
    [
      'a reply the route service rejects',
      new Error('Woops...Something failed on our end. Sorry! Please try later'),
    ],
  ])('is retried with a back-off after %s, then stops with a notice', async (_case, failure) => {
    const { service, replies } = fakeRouteService();
    // Four failures cover the first attempt and the three retries; one fewer would let the last
    // retry succeed with a default reply.
    replies.push(failure, failure, failure, failure);
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    for (const delay of POLL_RETRY_DELAYS_MS) {
      expect(state.pollFailed).toBe(false);
      await nextPoll(delay);
    }
    expect(service.geyById).toHaveBeenCalledTimes(4);
    // A retried poll is the same kind as the failed one.
    expect(service.geyById.mock.calls.every(([, onlygps]) => onlygps)).toBe(true);
    expect(state.pollFailed).toBe(true);
    expect(Router.followingActiveRouteId).toBeUndefined();
    await nextPoll(20000);
    expect(service.geyById).toHaveBeenCalledTimes(4);

    state.retry();
    expect(state.pollFailed).toBe(false);
    expect(Router.followingActiveRouteId).toBe(5001);
    // The retry sends its request at once, so no time has to pass; this only lets the reply settle
    // and arm the next timer.
    await nextPoll(0);
    expect(service.geyById).toHaveBeenLastCalledWith(5001, false, expect.anything());
    await nextPoll();
    expect(service.geyById).toHaveBeenCalledTimes(6);
    state.close();
  });

  it('recovers quietly when a retry gets through', async () => {
    const { service, replies } = fakeRouteService();
    replies.push(new Error('timeout'));
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    await nextPoll(POLL_RETRY_DELAYS_MS[0]);
    await nextPoll();
    expect(service.geyById).toHaveBeenCalledTimes(3);
    expect(state.pollFailed).toBe(false);
    // The failed attempt adds no position: three calls, two replies, two points.
    expect(state.previousCoordinates).toHaveLength(2);
    state.close();
  });
});

describe('the end of a trip', () => {
  async function untilFullPoll(state: LiveRouteState) {
    state.open();
    // Four polls, because the first full one comes after three position polls.
    for (let poll = 0; poll < 4; poll += 1) await nextPoll();
  }

  it('opens the receipt once at completion, with every stop but the last passed', async () => {
    const { service, replies } = fakeRouteService();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const state = new LiveRouteState(liveTrip(), navigation);
    const map = fakeMap();
    state.mapLaidOut();
    state.mapRefLoaded(map);
    // Replies without a position keep the driver out of the camera's points until the trip
    // completes.
    const noPosition = { id: 5001, partnerLocation: null };
    replies.push(
      noPosition,
      noPosition,
      noPosition,
      liveTrip({ status: { id: 20, overall: 'Completed', shortInfo: '', longInfo: '', isStarted: true } }),
    );
    await untilFullPoll(state);
    expect(state.title).toBe('Completed');
    // The camera leaves the driver for the whole route, the last stop included.
    expect(map.fitToCoordinates).toHaveBeenLastCalledWith([pickup, dropOff], {
      edgePadding: CAMERA_EDGE_PADDING,
      animated: true,
    });
    // The completed reply still says stop '0'; the state overrides it with the last index, 2 stops
    // − 1 = 1.
    expect(state.stopIndex).toBe(1);
    expect(User.activeRoutes).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('receipt', {
      route: expect.objectContaining({ id: 5001, stopIndex: 1 }),
      showMapAfterSubmit: true,
    });
    await nextPoll(10000);
    expect(service.geyById).toHaveBeenCalledTimes(4);
    expect(state.receiptTrip).toBeUndefined();
    state.close();
  });

  it('keeps the completed trip for a receipt in place without a navigator', async () => {
    const { replies } = fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    await nextPoll();
    await nextPoll();
    replies.push(liveTrip({ status: { id: 20, overall: '', shortInfo: '', longInfo: '', isStarted: true } }));
    await nextPoll();
    // The receipt trip is set only when no navigator was given; otherwise it stays undefined and
    // the receipt is opened by navigation.
    expect(state.receiptTrip).toMatchObject({ id: 5001, stopIndex: 1 });
    state.close();
  });

  it('says who cancelled when the service cancels, and polls no more', async () => {
    const { service, replies } = fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    await nextPoll();
    await nextPoll();
    replies.push(
      liveTrip({ status: { id: 101, overall: 'Cancelled', shortInfo: '', longInfo: '', isStarted: false } }),
    );
    await nextPoll();
    expect(lastAlert()[0]).toBe('Cancelled by your Zelto');
    expect(User.activeRoutes).toBeUndefined();
    expect(Router.followingActiveRouteId).toBeUndefined();
    // However the alert is closed (OK, or a tap beside it), the screen shows the cancelled trip.
    expect(lastAlert()[3]).toEqual({ cancelable: true });
    expect(state.isCancelled).toBe(true);
    expect(state.route.status.overall).toBe('Cancelled');
    // The partner and the number are still in the record, but a cancelled trip offers no one to
    // call.
    expect(state.driverPhone).toBeUndefined();
    await nextPoll(10000);
    expect(service.geyById).toHaveBeenCalledTimes(4);
    state.close();
  });

  it('says so at once for a trip that is already cancelled, and sends no poll', async () => {
    const { service } = fakeRouteService();
    const state = new LiveRouteState(
      liveTrip({ status: { id: 104, overall: '', shortInfo: '', longInfo: '', isStarted: false } }),
    );
    // The cancelled status is found before the trip is followed or a timer armed, so the alert is
    // already there when this returns.
    state.open();
    expect(lastAlert()[0]).toBe('Cancelled by Zelto support');
    await nextPoll(10000);
    expect(service.geyById).not.toHaveBeenCalled();
    expect(Router.followingActiveRouteId).toBeUndefined();
    state.close();
  });
});

describe('calling the driver', () => {
  it('asks first, then calls the number without blanks', async () => {
    fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.callDriver();
    expect(lastAlert()[0]).toBe('Call Jonas Madsen');
    expect(lastAlert()[1]).toBe('Are you sure you want to call Jonas Madsen?');
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    expect(linking.call).not.toHaveBeenCalled();
    pressAlertButton('Call');
    // The number '+45 20 00 03 01' from the trip loses its blanks but keeps the leading plus.
    expect(linking.call).toHaveBeenCalledWith('+4520000301');
  });

  it('never dials a number with service codes', () => {
    fakeRouteService();
    const state = new LiveRouteState(
      liveTrip({ partner: { id: 301, name: 'Jonas Madsen', phone: '*21*4520000301#' } }),
    );
    state.callDriver();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pressAlertButton('Call');
    // Checks what is dialled rather than how often: no argument may contain a '#'.
    expect(linking.call).not.toHaveBeenCalledWith(expect.stringContaining('#'));
  });
});

describe('cancelling', () => {
  it('warns of a fee, and only a confirmed cancel drops the session’s active trip', async () => {
    const { service } = fakeRouteService();
    const state = new LiveRouteState(liveTrip());
    state.open();
    state.verifyCancel();
    expect(lastAlert()[0]).toBe('A cancellation fee may be charged');
    pressAlertButton('Dismiss');
    expect(service.cancel).not.toHaveBeenCalled();

    let confirm: (value: true) => void = () => undefined;
    // Holding the cancel open shows the state in between: loading is on and the active trip is
    // still there, because it is dropped only after the service confirms.
    service.cancel.mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)));
    pressAlertButton('Confirm cancellation');
    expect(state.loading).toBe(true);
    expect(User.activeRoutes).toHaveLength(1);
    confirm(true);
    await nextPoll(0);
    expect(service.cancel).toHaveBeenCalledWith(5001);
    expect(User.activeRoutes).toBeUndefined();
    expect(state.loading).toBe(false);
    expect(state.isCancelled).toBe(true);
    expect(state.route.status.overall).toBe('CANCELLED');
    expect(Router.followingActiveRouteId).toBeUndefined();
    expect(lastAlert()[0]).toBe('The route was cancelled');
    await nextPoll(10000);
    // No interval had passed before the cancel went through, so the timer armed on opening never
    // got to send its first poll.
    expect(service.geyById).not.toHaveBeenCalled();
  });

  it('keeps the trip and the active trip when the cancel fails', async () => {
    const { service } = fakeRouteService();
    service.cancel.mockRejectedValueOnce(
      new Error('Woops...Something failed on our end. Sorry! Please try later'),
    );
    const state = new LiveRouteState(liveTrip());
    state.open();
    await state.cancel();
    expect(lastAlert()[0]).toBe('Woops...Something failed on our end. Sorry! Please try later');
    expect(state.loading).toBe(false);
    expect(state.isCancelled).toBe(false);
    expect(User.activeRoutes).toHaveLength(1);
    expect(Router.followingActiveRouteId).toBe(5001);
    await nextPoll();
    // A failed cancel leaves the armed timer alone, so the next poll goes out as usual.
    expect(service.geyById).toHaveBeenCalledTimes(1);
    state.close();
  });

  it('drops a poll reply that arrives after the cancel went through', async () => {
    const { service, replies } = fakeRouteService();
    let answer: (value: unknown) => void = () => undefined;
    replies.push(new Promise((resolve) => (answer = resolve)));
    const state = new LiveRouteState(liveTrip());
    state.open();
    await nextPoll();
    await state.cancel();
    // The poll was sent before the cancel, but the trip is no longer followed when the answer
    // arrives, so the position is dropped and no new timer is armed.
    answer({ id: 5001, partnerLocation: { latitude: 55.7, longitude: 12.6 } });
    await nextPoll(10000);
    expect(state.previousCoordinates).toEqual([]);
    expect(service.geyById).toHaveBeenCalledTimes(1);
    state.close();
  });
});
