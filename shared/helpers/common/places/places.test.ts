/*
 * Follows a place from search reply to stored record: a suggestion becomes a Place, its details
 * position it, and RecentPlaces keeps it as text in the mocked storage. The reply readers are also
 * tried with malformed payloads. The storage entries are shared by the RecentPlaces cases, so they
 * are cleared before each one.
 */
import {
  Place,
  readPlaceAutocomplete,
  readPlaceDetails,
  RecentPlaces,
  RecentPlacesLimit,
  RecentPlacesStorageKey,
  type PlacePredictionRecord,
} from '.';
import type * as FakeStorage from 'shared/platform/storage/__mocks__';

jest.mock('shared/platform/storage');

/**
 * The mock's own entries, which let a case read, wipe or plant the stored text directly.
 */
const { entries } = jest.requireMock<typeof FakeStorage>('shared/platform/storage');

/**
 * Without a second line the secondary_text key is absent altogether, as the reply type allows.
 */
const prediction = (main: string, types: string[], secondary?: string): PlacePredictionRecord => ({
  place_id: `id-${main}`,
  description: main,
  types,
  structured_formatting: { main_text: main, ...(secondary && { secondary_text: secondary }) },
});
/**
 * addDetails returns the place it was called on, so this yields a Place that is ready to be
 * stored.
 */
const positioned = (main: string, latitude = 55.67, longitude = 12.56) =>
  Place.fromGoogleJson(prediction(main, ['street_address'], '1620 København V')).addDetails({
    place_id: `id-${main}`,
    formatted_address: main,
    geometry: { location: { lat: latitude, lng: longitude } },
  });

describe('Place', () => {
  it('takes a suggestion’s id, lines and types, unpositioned, and its details position the same place', () => {
    const place = Place.fromGoogleJson(
      prediction('Vesterbrogade 12', ['street_address'], '1620 København V'),
    );
    expect(place).toMatchObject({
      id: 'id-Vesterbrogade 12',
      mainText: 'Vesterbrogade 12',
      secondaryText: '1620 København V',
      types: ['street_address'],
      locationName: 'Vesterbrogade 12',
      locationInfo: '1620 København V',
      positioned: false,
    });
    const details = {
      place_id: place.id ?? '',
      formatted_address: '',
      geometry: { location: { lat: 55.6, lng: 12.5 } },
    };
    // The same object must come back, because its key identifies it in lists and a copy would get
    // a new one.
    expect(place.addDetails(details)).toBe(place);
    expect(place).toMatchObject({ latitude: 55.6, longitude: 12.5, positioned: true });
    expect(Place.fromGoogleJson(prediction('Tivoli', [])).secondaryText).toBe('');
  });

  // The key comes from a running counter, not from the text, so two places named 'A' still differ.
  it('gives every place its own key', () => {
    expect(new Place('A').key).not.toBe(new Place('A').key);
  });

  // A coordinate of 0 counts as unset, just like undefined, so one zero is enough to make a place
  // unpositioned.
  it.each([
    [0, 12.5, false],
    [55.6, 0, false],
    [undefined, 12.5, false],
    [55.6, 12.5, true],
  ])('at %p, %p counts as positioned: %p', (latitude, longitude, expected) => {
    expect(new Place('Here', '', latitude, longitude).positioned).toBe(expected);
  });

  // A number is missed only when the type is a street, compared in lower case, and the first line
  // has no digit. 'Tivoli Gardens' has no digit either, but an establishment needs none.
  it.each<[string, string[], boolean]>([
    ['Vesterbrogade', ['route'], true],
    ['Søndergade', ['Street_Address'], true],
    ['Vesterbrogade 12', ['route'], false],
    ['Tivoli Gardens', ['establishment'], false],
  ])('%s of %j misses its number: %p', (main, types, missing) => {
    expect(Place.fromGoogleJson(prediction(main, types)).missingAddressNumber()).toBe(missing);
  });
});

