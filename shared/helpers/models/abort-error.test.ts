/*
 * Checks that an `AbortError` can be recognised by class and by name, and that its message has a
 * default.
 */
import { AbortError } from './abort-error';

describe('AbortError', () => {
  it('is an error named "AbortError" with the default or the given message', () => {
    const plain = new AbortError();
    expect(plain).toBeInstanceOf(Error);
    expect(plain).toBeInstanceOf(AbortError);
    expect(plain.name).toBe('AbortError');
    expect(plain.message).toBe('The operation was aborted.');
    expect(new AbortError('Cancelled').message).toBe('Cancelled');
  });

  it('keeps its kind in subclasses', () => {
    // The subclass sets no name of its own, so its instances keep "AbortError" and callers
    // comparing names still recognise them.
    class RequestAborted extends AbortError {}
    const error = new RequestAborted();
    expect(error).toBeInstanceOf(AbortError);
    expect(error.name).toBe('AbortError');
  });
});
