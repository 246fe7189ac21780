/*
 * Answers payment calls with forms drawn in the page. A module variable holds the one open request
 * along with the functions that settle its promise; the opening methods fill it, the host draws it
 * through a subscription, and a button empties it and settles the promise. Without a mounted host,
 * a request stays pending until a newer one breaks it off. Method ids made from the decline card
 * are remembered, which links the card form to a later `confirmSetupIntent`.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PaymentError } from './payment-error';
import type { CardFormOptions, IntentResult, IntentStatus, PaymentMethod, Payments } from './types';

export { PaymentError } from './payment-error';
export type {
  CardFormColors,
  CardFormOptions,
  IntentResult,
  IntentStatus,
  PaymentMethod,
  Payments,
  PaymentsConfig,
} from './types';

// The browser build is for development: its card form and its authentication prompt never reach the
// payment service. They answer as the SDK does, and the service's decline test card makes the setup fail.
const DECLINED_CARD = '4000000000000002';

/**
 * `kind` tells the host what to draw and lets TypeScript narrow the union. `done` and `fail` are
 * the promise's own resolve and reject, so only the first call to either has an effect.
 */
interface OpenForm {
  kind: 'card';
  options: CardFormOptions;
  done: (method: PaymentMethod) => void;
  fail: (error: PaymentError) => void;
}

interface OpenAuthentication {
  kind: 'authentication';
  done: (result: IntentResult) => void;
  fail: (error: PaymentError) => void;
}

const closedForm = () => new PaymentError('cancelled', 'The card form was closed.');
const closedPrompt = () => new PaymentError('cancelled', 'The authentication was cancelled.');

/**
 * Change it through `setForm` only: a direct assignment would notify nobody, and the host would go
 * on drawing the old request.
 */
let form: OpenForm | OpenAuthentication | undefined;
/**
 * Keeps ids distinct when a card is saved twice: the first two saves of a card ending in 4242 give
 * `pm_dev_4242_1` and `pm_dev_4242_2`.
 */
let nextMethod = 1;
/**
 * Holds method ids, not card numbers, because the id is all that `confirmSetupIntent` gets. It
 * lives in memory, so a reload empties it.
 */
const declined = new Set<string>();
const listeners = new Set<() => void>();

function setForm(next: OpenForm | OpenAuthentication | undefined) {
  form = next;
  listeners.forEach((listener) => listener());
}

// One sheet at a time, as the SDK shows one screen: a newer one breaks off the one open.
function replaceForm(next: OpenForm | OpenAuthentication) {
  // The old request fails before the new one is stored, but its caller's handlers run later, as
  // promise callbacks, and by then the new request is in place.
  form?.fail(form.kind === 'card' ? closedForm() : closedPrompt());
  setForm(next);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const payments: Payments = {
  async configure() {},

  openCardForm(options) {
    // A promise runs its executor at once, so the form is already open when this call returns.
    return new Promise<PaymentMethod>((done, fail) => replaceForm({ kind: 'card', options, done, fail }));
  },

  async confirmSetupIntent(_secret, paymentMethodId) {
    // The secret plays no part, and an id that is not in the set counts as succeeded, including
    // one this form never made.
    const status: IntentStatus = declined.has(paymentMethodId) ? 'requires_payment_method' : 'succeeded';
    return { status };
  },

  // The development prompt lets the customer (or a browser test) let it succeed, fail or cancel it.
  authenticatePaymentIntent() {
    return new Promise<IntentResult>((done, fail) => replaceForm({ kind: 'authentication', done, fail }));
  },
};

/** Draws the development card form or authentication prompt while one is open. Mount it once at the root. */
export function PaymentsHost() {
  // React compares the snapshots by identity, so the stored object itself is returned, not a copy.
  // The third function serves server rendering, where nothing is open.
  const current = useSyncExternalStore(
    subscribe,
    () => form,
    () => undefined,
  );
  // This hook has to stay above the early returns, since React needs the same hooks on each
  // render. The host outlives a single form, so `close` must empty the text for the next one.
  const [number, setNumber] = useState('');
  if (!current) return null;
  if (current.kind === 'authentication') return <AuthenticationPrompt current={current} />;
  const { colors, billingName, billingEmail } = current.options;

  const close = () => {
    setForm(undefined);
    setNumber('');
  };
  // `current` is the request of this render, so it can still be failed after `close` has emptied
  // the shared variable.
  const cancel = () => {
    close();
    current.fail(closedForm());
  };
  const save = () => {
    // Spaces and other separators are dropped, so "4242 4242 4242 4242" becomes 16 digits. With
    // fewer than 12 the press does nothing and the form stays open.
    const digits = number.replace(/\D/g, '');
    if (digits.length < 12) return;
    const id = `pm_dev_${digits.slice(-4)}_${nextMethod++}`;
    // Recorded before the promise resolves, so a caller that confirms the setup straight away
    // already finds the id.
    if (digits === DECLINED_CARD) declined.add(id);
    close();
    current.done({ id });
  };

  // The billing line appears when a name or an email is given; `filter(Boolean)` drops the missing
  // one, so "Ann" alone shows without a separator.
  return (
    <View style={styles.overlay}>
      <View
        accessibilityRole="none"
        aria-label="Card form"
        style={[styles.sheet, { backgroundColor: colors.primaryBackground }]}
      >
        <Text style={[styles.title, { color: colors.primaryForeground }]}>Add card (development)</Text>
        {billingName || billingEmail ? (
          <Text style={{ color: colors.secondaryForeground }}>
            {[billingName, billingEmail].filter(Boolean).join(' · ')}
          </Text>
        ) : null}
        <TextInput
          aria-label="Card number"
          testID="dev-card-number"
          inputMode="numeric"
          placeholder="4242 4242 4242 4242"
          value={number}
          onChangeText={setNumber}
          style={[
            styles.input,
            { backgroundColor: colors.secondaryBackground, color: colors.primaryForeground },
          ]}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
            <Text style={{ color: colors.primaryForeground }}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={save}
            style={[styles.button, { backgroundColor: colors.accent }]}
          >
            <Text style={{ color: colors.primaryBackground }}>Save card</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function AuthenticationPrompt({ current }: { current: OpenAuthentication }) {
  // Builds a press handler that first takes the prompt down and then settles its promise. All
  // three buttons go through it, so none can leave an answered prompt on screen.
  const answer = (settle: () => void) => () => {
    setForm(undefined);
    settle();
  };
  return (
    <View style={styles.overlay}>
      <View accessibilityRole="none" aria-label="Payment authentication" style={styles.sheet}>
        <Text style={styles.title}>Authenticate payment (development)</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={answer(() => current.fail(closedPrompt()))}
            style={styles.button}
          >
            <Text>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={answer(() =>
              current.fail(new PaymentError('failed', 'The card could not be authenticated.')),
            )}
            style={styles.button}
          >
            <Text>Fail authentication</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={answer(() => current.done({ status: 'requires_capture' }))}
            style={[styles.button, styles.accept]}
          >
            <Text style={styles.acceptText}>Authenticate</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay covers its parent and pushes the sheet to the bottom edge. The white background of
 * `sheet` serves the authentication prompt, which gets no colours; the card form overrides it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 900,
  },
  sheet: {
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600' },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 6, padding: 10 },
  // On a narrow screen the buttons wrap onto a second line rather than run off the left edge.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  accept: { backgroundColor: '#1f4fd1' },
  acceptText: { color: '#ffffff' },
});