describe('place search replies', () => {
  // Each broken reply differs from a good one in a single member, so the refusal can be put down
  // to that member.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['no list', { predictions: {} }],
    ['a suggestion without an id', { predictions: [{ ...prediction('A', []), place_id: undefined }] }],
    [
      'a suggestion without its main text',
      { predictions: [{ ...prediction('A', []), structured_formatting: {} }] },
    ],
    ['types that are no texts', { predictions: [{ ...prediction('A', []), types: [1] }] }],
  ])('refuses a suggestion reply with %s', (_label, data) => {
    expect(() => readPlaceAutocomplete(data)).toThrow(/place search/);
  });

  // A latitude sent as the text '55.6' is refused rather than converted, whereas a missing
  // formatted_address is accepted and read as an empty text.
  it('refuses details without a numeric position', () => {
    expect(() =>
      readPlaceDetails({ place_id: 'a', geometry: { location: { lat: '55.6', lng: 12.5 } } }),
    ).toThrow("'lat'");
    expect(readPlaceDetails({ place_id: 'a', geometry: { location: { lat: 55.6, lng: 12.5 } } })).toEqual({
      place_id: 'a',
      formatted_address: '',
      geometry: { location: { lat: 55.6, lng: 12.5 } },
    });
  });
});

describe('RecentPlaces', () => {
  beforeEach(() => entries.clear());

  it('keeps the picks across a restart, latest first, a repeated pick moved to the front', async () => {
    await RecentPlaces.add(positioned('Vesterbrogade 12'));
    await RecentPlaces.add(positioned('Lyngbyvej 20'));
    void RecentPlaces.add(new Place('Current location', 'Nørregade 7, 1165 København K', 55.68, 12.57));
    void RecentPlaces.add(positioned('Vesterbrogade 12'));

    // The two adds above are not awaited, so the text is read only after this call; the order
    // expected below needs both of them in it.
    await RecentPlaces.places();
    // What a later start of the app reads back: only the stored text.
    const stored = entries.get(RecentPlacesStorageKey);
    // With the entries wiped the list is empty, which shows that the places come from storage and
    // not from memory.
    entries.clear();
    expect(await RecentPlaces.places()).toEqual([]);
    entries.set(RecentPlacesStorageKey, stored ?? '');
    // The stored order is Vesterbrogade 12, Current location, Lyngbyvej 20; picking the last again
    // moves it to the front without a second entry.
    await RecentPlaces.add(positioned('Lyngbyvej 20'));
    const places = await RecentPlaces.places();
    expect(places.map((place) => place.mainText)).toEqual([
      'Lyngbyvej 20',
      'Vesterbrogade 12',
      'Current location',
    ]);
    // The current location was built without an id, and toJSON leaves an undefined id out, so it
    // reads back with none.
    expect([places[2].id, places[2].latitude, places[2].positioned]).toEqual([undefined, 55.68, true]);
    expect(places[1]).toMatchObject({
      id: 'id-Vesterbrogade 12',
      types: ['street_address'],
      locationInfo: '1620 København V',
    });
  });

  it('stores only positioned places, and at most the limit', async () => {
    await RecentPlaces.add(Place.fromGoogleJson(prediction('Unpositioned 1', [])));
    // The loop includes the limit itself and so adds one place too many: 'Street 0' drops out and
    // the last one added leads the list.
    for (let index = 0; index <= RecentPlacesLimit; index += 1)
      void RecentPlaces.add(positioned(`Street ${index}`));
    const places = await RecentPlaces.places();
    expect(places).toHaveLength(RecentPlacesLimit);
    expect(places[0].mainText).toBe(`Street ${RecentPlacesLimit}`);
  });

  it.each([
    ['an unreadable text', '{"mainText"'],
    ['no list', '{"mainText":"A"}'],
  ])('reads none from %s, and drops stored records that are no places', async (_label, text) => {
    // The first text is not valid JSON; the second parses, but to an object instead of a list.
    entries.set(RecentPlacesStorageKey, text);
    expect(await RecentPlaces.places()).toEqual([]);
    // Place.fromStored gives nothing for null or for a record without secondaryText, so only 'B'
    // is left.
    entries.set(RecentPlacesStorageKey, JSON.stringify([null, { mainText: 'A' }, positioned('B').toJSON()]));
    expect((await RecentPlaces.places()).map((place) => place.mainText)).toEqual(['B']);
  });
});
