/*
 * Tests the place search screen through what a user sees and presses, with HTTP, position and
 * storage replaced by fakes. Requests wait in `held` in the order they were sent, and a test
 * answers them by index, which lets it deliver replies late or out of order. Time is faked, so the
 * typing delay passes only when a test calls `advance`. Because `onClose` is a mock, the screen
 * stays mounted after closing, and the late-reply tests therefore check that the screen itself
 * ignores what arrives afterwards.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Place, RecentPlaces, type PlacePredictionRecord } from 'shared/helpers/common/places';
import { showAlert } from 'shared/platform/alerts';
import type { GeocodedAddress } from 'shared/platform/position';
import { User } from 'user/app/user';

import { PlaceAutoComplete, currentLocationTexts, searchPlaceholder } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';
import type * as FakePosition from 'shared/platform/position/__mocks__';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';

const { fakeHttp, jsonReply } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const fakePosition = jest.requireMock<typeof FakePosition>('shared/platform/position');
const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');

/**
 * The description joins both texts with a comma, the same form the tests use as the accessible
 * name of a result row. The default type marks a full address; pass `['route']` for a street
 * without a number.
 */
const prediction = (
  id: string,
  main: string,
  secondary: string,
  types = ['street_address'],
): PlacePredictionRecord => ({
  place_id: id,
  description: `${main}, ${secondary}`,
  types,
  structured_formatting: { main_text: main, secondary_text: secondary },
});
const vesterbrogade12 = prediction('vb-12', 'Vesterbrogade 12', '1620 København V');
const vesterbrogade = prediction('vb', 'Vesterbrogade', 'København V', ['route']);

/** Replies the test releases itself, one per request, in any order. */
const held: { query: string; release: (body: unknown) => void; fail: () => void }[] = [];
/**
 * Answers each request with a promise that stays open until the test calls `release` or `fail`.
 * Search and details calls share the one list, so after a search for "Vester" and a press on its
 * result, `held[0]` is the search and `held[1]` the details call.
 */
function holdReplies() {
  fakeHttp.answer(
    (request) =>
      new Promise((resolve) => {
        // Takes the value of whichever parameter the URL carries, the search text or the place id.
        // A URL with neither gives an empty string instead of throwing.
        const [, value = ''] = /[?&](?:query|placeId)=([^&]*)/.exec(request.url) ?? [];
        held.push({
          query: decodeURIComponent(value),
          release: (data) => resolve(jsonReply({ status: 200, data })),
          // A failure here is a reply with status 500, not a rejected promise.
          fail: () => resolve(jsonReply({ status: 500, data: null })),
        });
      }),
  );
}
/**
 * Runs the step and then lets the reply work its way through the client, so the assertions that
 * follow see its effect. `settle` is declared further down, which works because this is called
 * only once the tests run.
 */
const releaseThen = async (step: () => void) => {
  await act(async () => step());
  await settle();
};
const sent = () => held.map((request) => request.query);

const onClose = jest.fn();
const onSelectPlace = jest.fn();

/**
 * The defaults open the pickup of a two-stop order. The empty `act` lets work started on mount
 * finish, so stored recent places are already listed when this returns.
 */
async function open(stopIndex = 0, stopLength = 2) {
  await render(
    <PlaceAutoComplete
      onClose={onClose}
      onSelectPlace={onSelectPlace}
      stopIndex={stopIndex}
      stopLength={stopLength}
    />,
  );
  await act(async () => undefined);
}

