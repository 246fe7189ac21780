/*
 * Drives the browser's screen lock through a fake `navigator.wakeLock`, which is looked up on each
 * `activate`, so a test can swap or remove it. Locks are held per tag in a map that outlives a
 * test, hence a different tag for each case.
 */
import { keepAwake } from './index.web';

describe('keeping the screen on in the browser', () => {
  const release = jest.fn(async () => undefined);
  const request = jest.fn(async (_type: 'screen') => ({ release }));

  const page = globalThis as unknown as { navigator?: unknown };
  const saved = page.navigator;

  beforeEach(() => {
    release.mockClear();
    request.mockClear();
    page.navigator = { wakeLock: { request } };
  });

  afterEach(() => {
    page.navigator = saved;
  });

  it('holds one screen lock per tag and releases it when the tag is released', async () => {
    keepAwake.activate('live');
    keepAwake.activate('live');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');

    keepAwake.deactivate('live');
    // Two turns are needed: the first settles the guarded request, the second runs the release
    // chained to it.
    await Promise.resolve();
    await Promise.resolve();
    expect(release).toHaveBeenCalledTimes(1);
    // The tag has left the map, so this returns at once and needs no waiting.
    keepAwake.deactivate('live');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shrugs off a refused lock and a browser without one', async () => {
    request.mockRejectedValueOnce(new Error('NotAllowedError'));
    keepAwake.activate('refused');
    keepAwake.deactivate('refused');
    await Promise.resolve();
    expect(release).not.toHaveBeenCalled();

    page.navigator = {};
    expect(() => keepAwake.activate('none')).not.toThrow();
    expect(() => keepAwake.deactivate('none')).not.toThrow();
  });
});
