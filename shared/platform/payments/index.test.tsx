/*
 * Runs the native payments object against a mocked SDK. Each test sets what the SDK answers, calls
 * one method and checks both the settled promise and the arguments that reached the SDK. The
 * sheet's steps succeed by default, so a test overrides just the step it is about.
 */
import * as Stripe from '@stripe/stripe-react-native';

import { PaymentError, payments } from './index';

// Jest lifts this call above the imports, so the module under test already receives the mocks. The
// empty objects mean success, because the code looks only for an `error` in them.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
  retrieveSetupIntent: jest.fn(),
  confirmSetupIntent: jest.fn(),
  handleNextAction: jest.fn(),
}));

const sdk = Stripe as jest.Mocked<typeof Stripe>;
const colors = {
  primaryBackground: '#ffffff',
  secondaryBackground: '#fefefe',
  primaryForeground: '#000000',
  secondaryForeground: '#111111',
  accent: '#0055ff',
  error: '#cc0000',
};
const form = {
  setupIntentSecret: 'seti_1_secret',
  billingName: 'Ann',
  billingEmail: 'ann@example.com',
  colors,
};

// Clears the recorded calls, which `calls[0]` and `not.toHaveBeenCalled` depend on, but keeps the
// implementations; an answer set with `mockResolvedValue` therefore lasts into later tests.
beforeEach(() => jest.clearAllMocks());

describe('native payments', () => {
  it('opens the card sheet prefilled and in the given colours, and answers the method id', async () => {
    sdk.retrieveSetupIntent.mockResolvedValue({
      setupIntent: { paymentMethodId: 'pm_9', status: 'Succeeded' },
    } as any);
    await expect(payments.openCardForm(form)).resolves.toEqual({ id: 'pm_9' });
    const params = sdk.initPaymentSheet.mock.calls[0][0] as any;
    expect(params).toMatchObject({
      setupIntentClientSecret: 'seti_1_secret',
      defaultBillingDetails: { name: 'Ann', email: 'ann@example.com' },
      appearance: { colors: { primary: '#0055ff', background: '#ffffff', error: '#cc0000' } },
    });
  });

  it('fails with the code "cancelled" when the customer closes the sheet', async () => {
    // The answer is for one call only, so the default success of the sheet is back for whatever
    // runs next.
    sdk.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } } as any);
    // Both assertions look at this one promise; a second call would meet the sheet's default
    // success and not fail here.
    const failure = payments.openCardForm(form);
    await expect(failure).rejects.toBeInstanceOf(PaymentError);
    await expect(failure).rejects.toMatchObject({ code: 'cancelled' });
  });

  it.each([
    ['Succeeded', 'succeeded'],
    ['RequiresPaymentMethod', 'requires_payment_method'],
    ['Whatever', 'unknown'],
  ])('answers a setup intent in status %s as "%s"', async (status, expected) => {
    // No SDK answer to a confirmation is needed: all three statuses return before that step, and
    // "Whatever" shows the fallback for a word the status table lacks.
    sdk.retrieveSetupIntent.mockResolvedValue({ setupIntent: { status } } as any);
    await expect(payments.confirmSetupIntent('seti_1_secret', 'pm_9')).resolves.toEqual({ status: expected });
    expect(sdk.confirmSetupIntent).not.toHaveBeenCalled();
  });

  it('confirms a setup intent that still waits for it', async () => {
    sdk.retrieveSetupIntent.mockResolvedValue({ setupIntent: { status: 'RequiresConfirmation' } } as any);
    sdk.confirmSetupIntent.mockResolvedValue({ setupIntent: { status: 'Succeeded' } } as any);
    await expect(payments.confirmSetupIntent('seti_1_secret', 'pm_9')).resolves.toEqual({
      status: 'succeeded',
    });
    expect(sdk.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_9' },
    });
  });

  it('answers an authenticated payment intent as "requires_capture" and a failure with its message', async () => {
    sdk.handleNextAction.mockResolvedValueOnce({ paymentIntent: { status: 'RequiresCapture' } } as any);
    await expect(payments.authenticatePaymentIntent('pi_secret')).resolves.toEqual({
      status: 'requires_capture',
    });
    // The localized text wins over "raw", and the code "Failed" arrives in lower case.
    sdk.handleNextAction.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'raw', localizedMessage: 'Card declined' },
    } as any);
    await expect(payments.authenticatePaymentIntent('pi_secret')).rejects.toMatchObject({
      code: 'failed',
      message: 'Card declined',
    });
  });
});
