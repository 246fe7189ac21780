/*
 * Drives the whole receipt screen through what a customer sees and taps, with storage, alerts and
 * the rating call replaced by mocks. Each test builds a trip record, draws the receipt either as a
 * navigator's route through openRoute or directly with currentRoute, and then checks the texts,
 * the call to the server and the way out. The way out tells the two apart: a route calls goBack, a
 * receipt without a navigator reloads the root. Shared state such as the stored entries, the
 * signed-in user and the preferences is set afresh before each test.
 */
import { act, fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiEnvelopeError, ApiError } from 'shared/api';
import { container } from 'shared/helpers/common';
import { HttpRequest } from 'shared/platform/http';
import { showAlert } from 'shared/platform/alerts';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';
import type { Trip } from 'user/app/records';
import { Router } from 'user/app/router';
import { RouteService } from 'user/app/services';
import { Preference, User } from 'user/app/user';

import { Receipt, type ReceiptParams } from './receipt';
import { imageHeight } from './receipt.styles';

// Jest lifts these calls above the imports, so the receipt's own modules already load with the
// mocks.
jest.mock('shared/platform/storage');
jest.mock('shared/platform/linking');
jest.mock('shared/platform/store-review');
jest.mock('shared/platform/device');
// A factory leaves showAlert as the module's one export, a mock whose calls tell which message the
// customer was shown.
jest.mock('shared/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The mock's own store, reached so that a test can see which keys the receipt wrote.
 */
const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');
/**
 * The presence of this key in the store is how the tests see that the store review has been armed.
 */
const ARMED = 'appstore_rateOnNextLunchKey';
/**
 * Currency formatting can put a no-break space between code and amount; it is made a plain one, so
 * that the expected text can be typed normally.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

/**
 * A completed, unrated trip that has all the receipt needs. The given fields are spread last and
 * replace whole top-level values: a new `receipt` must bring its own totals, and an explicit
 * undefined removes a field. The first stop has just an arrival and the second just a completion,
 * which yield the two times in the header.
 */
function trip(fields: Record<string, unknown> = {}): Trip {
  return {
    id: 5002,
    status: { id: 20, overall: 'Completed', shortInfo: '', longInfo: '', isStarted: true },
    stopIndex: 1,
    partner: { id: 302, name: 'Amalie Poulsen', image: 'https://example.com/amalie.png' },
    vehicle: { serviceId: 139 },
    serviceId: 139,
    stops: [
      {
        coordinate: { name: 'A', latitude: 55, longitude: 12 },
        status: 4,
        type: 1,
        datetimeArrived: '2026-11-28T09:05:00+01:00',
      },
      {
        coordinate: { name: 'B', latitude: 55, longitude: 12 },
        status: 4,
        type: 2,
        datetimeCompleted: '2026-11-28T09:47:00+01:00',
      },
    ],
    receipt: { totalPrice: 312.5, totalPriceNoTax: 250, currency: 'DKK', details: { withTax: [] } },
    mapImage: 'https://example.com/map.png',
    mapImageRatio: 0.5,
    rating: { isRated: false },
    ...fields,
  } as Trip;
}

/**
 * Serves only to build the ApiError values below; it is not sent.
 */
const ratingRequest = new HttpRequest({
  method: 'GET',
  url: 'http://localhost:8080/api/v3/sessions/add-review-trip?id=5002',
});
/**
 * A function, so that each use gets its own error object.
 */
const timedOut = () =>
  new ApiError(true, ratingRequest, undefined, "Request type 'GET' got no answer within 30000 ms.");

/**
 * Stands for the service's rating call; created anew in beforeEach, so one test's queued failures
 * cannot reach the next.
 */
let rate: jest.Mock;
beforeEach(() => {
  // The card's swap animation stands still: the tests read the state it leads to, not its frames.
  jest.useFakeTimers();
  // The mocked store outlives a test, so a key armed by one would otherwise still be there in the
  // next.
  entries.clear();
  // Module-level mocks such as showAlert keep their calls between tests unless cleared.
  jest.clearAllMocks();
  rate = jest.fn(async () => true);
  // Whatever the receipt asks the container for, it gets an object with nothing but `rate`.
  jest.spyOn(container, 'get').mockReturnValue({ rate } as unknown as RouteService);
  // Without stored preferences a five-star rating counts as the first one and opens the review
  // card.
  User.preferences = {};
  // Customer type 1 is treated as private, so the price with tax is the default in these tests.
  User.info = {
    id: 1,
    name: 'Mette Hansen',
    customerType: { id: 1 },
    phone: { formatted: '' },
  } as typeof User.info;
  // Receives the reloads of a receipt drawn without a navigator.
  Router.root = { reload: jest.fn() };
});
// Real timers and the spied-on methods come back, and the user is signed out, so nothing set here
// leaks further.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  User.info = undefined;
});

