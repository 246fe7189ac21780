// First, so the app core's adapter mocks apply to everything below.
import 'user/testing/app-core';

import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { container } from 'shared/helpers/common';
import { PushHelper } from 'user/app/push-helper';
import { MainService } from 'user/app/services/main-service';
import { Preference, User } from 'user/app/user';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

import type { OrderService } from '../../services';
import { plainCustomer, startOrder } from '../../testing';
import { CompletedContent, CompletedState } from './completed-state';

/**
 * The states under test get this moment as their clock, so "minutes ahead" is measured from it and
 * not from Jest's faked system time.
 */
const NOW = DateTime.fromISO('2026-12-26T10:00:00+01:00');

let service: OrderService;
let startSession: jest.SpyInstance;
let permissions: jest.SpyInstance;

function stateWithPickupIn(minutes: number): CompletedState {
  // The stop's time is a MobX observable, so it is changed inside an action, and before the state
  // is created.
  runInAction(() => {
    service.order.stops[0]!.earliestArrivalDateTime = NOW.plus({ minutes });
  });
  return new CompletedState(service, container.get(MainService), () => NOW.toMillis());
}

/** Lets the queued promise callbacks run. */
const settle = async () => {
  // Promise callbacks need no timer and run even under fake timers, but a chain of them needs
  // several turns. Five awaits give the state's chained steps room to finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  service = startOrder(plainCustomer);
  // Counting calls works only because the container hands the same `MainService` to the state
  // under test later on.
  startSession = jest.spyOn(container.get(MainService), 'startSession').mockResolvedValue(undefined);
  // Spied without an answer: a test that opens the state sets its own result first.
  permissions = jest.spyOn(PushHelper, 'permissions');
  jest.spyOn(PushHelper, 'register').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the groups below replace, as well as the spies.
  jest.restoreAllMocks();
});

