/*
 * Drives the analytics helper against a mocked service and a fake clock. The helper keeps the time
 * of its last session call in a static field, so each test loads its own copy through
 * `startProcess` and begins with no earlier call. Time then moves by hand, and the calls recorded
 * on the service show which session events went out.
 */
import type * as AnalyticsMock from 'shared/platform/analytics/__mocks__';

import type * as AnalyticsModule from './analytics';

jest.mock('shared/platform/analytics');

const minute = 60 * 1000;

/** A fresh process: the helper without any earlier session call, and the service it sends to. */
function startProcess() {
  let loaded!: { Analytics: typeof AnalyticsModule.Analytics; service: (typeof AnalyticsMock)['analytics'] };
  // Both modules come from one isolated registry, so the service returned here is the same mock
  // that the freshly loaded helper sends to.
  jest.isolateModules(() => {
    loaded = {
      Analytics: jest.requireActual<typeof AnalyticsModule>('./analytics').Analytics,
      service: jest.requireMock<typeof AnalyticsMock>('shared/platform/analytics').analytics,
    };
  });
  return loaded;
}

describe('Analytics', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('hands an event with its parameters to the service', () => {
    const { Analytics, service } = startProcess();
    Analytics.logEvent('add_payment_method_started');
    Analytics.logEvent('price_estimated', { price: 120, express: true });
    expect(service.logEvent.mock.calls).toEqual([
      ['add_payment_method_started', undefined],
      ['price_estimated', { price: 120, express: true }],
    ]);
  });

  it('never passes a failure of the service on to the caller', () => {
    const { Analytics, service } = startProcess();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.logEvent.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() => Analytics.logEvent('order_started')).not.toThrow();
    warn.mockRestore();
  });

  // The gap to the previous call decides, not the gap to the last event sent: at 0, 29, 58, 87
  // each gap is 29 minutes, so nothing follows the first event.
  it.each([
    [[0, 20, 45], [0]],
    [
      [0, 30],
      [0, 30],
    ],
    [[0, 29, 58, 87], [0]],
    [
      [0, 31, 62],
      [0, 31, 62],
    ],
  ])('with calls at the minutes %p sends the session event at %p', async (callMinutes, sentMinutes) => {
    const { Analytics, service } = startProcess();
    const sent: number[] = [];
    let previous = 0;
    for (const at of callMinutes) {
      await jest.advanceTimersByTimeAsync((at - previous) * minute);
      previous = at;
      // The helper returns nothing, so a grown call count is the sign that this call sent an
      // event.
      const before = service.logEvent.mock.calls.length;
      Analytics.logSessionIfNeeded('zelto_session_start', { userId: '7', userType: 'private' });
      if (service.logEvent.mock.calls.length > before) sent.push(at);
    }
    expect(sent).toEqual(sentMinutes);
    expect(service.logEvent).toHaveBeenLastCalledWith('zelto_session_start', {
      userId: '7',
      userType: 'private',
    });
  });

  it('shares one window between both senders of the session event', () => {
    const { Analytics, service } = startProcess();
    Analytics.logSessionIfNeeded('zelto_session_start');
    Analytics.logSessionIfNeeded('zelto_session_start', { userId: '1', userType: 'business' });
    expect(service.logEvent).toHaveBeenCalledTimes(1);
    expect(service.logEvent).toHaveBeenCalledWith('zelto_session_start', undefined);
  });

  it('treats a clock that went back 30 minutes or more as a due event', () => {
    const { Analytics, service } = startProcess();
    Analytics.logSessionIfNeeded('zelto_session_start');
    // The distance is taken without its sign: 40 minutes back counts as 40, which reaches the
    // limit of 30.
    jest.setSystemTime(Date.now() - 40 * minute);
    Analytics.logSessionIfNeeded('zelto_session_start');
    expect(service.logEvent).toHaveBeenCalledTimes(2);
  });
});
