/*
 * Checks that the clean-up callback runs at most once, even when it throws, and that `disposed`
 * tells whether `dispose` has been called.
 */
import { Disposable } from './disposable';

describe('Disposable', () => {
  it('runs the callback on the first dispose only', () => {
    const callback = jest.fn();
    const disposable = new Disposable(callback);
    expect(disposable.disposed).toBe(false);
    disposable.dispose();
    disposable.dispose();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(disposable.disposed).toBe(true);
  });

  // The error reaches the caller of the first `dispose`, yet the object already counts as
  // disposed, so the second call returns quietly without a retry.
  it('does not run a failing callback again', () => {
    const callback = jest.fn(() => {
      throw new Error('broken');
    });
    const disposable = new Disposable(callback);
    expect(() => disposable.dispose()).toThrow('broken');
    expect(disposable.disposed).toBe(true);
    disposable.dispose();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