/**
 * Every placeholder the tests meet starts with "Enter", so this finds the field whichever stop is
 * open.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(/^Enter/), text);
};
// The API client takes a few steps of its own before a request reaches the HTTP layer.
const settle = () =>
  act(async () => {
    // Waits on resolved promises, not on a timer, because a timer would never fire by itself under
    // fake timers.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
/**
 * Firing the delay timer only starts the request; the `settle` afterwards brings it to the fake
 * HTTP layer, where `sent` can see it.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

// `held` is emptied in place because the helpers share that one array, and each test counts its
// requests from index 0. `mockReset` also drops implementations, which one test gives to `onClose`
// and `onSelectPlace`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeHttp.reset();
  held.length = 0;
  entries.clear();
  fakePosition.resetPosition();
  onClose.mockReset();
  onSelectPlace.mockReset();
  jest.mocked(showAlert).mockReset();
  setUpAppCore();
  User.didLogin('tok-0123456789');
  holdReplies();
});
// Also undoes the spies on `console.warn` and `RecentPlaces.add`, so the next test gets the real
// ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching', () => {
  // Keystrokes fall at 0, 200 and 400 ms, and each restarts the wait. Nothing is sent at 699 ms,
  // and one request for "Ves" goes out at 700 ms.
  it('sends one request per typing burst, for the whole text, 300 ms after the last keystroke', async () => {
    await open();
    await type('V');
    await advance(200);
    await type('Ve');
    await advance(200);
    await type('Ves');
    await advance(299);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual(['Ves']);
  });

  // The newer search is answered first, then the older one, whose result must not replace the
  // list. The second half repeats this with failures: the older one shows nothing, while the one
  // for the current text shows the error and removes the earlier results.
  it('lists only the reply for the text in the field; an older reply or failure is dropped', async () => {
    await open();
    await type('Vester');
    await advance(300);
    await type('Vesterbro');
    await advance(300);
    await releaseThen(() => held[1].release({ predictions: [vesterbrogade12] }));
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade] }));
    expect(screen.getByRole('button', { name: 'Vesterbrogade 12, 1620 København V' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vesterbrogade, København V' })).toBeNull();

    await type('Vesterbrogade');
    await advance(300);
    await type('Vesterbrogade 1');
    await advance(300);
    await releaseThen(() => held[2].fail());
    expect(screen.queryByText(/Woops/)).toBeNull();
    await releaseThen(() => held[3].fail());
    expect(screen.getByText('Woops...Something failed on our end. Sorry! Please try later')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Vesterbrogade 12/ })).toBeNull();
  });

  // The search is still unanswered when the text is cleared. Its reply comes afterwards and must
  // not push the recent places out.
  it('shows the current-location row and the recent places at once when the text is cleared', async () => {
    entries.set(
      'recent_places',
      JSON.stringify([new Place('Nørregade 7', '1165 København K', 55.6793, 12.5706)]),
    );
    await open();
    expect(screen.getByRole('button', { name: 'Nørregade 7, 1165 København K' })).toBeTruthy();
    await type('Vester');
    await advance(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade12] }));
    expect(screen.getByRole('button', { name: /^Current location/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nørregade 7, 1165 København K' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Vesterbrogade 12/ })).toBeNull();
  });
});

describe('picking', () => {
  // Presses the second recent place, so a mix-up of row indexes or of the two lists would show. A
  // recent place already has its position, so it is handed over without a details call.
  it("takes the row that is shown: a recent place listed under the first search's loading row", async () => {
    entries.set(
      'recent_places',
      JSON.stringify([
        new Place('Nørregade 7', '1165 København K', 55.6793, 12.5706),
        new Place('Amagerbrogade 101', '2300 København S', 55.6616, 12.6036),
      ]),
    );
    await open(1);
    await type('Vester');
    await advance(300);
    // The search is under way; the recent places are still listed under its loading row.
    expect(held).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Amagerbrogade 101, 2300 København S' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const [place, index] = onSelectPlace.mock.calls[0] as [Place, number];
    expect([place.mainText, place.latitude, index]).toEqual(['Amagerbrogade 101', 55.6616, 1]);
    // The late reply changes nothing.
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade12] }));
    expect(onSelectPlace).toHaveBeenCalledTimes(1);
  });

  // The street goes into the field with a trailing space, ready for the number. Setting the text
  // this way must not start a search: after another 300 ms the only request is still "Vester".
  it('asks for the street number instead of taking a street without one', async () => {
    await open();
    await type('Vester');
    await advance(300);
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vesterbrogade, København V' }));
    expect(screen.getByPlaceholderText(/^Enter/).props.value).toBe('Vesterbrogade ');
    expect(showAlert).toHaveBeenCalledWith('Street number is required', undefined, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    await advance(300);
    expect(sent()).toEqual(['Vester']);
    expect(onSelectPlace).not.toHaveBeenCalled();
  });

  // Three mocks write to one array, which makes their order testable. Stop index 2 of 4 is shown
  // as stop 3, yet `onSelectPlace` gets the zero-based 2. The details call goes out on the press,
  // without the typing delay.
  it('positions a suggestion, stores it among the recent places, closes and hands it over, in that order', async () => {
    const calls: string[] = [];
    jest.spyOn(RecentPlaces, 'add').mockImplementation(async () => void calls.push('add'));
    onClose.mockImplementation(() => calls.push('close'));
    onSelectPlace.mockImplementation(() => calls.push('select'));
    await open(2, 4);
    expect(screen.getByPlaceholderText('Enter stop 3')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await type('Vester');
    await advance(300);
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade12] }));
    await fireEvent.press(screen.getByRole('button', { name: /^Vesterbrogade 12/ }));
    expect(sent()).toEqual(['Vester', 'vb-12']);
    await act(async () =>
      held[1].release({ place_id: 'vb-12', geometry: { location: { lat: 55.6736, lng: 12.5636 } } }),
    );
    expect(calls).toEqual(['add', 'close', 'select']);
    const [place, index] = onSelectPlace.mock.calls[0] as [Place, number];
    expect([place.mainText, place.latitude, place.longitude, index]).toEqual([
      'Vesterbrogade 12',
      55.6736,
      12.5636,
      2,
    ]);
  });

  // The one `onClose` call comes from the Close button; the late details reply must neither pick a
  // place nor close a second time.
  it('ignores a details reply that arrives after the screen closed', async () => {
    await open();
    await type('Vester');
    await advance(300);
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade12] }));
    await fireEvent.press(screen.getByRole('button', { name: /^Vesterbrogade 12/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await releaseThen(() =>
      held[1].release({ place_id: 'vb-12', geometry: { location: { lat: 55.6, lng: 12.5 } } }),
    );
    expect(onSelectPlace).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed search, which replaces the list with an error text, a failed details call
  // raises an alert and leaves the row there to be pressed again.
  it('after a failed details call shows the general error, keeps the results and picks nothing', async () => {
    await open();
    await type('Vester');
    await advance(300);
    await releaseThen(() => held[0].release({ predictions: [vesterbrogade12] }));
    await fireEvent.press(screen.getByRole('button', { name: /^Vesterbrogade 12/ }));
    await releaseThen(() => held[1].fail());
    expect(showAlert).toHaveBeenCalledWith('Woops...Something failed on our end. Sorry! Please try later');
    expect(screen.getByRole('button', { name: /^Vesterbrogade 12/ })).toBeTruthy();
    expect(onSelectPlace).not.toHaveBeenCalled();
  });
});

describe('current location', () => {
  const address: GeocodedAddress = {
    street: 'Vesterbrogade',
    streetNumber: '12',
    formattedAddress: 'Vesterbrogade 12, 1620 København V',
    postalCode: '1620',
    locality: 'København V',
    country: 'Denmark',
    featureName: null,
    latitude: 55.6736,
    longitude: 12.5636,
  };

  // Opening the screen already starts a lookup. The tap must join it, so there is still one
  // request, and the place is picked once the position arrives.
  it('a tap while the opening lookup runs waits for that one lookup and picks its place', async () => {
    fakePosition.geocoded.addresses = [address];
    await open();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Current location, Loading your current location' }),
    );
    expect(fakePosition.requests).toHaveLength(1);
    await act(async () => fakePosition.requests[0].succeed());
    await settle();
    expect(onSelectPlace).toHaveBeenCalledTimes(1);
    const [place] = onSelectPlace.mock.calls[0] as [Place];
    expect([place.mainText, place.secondaryText, place.latitude]).toEqual([
      'Vesterbrogade 12',
      '1620 København V',
      55.6736,
    ]);
  });

  it('with the position known, one tap picks it without a further lookup', async () => {
    fakePosition.geocoded.addresses = [address];
    await open();
    await act(async () => fakePosition.requests[0].succeed());
    await settle();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Current location, Vesterbrogade 12, 1620 København V' }),
    );
    expect(fakePosition.requests).toHaveLength(1);
    expect(onSelectPlace).toHaveBeenCalledTimes(1);
  });

  // The failed lookup is over, so the tap starts a second one instead of waiting for the first.
  it('says when no position is found, and a later tap tries again', async () => {
    await open();
    await act(async () => fakePosition.requests[0].fail());
    await fireEvent.press(
      screen.getByRole('button', { name: 'Current location, Could not get your current location' }),
    );
    expect(fakePosition.requests).toHaveLength(2);
  });

  // The tap leaves a pick pending, and closing must cancel it even though the lookup still
  // succeeds.
  it('ignores a position that arrives after the screen closed', async () => {
    fakePosition.geocoded.addresses = [address];
    await open();
    await fireEvent.press(screen.getByRole('button', { name: /^Current location/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => fakePosition.requests[0].succeed());
    await settle();
    expect(onSelectPlace).not.toHaveBeenCalled();
  });

  // Each case overrides fields of the full address. Without a street, the main text falls back to
  // the formatted address. Without a locality, the country follows the postal code, giving "1620
  // Denmark". Without a postal code the locality is not used at all: the second line is the
  // feature name, or the country when that name is empty.
  it.each<[string, Partial<GeocodedAddress>, string, string]>([
    ['street and number', {}, 'Vesterbrogade 12', '1620 København V'],
    ['street without number', { streetNumber: null }, 'Vesterbrogade', '1620 København V'],
    ['no street', { street: null }, 'Vesterbrogade 12, 1620 København V', '1620 København V'],
    ['no locality', { locality: null }, 'Vesterbrogade 12', '1620 Denmark'],
    [
      'no postal code, a feature name',
      { postalCode: null, featureName: 'Tivoli' },
      'Vesterbrogade 12',
      'Tivoli',
    ],
    ['no postal code, no feature name', { postalCode: null, featureName: '' }, 'Vesterbrogade 12', 'Denmark'],
  ])('names the position from its address: %s', (_case, change, main, secondary) => {
    expect(currentLocationTexts({ ...address, ...change })).toEqual({ main, secondary });
  });
});

// With two stops, the texts name the pickup and the delivery; in the longer order, index 2 is
// counted from one and reads "stop 3".
it.each([
  [2, 0, 'Enter pickup'],
  [2, 1, 'Enter delivery address'],
  [4, 2, 'Enter stop 3'],
])('with %d stops, stop index %d reads "%s"', (stopLength, stopIndex, text) => {
  expect(searchPlaceholder(stopLength, stopIndex)).toBe(text);
});
