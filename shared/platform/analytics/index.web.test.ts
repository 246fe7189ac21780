import { analytics, events } from './index.web';

describe('web analytics', () => {
  it('keeps every event in memory and writes one console line each', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    analytics.logEvent('sign_in_started');
    analytics.logEvent('price_estimated', { price: 99 });
    expect(events).toEqual([
      { name: 'sign_in_started' },
      { name: 'price_estimated', parameters: { price: 99 } },
    ]);
    expect(info).toHaveBeenCalledTimes(2);
    info.mockRestore();
  });
});
