/*
 * Tests the wait on fake timers, both running to its end and being aborted before or during it.
 * The timer count shows whether an abort leaves a timer behind, and the settled promise shows how
 * the abort is reported.
 */
import { AbortError } from '../models/abort-error';
import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes after the duration', async () => {
    const done = jest.fn();
    delay(500).then(done);
    // One millisecond short of the duration; the async form also lets promise callbacks run, so an
    // early completion would be noticed.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('fails at once with an AbortError and starts no timer when the signal has already fired', async () => {
    const controller = new AbortController();
    controller.abort();
    const wait = delay(1000, controller.signal);
    expect(jest.getTimerCount()).toBe(0);
    // Comparing with an error object checks the message, so the name is checked separately below.
    await expect(wait).rejects.toThrow(new AbortError('The operation was aborted.'));
    await expect(delay(1000, controller.signal)).rejects.toHaveProperty('name', 'AbortError');
  });

  it('completes normally at once on a fired signal when an abort must not fail the wait', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(delay(1000, controller.signal, false)).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [true, 'rejects'],
    [false, 'resolves'],
  ])(
    'cancels its timer when the signal fires during the wait (fail on abort: %p)',
    async (rejectOnAbort, outcome) => {
      const controller = new AbortController();
      const wait = delay(1000, controller.signal, rejectOnAbort);
      expect(jest.getTimerCount()).toBe(1);
      controller.abort();
      // The abort event is dispatched synchronously, so the timer is already cleared when `abort`
      // returns.
      expect(jest.getTimerCount()).toBe(0);
      if (outcome === 'rejects') await expect(wait).rejects.toBeInstanceOf(AbortError);
      else await expect(wait).resolves.toBeUndefined();
    },
  );
});
