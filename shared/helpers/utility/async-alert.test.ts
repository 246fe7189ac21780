/*
 * Replaces the platform alert with a mock and plays the user by calling the button handlers that
 * `asyncAlert` passed to it. What the alert received and what the promise completes with are then
 * compared with the caller's own buttons and options.
 */
import { showAlert } from 'shared/platform/alerts';

import { asyncAlert } from './async-alert';

jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));

const shown = jest.mocked(showAlert);

function pressButton(index: number, ...args: unknown[]) {
  // The third argument of the latest alert holds the wrapped buttons, in the order the caller gave
  // them.
  const buttons = shown.mock.calls[shown.mock.calls.length - 1][2] ?? [];
  (buttons[index].onPress as (...values: unknown[]) => void)(...args);
}

describe('asyncAlert', () => {
  beforeEach(() => shown.mockClear());

  it('runs the pressed button handler first, then completes with its index', async () => {
    const order: string[] = [];
    const cancel = jest.fn(() => order.push('handler'));
    const result = asyncAlert('Camera', 'Take a picture?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Camera' },
    ]).then((index) => {
      order.push('done');
      return index;
    });

    expect(shown).toHaveBeenCalledWith(
      'Camera',
      'Take a picture?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Camera' }),
      ],
      expect.objectContaining({ cancelable: false }),
    );
    pressButton(0, 'typed');
    await expect(result).resolves.toBe(0);
    expect(cancel).toHaveBeenCalledWith('typed');
    // The handler runs synchronously inside the press, while the `then` callback has to wait for a
    // microtask, so the order is fixed.
    expect(order).toEqual(['handler', 'done']);
  });

  it('completes with the index of a button without a handler', async () => {
    const result = asyncAlert('Choose', undefined, [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }]);
    pressButton(2);
    await expect(result).resolves.toBe(2);
  });

  it('cannot be dismissed without a button, whatever the options say', () => {
    const onDismiss = jest.fn();
    // The options type has no `cancelable`, so the cast is needed to pass one and show that the
    // fixed false, spread last, wins.
    asyncAlert('Title', 'Message', [{ text: 'OK' }], { cancelable: true, onDismiss } as never);
    expect(shown.mock.calls[0][3]).toEqual({ cancelable: false, onDismiss });
  });
});