describe('on Android (and the web)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The limit is inclusive: 30 minutes ahead still counts as near, 31 does not. The state is not
  // opened here, so off iOS the screen does not wait for a permission answer.
  it.each([
    [10, CompletedContent.ACTIVE_ROUTE],
    [30, CompletedContent.ACTIVE_ROUTE],
    [31, CompletedContent.FUTURE],
  ])('a pickup %i minutes ahead shows %s, never the invitation', (minutes, screen) => {
    expect(stateWithPickupIn(minutes).currentScreen).toBe(screen);
  });

  it('records push as enabled and starts one session when the app switch is on', async () => {
    permissions.mockResolvedValue(PushStatus.ENABLED);
    const state = stateWithPickupIn(60);
    state.open();
    await settle();
    expect(User.getPreference(Preference.pushEnabled)).toBe(true);
    expect(startSession).toHaveBeenCalledTimes(1);
    // Five further seconds bring no second query, so nothing polls here after the single check on
    // opening.
    await jest.advanceTimersByTimeAsync(5000);
    expect(permissions).toHaveBeenCalledTimes(1);
    state.close();
  });

  it('leaves push alone when the app switch is off', async () => {
    permissions.mockResolvedValue(PushStatus.DISABLED);
    const state = stateWithPickupIn(60);
    state.open();
    await settle();
    expect(state.pushState).toBe(PushStatus.DISABLED);
    expect(startSession).not.toHaveBeenCalled();
    expect(state.currentScreen).toBe(CompletedContent.FUTURE);
    state.close();
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('shows nothing until the first answer, then the invitation, also for a near pickup', async () => {
    // Assigned only when `open` asks for the status and the mock's promise is created, hence the
    // definite assignment. Holding the resolver keeps the query pending until the test answers it.
    let answer!: (status: PushStatusValue) => void;
    permissions.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = stateWithPickupIn(10);
    state.open();
    expect(state.currentScreen).toBe(CompletedContent.NONE);
    answer(PushStatus.NOT_REQUESTED);
    await settle();
    expect(state.currentScreen).toBe(CompletedContent.ACCEPT_PUSH);
    state.requestPermissions();
    // The route view appears as soon as the customer accepts, without waiting for the system's
    // answer.
    expect(state.currentScreen).toBe(CompletedContent.ACTIVE_ROUTE);
    state.close();
  });

  it('goes straight to the route view once the invitation has been shown on an earlier order', () => {
    User.setPreference(Preference.completedPushAcceptShown, true);
    expect(stateWithPickupIn(10).currentScreen).toBe(CompletedContent.ACTIVE_ROUTE);
  });

  it('polls after the invitation, skipping ticks while a query is open, and acts once on "enabled"', async () => {
    // Used up by the query that `open` makes; later queries get the mock set below.
    permissions.mockResolvedValueOnce(PushStatus.NOT_REQUESTED);
    const state = stateWithPickupIn(24 * 60);
    state.open();
    await settle();
    // One resolver per query made, so the length counts the queries and each can be answered when
    // the test chooses.
    const answers: ((status: PushStatusValue) => void)[] = [];
    permissions.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    state.requestPermissions();
    expect(state.currentScreen).toBe(CompletedContent.FUTURE);

    // A slow system: three ticks pass while the first query is open, and ask nothing more.
    await jest.advanceTimersByTimeAsync(2000);
    expect(answers).toHaveLength(1);
    answers[0]!(PushStatus.DISABLED);
    await settle();
    expect(state.pushState).toBe(PushStatus.DISABLED);
    expect(startSession).not.toHaveBeenCalled();

    // The customer allows push in the system prompt.
    await jest.advanceTimersByTimeAsync(500);
    // Answering the first query frees the next tick, and half a second is enough for it to ask
    // again.
    expect(answers).toHaveLength(2);
    answers[1]!(PushStatus.ENABLED);
    await settle();
    expect(User.getPreference(Preference.pushEnabled)).toBe(true);
    expect(startSession).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    // "Enabled" ends the polling: no further query in five seconds and no timer left behind, while
    // the session was started just once.
    expect(answers).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
    state.close();
  });

  it('goes on polling while push is declined and stops when the screen closes', async () => {
    permissions.mockResolvedValue(PushStatus.DISABLED);
    const state = stateWithPickupIn(24 * 60);
    state.open();
    state.requestPermissions();
    await jest.advanceTimersByTimeAsync(2000);
    const asked = permissions.mock.calls.length;
    // A lower bound, because the query made on opening adds to those made by the ticks.
    expect(asked).toBeGreaterThanOrEqual(4);
    state.close();
    await jest.advanceTimersByTimeAsync(2000);
    // Comparing with the count taken just before closing proves that no tick gets through
    // afterwards.
    expect(permissions).toHaveBeenCalledTimes(asked);
    expect(jest.getTimerCount()).toBe(0);
    expect(startSession).not.toHaveBeenCalled();
  });

  it('skips the invitation and counts push as disabled when the query fails', async () => {
    // Keeps the expected error out of the test output; the last line checks that it was reported.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    permissions.mockRejectedValue(new Error('no permission service'));
    const state = stateWithPickupIn(24 * 60);
    state.open();
    await settle();
    // A failed query must not leave the screen at `NONE` or count as "not requested", which would
    // bring up the invitation.
    expect(state.pushState).toBe(PushStatus.DISABLED);
    expect(state.currentScreen).toBe(CompletedContent.FUTURE);
    expect(console.error).toHaveBeenCalled();
  });

  it('"Maybe later" shows the route view for a near pickup and closes for a later one', () => {
    const near = stateWithPickupIn(10);
    // The result tells the caller whether to close the screen: false keeps it open on the route
    // view, true for a pickup 60 minutes ahead closes it.
    expect(near.cancelPush()).toBe(false);
    expect(near.currentScreen).toBe(CompletedContent.ACTIVE_ROUTE);
    expect(stateWithPickupIn(60).cancelPush()).toBe(true);
  });
});