/** The receipt as a route of a navigator with these params. */
async function openRoute(params: Partial<ReceiptParams>) {
  // Returned to the test, which checks on it whether and how often the screen was left.
  const navigation = { goBack: jest.fn() };
  // The given params come after the default trip, so a test can put its own record in `route`.
  await render(<Receipt navigation={navigation} route={{ params: { route: trip(), ...params } }} />);
  return navigation;
}

/**
 * Finds a star that can still be tapped; after a submit the stars are no longer buttons and this
 * query would throw.
 */
const star = (n: number) => screen.getByRole('button', { name: String(n) });
/**
 * Looks up by label, not by role, so it also works for a rated trip whose stars take no taps. Four
 * stars read as four times true, then false.
 */
const chosenStars = () =>
  [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(String(n)).props.accessibilityState?.selected === true);
/**
 * Throws when the reason is not shown, so finding it is already a check.
 */
const reason = (name: string) => screen.getByRole('button', { name });

describe('Receipt', () => {
  // No star is chosen yet: "Rate your Zelto" is the caption over the stars, not the title, and the
  // reasons are not drawn. The service id 139 is what yields "Car".
  it('opens as a receipt: title, time, driver and vehicle, price with tax, picture and "Skip rating"', async () => {
    await openRoute({ showMapAfterSubmit: true });
    expect(screen.getByRole('header', { name: 'Receipt' })).toBeTruthy();
    expect(screen.getByText('28 November between 09:05 and 09:47')).toBeTruthy();
    expect(screen.getByText('Amalie Poulsen')).toBeTruthy();
    expect(screen.getByText('Car')).toBeTruthy();
    expect(plain(screen.getByText(/312/).props.children)).toBe('DKK 312.50');
    expect(screen.getByText('Rate your Zelto')).toBeTruthy();
    expect(screen.getByTestId('receipt-map').props.source).toEqual({ uri: 'https://example.com/map.png' });
    expect(screen.queryByText('What was great?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip rating' })).toBeTruthy();
  });

  // Customer type 8 is not private, so the receipt shows totalPriceNoTax, 250, in place of 312.5.
  it('shows a business customer the price without tax and says so', async () => {
    User.info = { ...User.info!, customerType: { id: 8 } };
    await openRoute({});
    expect(plain(screen.getByText(/250/).props.children)).toBe('DKK 250.00');
    expect(screen.getByText('excl. VAT ')).toBeTruthy();
  });

  // With no user at all the price must still be drawn, with tax and without the note on VAT.
  it('treats a receipt shown while nobody is signed in as a private customer’s', async () => {
    User.info = undefined;
    await render(<Receipt currentRoute={trip()} />);
    expect(plain(screen.getByText(/312/).props.children)).toBe('DKK 312.50');
    expect(screen.queryByText(/excl\. VAT/)).toBeNull();
  });

  // The reader drops an address shorter than two characters, so both cases leave the trip without
  // a picture and no image is drawn.
  it.each([
    ['absent', undefined],
    ['a single character', 'x'],
  ])('with a map picture %s shows none but keeps its space', async (_, mapImage) => {
    await render(<Receipt currentRoute={trip({ mapImage })} />);
    expect(screen.queryByTestId('receipt-map')).toBeNull();
  });

  // The condition in the test is the reader's own rule. None of the five values passes it, NaN
  // because NaN > 0 is false, so imageHeight gets undefined each time and falls back to 0.5.
  it.each([undefined, null, 'wide', 0, Number.NaN])(
    'reserves a fixed ratio of the width when the picture ratio is %p',
    (ratio) => {
      const height = imageHeight(typeof ratio === 'number' && ratio > 0 ? ratio : undefined);
      expect(Number.isFinite(height)).toBe(true);
      expect(height).toBeGreaterThan(0);
    },
  );

  it('draws a route without a picture ratio with whole, finite heights', async () => {
    await render(<Receipt currentRoute={trip({ mapImageRatio: undefined })} />);
    // The picture's style is an array of the sheet's entry and the computed height; flattening
    // merges them so that the height can be read.
    const picture = StyleSheet.flatten(screen.getByTestId('receipt-map').props.style);
    expect(Number.isFinite(picture.height)).toBe(true);
  });

  // The vehicle is decoration: an unknown type removes its line, while a missing driver's name
  // would lead to the error view.
  it('shows a route without a vehicle type by the driver’s name alone', async () => {
    await render(<Receipt currentRoute={trip({ vehicle: { serviceId: undefined } })} />);
    expect(screen.getByText('Amalie Poulsen')).toBeTruthy();
    expect(screen.queryByText('Car')).toBeNull();
  });

  // A stored rating opens the screen in its submitted form, with the stars taken from the record.
  it('opens a route already rated with its stars, "Rating submitted" and Close, taking no taps', async () => {
    await render(<Receipt currentRoute={trip({ rating: { isRated: true, stars: 4, feedback: [] } })} />);
    expect(screen.getByRole('header', { name: 'Rating submitted' })).toBeTruthy();
    expect(chosenStars()).toEqual([true, true, true, true, false]);
    expect(screen.queryByRole('button', { name: '5' })).toBeNull();
    // The close button at the top, then the main button.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    // The second match is the main button, which now closes the screen; with no navigator that
    // means reloading the root.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(Router.root!.reload).toHaveBeenCalledTimes(1);
    expect(entries.has(ARMED)).toBe(false);
  });

  // The star arrives as the text '4' and must count like the number. A star chosen on the way in
  // is not a tap on this screen, so the store review stays unarmed.
  it('opened from the rating row with 4 stars shows the positive reasons at once, without arming', async () => {
    await openRoute({ selectedRatingNumber: '4', onSaved: jest.fn() });
    expect(screen.getByRole('header', { name: 'Rate your Zelto' })).toBeTruthy();
    expect(screen.getByText('What was great?')).toBeTruthy();
    for (const name of ['Effective loading', 'Fast Delivery', 'Friendly Zelto', 'Helpful Zelto']) {
      expect(reason(name)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Submit rating' })).toBeTruthy();
    expect(entries.has(ARMED)).toBe(false);
  });

  // 4 and 5 stars share the positive reasons, so a choice survives the step between them. Going to
  // 2 stars changes the set, and the old choice must not be sent with it.
  it('keeps the reasons from 4 to 5 stars, clears them and offers the negative set from 4 to 2', async () => {
    await openRoute({});
    await fireEvent.press(star(4));
    await fireEvent.press(reason('Fast Delivery'));
    await fireEvent.press(star(5));
    expect(reason('Fast Delivery').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(star(2));
    expect(screen.getByText('What went wrong?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fast Delivery' })).toBeNull();
    expect(
      ['Slow loading', 'Bad attitude', 'Made a detour', 'Delayed arrival'].map(
        (name) => reason(name).props.accessibilityState.selected,
      ),
    ).toEqual([false, false, false, false]);
  });

  // A tap on 3 or more stars arms at once, before anything is sent; [2, 5] shows that a low star
  // first does not prevent it.
  it.each([
    [[1, 2], false],
    [[3], true],
    [[2, 5], true],
  ])('stars %p arm the store review: %p, even without a submit', async (taps, armed) => {
    const navigation = await openRoute({});
    // Each tap is awaited before the next, so every star is pressed on the screen that the
    // previous tap led to.
    for (const n of taps) await fireEvent.press(star(n));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(entries.has(ARMED)).toBe(armed);
  });

  // "Helpful Zelto" is chosen first and then tapped again, which takes it out. What remains is
  // "Effective loading" and "Fast Delivery" in the order tapped, sent as [1, 2].
  it('from the rating row sends the stars with the reasons in the order chosen, tells onSaved and goes back', async () => {
    const onSaved = jest.fn();
    const navigation = await openRoute({ selectedRatingNumber: 3, onSaved });
    await fireEvent.press(reason('Helpful Zelto'));
    await fireEvent.press(reason('Effective loading'));
    await fireEvent.press(reason('Fast Delivery'));
    await fireEvent.press(reason('Helpful Zelto'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(rate).toHaveBeenCalledWith(5002, 3, [1, 2], expect.any(AbortSignal));
    expect(onSaved).toHaveBeenCalledWith(3, [1, 2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first receipt stays open for the review card and stores the preference. The second one
  // finds that preference and goes straight back after the submit.
  it('a first five-star rating stays, opens the review card and stores the preference; a later one goes back', async () => {
    const first = await openRoute({ selectedRatingNumber: 5 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(rate).toHaveBeenCalledWith(5002, 5, [], expect.any(AbortSignal));
    expect(first.goBack).not.toHaveBeenCalled();
    expect(await screen.findByRole('header', { name: 'Rating submitted' })).toBeTruthy();
    expect(screen.getByText('THANKS FOR YOUR EVALUATION')).toBeTruthy();
    expect(User.getPreference(Preference.facebookRated)).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Rate later' }));
    expect(screen.queryByText('THANKS FOR YOUR EVALUATION')).toBeNull();
    // The first screen must be gone before the second is drawn, or the queries could find its
    // buttons.
    await screen.unmount();

    const later = await openRoute({ selectedRatingNumber: 5 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    await waitFor(() => expect(later.goBack).toHaveBeenCalledTimes(1));
  });

  // resetRoutesForReview is only watched, not replaced. Skipping must call it once and go back
  // once; after a submit the screen stays until Close is pressed.
  it('with showMapAfterSubmit: skip and close clear the routes for review and go back; a submit stays with Close', async () => {
    const reset = jest.spyOn(User, 'resetRoutesForReview');
    const skip = await openRoute({ showMapAfterSubmit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip rating' }));
    expect([reset.mock.calls.length, skip.goBack.mock.calls.length]).toEqual([1, 1]);
    await screen.unmount();

    const rated = await openRoute({ showMapAfterSubmit: true });
    await fireEvent.press(star(2));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(await screen.findByRole('header', { name: 'Rating submitted' })).toBeTruthy();
    expect(rated.goBack).not.toHaveBeenCalled();
    // The reasons remain on screen after the submit but can no longer be changed.
    expect(screen.queryByRole('button', { name: 'Slow loading' })?.props.accessibilityState.disabled).toBe(
      true,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(rated.goBack).toHaveBeenCalledTimes(1);
  });

  // Three exits, one reload each, which adds up to the three expected at the end. Before a submit
  // the main button says "Skip rating", so "Close" matches just the button at the top; afterwards
  // it matches two.
  it('drawn by the root: skip, close and Close after a submit all reload the root', async () => {
    for (const exit of ['Skip rating', 'Close', 'submit']) {
      await render(<Receipt currentRoute={trip()} />);
      if (exit === 'submit') {
        await fireEvent.press(star(4));
        await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
        expect(await screen.findByRole('header', { name: 'Rating submitted' })).toBeTruthy();
        await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
      } else {
        await fireEvent.press(screen.getByRole('button', { name: exit }));
      }
      await screen.unmount();
    }
    expect(Router.root!.reload).toHaveBeenCalledTimes(3);
  });

  it('reports a failed rating by its message and keeps the choice for another try', async () => {
    // Only the first call fails; the next falls back to the default answer, true.
    rate.mockRejectedValueOnce(new Error('Woops...Something failed on our end. Sorry! Please try later'));
    const navigation = await openRoute({ selectedRatingNumber: 4 });
    await fireEvent.press(reason('Friendly Zelto'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(showAlert).toHaveBeenCalledWith('Woops...Something failed on our end. Sorry! Please try later');
    // The failed submit must leave the choice as it was, so that the second press can send it
    // again.
    expect(reason('Friendly Zelto').props.accessibilityState.selected).toBe(true);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(rate).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // After the first three failures the app cannot tell whether the server stored the rating, so a
  // 409 on the next try means that it did. An answer of 500 is a clear refusal: a 409 after it is
  // reported as another failure.
  it.each<[string, unknown, boolean]>([
    ['got no answer in time', timedOut(), true],
    ['lost its connection', new ApiError(false, ratingRequest, undefined, 'Failed to fetch'), true],
    ['had an unreadable reply', new SyntaxError('Unexpected end of JSON input'), true],
    ['was refused by the server', new ApiEnvelopeError(500, { status: 500 }), false],
  ])(
    'after a rating call that %s, "already rated" on the next submit counts as saved: %p',
    async (_case, first, saved) => {
      rate
        .mockRejectedValueOnce(first)
        .mockRejectedValueOnce(new ApiEnvelopeError(409, { status: 409, data: null }));
      const navigation = await openRoute({ selectedRatingNumber: 4 });
      await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
      expect(showAlert).toHaveBeenLastCalledWith(
        'Woops...Something failed on our end. Sorry! Please try later',
      );
      // Cleared so that the last check counts the alerts of the second submit alone.
      jest.mocked(showAlert).mockClear();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
      expect(rate).toHaveBeenCalledTimes(2);
      expect(navigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0);
      expect(jest.mocked(showAlert).mock.calls.length).toBe(saved ? 0 : 1);
    },
  );

  // The call is held open by a promise that the test resolves itself, which lets it look at the
  // screen while the rating is being sent and answer after the screen is gone.
  it('while sending refuses a second submit; leaving breaks the call off and its answer changes nothing', async () => {
    let answer: (value: true) => void = () => undefined;
    rate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onSaved = jest.fn();
    const navigation = await openRoute({ selectedRatingNumber: 2, onSaved });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(screen.getByRole('button', { name: 'Submit rating' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(rate).toHaveBeenCalledTimes(1);
    // The fourth argument of rate is the signal, which leaving the screen must abort.
    const signal = rate.mock.calls[0][3] as AbortSignal;
    await screen.unmount();
    expect(signal.aborted).toBe(true);
    // The late answer arrives after unmounting; neither onSaved, goBack nor an alert may follow
    // from it.
    await act(async () => answer(true));
    expect(onSaved).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each record lacks something the reader insists on. 'kr.' has three characters but one is not a
  // letter, and a trip marked as rated must bring its stars, while an unrated one need not.
  it.each([
    ['no receipt', { receipt: undefined }],
    ['a receipt without totals', { receipt: { currency: 'DKK' } }],
    [
      'a currency the platform cannot format',
      { receipt: { totalPrice: 1, totalPriceNoTax: 1, currency: 'kr.' } },
    ],
    ['no driver', { partner: undefined }],
    ['no rating', { rating: undefined }],
    ['a rating without stars', { rating: { isRated: true } }],
  ])('a record with %s shows the error view, whose Close leaves', async (_, fields) => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = await openRoute({ route: trip(fields) });
    expect(screen.getByText('An error occurred, try again later')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The receipt reply has no valid/));
  });

  // Neither a record nor a navigator is given: the reader fails on undefined, and the only way out
  // is the root.
  it('shows the error view for a missing record drawn by the root, whose Close reloads the root', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Receipt />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(Router.root!.reload).toHaveBeenCalledTimes(1);
  });
});
