/*
 * Each case completes one controller through its operations or its signal, then awaits the public
 * promise to learn which completion won. Rejections are awaited in the same turn that causes them,
 * so a handler is attached before they could be reported as unhandled.
 */
import { AbortError } from '../models/abort-error';
import { PromiseController } from './promise-controller';

describe('PromiseController', () => {
  it('completes with the first value and ignores later completions', async () => {
    const controller = new PromiseController<number>();
    controller.resolve(1);
    // From here on `finish` returns false, so neither settling function runs again.
    controller.reject(new Error('late'));
    controller.abort();
    controller.resolve(2);
    await expect(controller.promise).resolves.toBe(1);
  });

  it('fails from the start when made with a signal that has already fired', async () => {
    const signal = AbortSignal.abort();
    // The constructor has already aborted when it returns, so the `resolve` below is dropped.
    const controller = new PromiseController<number>(signal);
    controller.resolve(3);
    // Given an error object, `toThrow` compares the message only, not the class.
    await expect(controller.promise).rejects.toThrow(new AbortError('The operation was aborted.'));
  });

  it('fails with an AbortError when its signal fires later', async () => {
    const abort = new AbortController();
    const controller = new PromiseController(abort.signal);
    // The abort event is dispatched synchronously, so the promise is rejected before the next
    // line.
    abort.abort();
    await expect(controller.promise).rejects.toBeInstanceOf(AbortError);
  });

  it('aborts with the message given, or the default one', async () => {
    const plain = new PromiseController();
    plain.abort();
    await expect(plain.promise).rejects.toThrow('The operation was aborted.');

    const named = new PromiseController();
    named.abort('Stopped by the user');
    await expect(named.promise).rejects.toMatchObject({ name: 'AbortError', message: 'Stopped by the user' });
  });

  it('offers its operations detached from the object', async () => {
    const controller = new PromiseController<string>();
    const { resolve } = controller;
    resolve('done');
    await expect(controller.promise).resolves.toBe('done');
  });
});
