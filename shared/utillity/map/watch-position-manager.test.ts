/*
 * Checks how one-shot and continuous position calls turn into requests and watches on the mocked
 * position service, and how their answers get back to the caller. Each test picks a platform,
 * calls the manager, then plays the device by hand through the `requests` and `watches` that the
 * mock records. Their order is the order of the calls: on Android the precise request comes first
 * and the coarse one second, so tests pick them by index. Mock calls and the platform are put back
 * after each test.
 */
import { Platform } from 'react-native';

import type * as PositionMock from 'shared/platform/position/__mocks__';

import { WatchPositionManager } from './watch-position-manager';

// Jest hoists this above the imports, so the manager already gets the mock when its module loads
// and calls `configure`.
jest.mock('shared/platform/position');

const { devicePosition, position, PositionError, requests, resetPosition, watches } =
  jest.requireMock<typeof PositionMock>('shared/platform/position');
// Loading the class configured the service; read it before any test clears the mock.
const configuredAtLoad = [...position.configure.mock.calls];

function onPlatform(os: 'ios' | 'android' | 'web'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

function answers() {
  return { onSuccess: jest.fn(), onError: jest.fn() };
}

const copenhagen = devicePosition(55.6761, 12.5683);
const aarhus = devicePosition(56.16, 10.2);
const timeout = new PositionError('TIMEOUT', 'No position within 20000 ms');
const refused = new PositionError('PERMISSION_DENIED', 'Location permission not granted');

// Restoring the mocks also undoes `replaceProperty`, so the platform one test chose doesn't leak
// into the next.
afterEach(() => {
  resetPosition();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('WatchPositionManager', () => {
  it('configures the position service once, at load, for the "when in use" permission', () => {
    expect(configuredAtLoad).toEqual([[{ skipPermissionRequests: false, authorizationLevel: 'whenInUse' }]]);
    // Drops the call made at load, so the last expectation sees only what creating and using
    // instances adds.
    position.configure.mockClear();
    new WatchPositionManager().currentPosition(jest.fn(), jest.fn());
    new WatchPositionManager().follow(jest.fn());
    expect(position.configure).not.toHaveBeenCalled();
  });

  describe.each(['ios', 'web'] as const)('one-shot position on %s', (os) => {
    beforeEach(() => onPlatform(os));

    it('sends one precise request with the timeout and maximum age', () => {
      new WatchPositionManager().currentPosition(jest.fn(), jest.fn());
      expect(requests.map((request) => request.options)).toEqual([
        { enableHighAccuracy: true, timeout: 20000, maximumAge: 8000 },
      ]);
    });

    it('reports a failure', () => {
      const { onSuccess, onError } = answers();
      new WatchPositionManager().currentPosition(onSuccess, onError);
      // Only one request runs here, so its first failure already completes the count (1 of 1) and
      // is reported at once.
      requests[0].fail(refused);
      expect(onError).toHaveBeenCalledWith(refused);
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });

  describe('one-shot position on Android', () => {
    beforeEach(() => onPlatform('android'));

    it('races a coarse request beside the precise one', () => {
      new WatchPositionManager().currentPosition(jest.fn(), jest.fn());
      expect(requests.map((request) => request.options)).toEqual([
        { enableHighAccuracy: true, timeout: 20000, maximumAge: 8000 },
        { enableHighAccuracy: false, timeout: 20000, maximumAge: 8000 },
      ]);
    });

    // [first answer, second answer] by request: "precise" or "coarse", each succeeding or failing.
    it.each([
      ['the coarse position, then a precise timeout', ['coarse', 'ok'], ['precise', 'fail'], 'coarse'],
      ['a coarse failure, then the precise position', ['coarse', 'fail'], ['precise', 'ok'], 'precise'],
      ['a precise failure, then the coarse position', ['precise', 'fail'], ['coarse', 'ok'], 'coarse'],
      ['the precise position, then the coarse one', ['precise', 'ok'], ['coarse', 'ok'], 'precise'],
    ] as const)('reports the first success of %s, once', (_name, first, second, winner) => {
      // In the first row the coarse success marks the call as answered, so the later precise
      // timeout is dropped. In the second row the coarse failure counts 1 of 2 and stays silent,
      // leaving the precise success to be reported.
      const { onSuccess, onError } = answers();
      new WatchPositionManager().currentPosition(onSuccess, onError);
      const [precise, coarse] = requests;
      const found = { precise: copenhagen, coarse: aarhus };
      for (const [which, outcome] of [first, second]) {
        const request = which === 'precise' ? precise : coarse;
        if (outcome === 'ok') request.succeed(found[which]);
        else request.fail(timeout);
      }
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith(found[winner]);
      expect(onError).not.toHaveBeenCalled();
    });

    it('reports a failure once, only when both requests have failed', () => {
      const { onSuccess, onError } = answers();
      new WatchPositionManager().currentPosition(onSuccess, onError);
      // The coarse request fails first and counts 1 of 2, so nothing is reported yet. The precise
      // failure makes it 2 of 2, and the caller receives that last error, not the earlier timeout.
      requests[1].fail(timeout);
      expect(onError).not.toHaveBeenCalled();
      requests[0].fail(refused);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(refused);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('gives overlapping calls on one instance an answer each', () => {
      const manager = new WatchPositionManager();
      const early = answers();
      const late = answers();
      manager.currentPosition(early.onSuccess, early.onError);
      manager.currentPosition(late.onSuccess, late.onError);
      // Two calls with two requests each: indexes 0 and 1 belong to the early call, 2 and 3 to the
      // late one.
      const [earlyPrecise, earlyCoarse, latePrecise, lateCoarse] = requests;

      // The answers arrive interleaved. Were the answered flag shared by the instance, the late
      // call's success would silence the early call, which here still gets its own position after
      // one failure.
      latePrecise.succeed(aarhus);
      earlyCoarse.fail(timeout);
      lateCoarse.succeed(copenhagen);
      earlyPrecise.succeed(copenhagen);

      expect(late.onSuccess).toHaveBeenCalledTimes(1);
      expect(late.onSuccess).toHaveBeenCalledWith(aarhus);
      expect(early.onSuccess).toHaveBeenCalledTimes(1);
      expect(early.onSuccess).toHaveBeenCalledWith(copenhagen);
      expect(early.onError).not.toHaveBeenCalled();
      expect(late.onError).not.toHaveBeenCalled();
    });

    it('lets a failed call fail while an overlapping call still succeeds', () => {
      const manager = new WatchPositionManager();
      const first = answers();
      const second = answers();
      manager.currentPosition(first.onSuccess, first.onError);
      manager.currentPosition(second.onSuccess, second.onError);
      // Both requests of the first call fail, which completes its count of 2, while the second
      // call's count is still 0.
      requests[0].fail(timeout);
      requests[1].fail(timeout);
      requests[2].succeed(aarhus);

      expect(first.onError).toHaveBeenCalledTimes(1);
      expect(first.onSuccess).not.toHaveBeenCalled();
      expect(second.onSuccess).toHaveBeenCalledWith(aarhus);
      // This failure comes after the second call was answered, so it is dropped.
      requests[3].fail(timeout);
      expect(second.onError).not.toHaveBeenCalled();
    });
  });

  describe('following the position', () => {
    it.each([
      ['ios', [true]],
      ['web', [true]],
      ['android', [true, false]],
    ] as const)('on %s watches with the accuracies %p and passes on every position', (os, accuracies) => {
      onPlatform(os);
      const callback = jest.fn();
      const manager = new WatchPositionManager();
      manager.follow(callback);
      // Watches are started without a maximum age, unlike the one-shot requests.
      expect(watches.map((watch) => watch.options)).toEqual(
        accuracies.map((enableHighAccuracy) => ({ enableHighAccuracy, timeout: 20000 })),
      );

      // On iOS and web the last watch is also the first, so the second position shows that a watch
      // goes on after an error. On Android it comes from the coarse watch, which feeds the same
      // callback.
      watches[0].emit(copenhagen);
      watches[0].fail(timeout);
      watches[watches.length - 1].emit(aarhus);
      expect(callback.mock.calls).toEqual([[copenhagen], [aarhus]]);

      manager.clear();
      expect(watches.every((watch) => watch.cleared)).toBe(true);
      // A position emitted after clearing must not reach the callback, so the count stays at the
      // two from before.
      watches[0].emit(aarhus);
      expect(callback).toHaveBeenCalledTimes(2);
    });

    it('clears nothing before anything was followed', () => {
      new WatchPositionManager().clear();
      expect(position.clearWatch).not.toHaveBeenCalled();
    });
  });
});
