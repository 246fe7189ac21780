/*
 * Plays the customer against the browser build: it renders the host, opens a form or prompt
 * through `payments`, presses the buttons and checks how the promise settles. The open form lives
 * in the module, not in the component, so calls made outside React still show up in the rendered
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentsHost, payments } from './index.web';

const colors = {
  primaryBackground: '#ffffff',
  secondaryBackground: '#fefefe',
  primaryForeground: '#000000',
  secondaryForeground: '#111111',
  accent: '#0055ff',
  error: '#cc0000',
};
const form = { setupIntentSecret: 'seti_dev_secret', billingName: 'Ann', colors };

describe('development card form', () => {
  it.each([
    ['4242 4242 4242 4242', 'succeeded'],
    ['4000 0000 0000 0002', 'requires_payment_method'],
  ])('saves card %s, whose setup then answers "%s"', async (number, status) => {
    await render(<PaymentsHost />);
    let method: Promise<{ id: string }> = Promise.resolve({ id: '' });
    // The promise is stored, not awaited, inside `act`: it settles only once a button is pressed,
    // so waiting here would never end.
    await act(async () => {
      method = payments.openCardForm(form);
    });
    expect(screen.getByText('Ann')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Card number'), number);
    await fireEvent.press(screen.getByRole('button', { name: 'Save card' }));
    const { id } = await method;
    // The last part is a counter that goes on across tests, so the pattern accepts any number
    // there.
    expect(id).toMatch(new RegExp(`^pm_dev_${number.slice(-4)}_\\d+$`));
    await expect(payments.confirmSetupIntent('seti_dev_secret', id)).resolves.toEqual({ status });
    expect(screen.queryByLabelText('Card number')).toBeNull();
  });

  it('fails with the code "cancelled" when closed', async () => {
    await render(<PaymentsHost />);
    let failure: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Catching at once turns the rejection into a plain value, which can be compared later and
      // is never reported as unhandled.
      failure = payments.openCardForm(form).catch((error: unknown) => error);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await failure).toMatchObject({ name: 'PaymentError', code: 'cancelled' });
  });
});

describe('development authentication prompt', () => {
  it.each([
    ['Authenticate', { status: 'requires_capture' }],
    ['Fail authentication', { name: 'PaymentError', code: 'failed' }],
    ['Cancel', { name: 'PaymentError', code: 'cancelled' }],
  ])('answers "%s" as the payment SDK would', async (button, outcome) => {
    await render(<PaymentsHost />);
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = payments.authenticatePaymentIntent('pi_dev_secret').catch((error: unknown) => error);
    });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await answer).toMatchObject(outcome);
    expect(screen.queryByText('Authenticate payment (development)')).toBeNull();
  });

  it('breaks off an open prompt when another payment screen opens', async () => {
    await render(<PaymentsHost />);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Both calls fall into one `act`, so the second replaces the first before the host is
      // checked. The first promise fails, while the second stays pending and its prompt remains on
      // screen.
      first = payments.authenticatePaymentIntent('pi_dev_one').catch((error: unknown) => error);
      void payments.authenticatePaymentIntent('pi_dev_two');
    });
    expect(await first).toMatchObject({ code: 'cancelled' });
    expect(screen.getByText('Authenticate payment (development)')).toBeTruthy();
  });
});
