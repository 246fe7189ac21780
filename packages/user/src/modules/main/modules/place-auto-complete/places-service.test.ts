/*
 * Checks the requests `PlacesService` sends and how it turns replies into places or errors, with
 * HTTP replaced by a fake. Each test queues an answer, makes the call, then looks at the recorded
 * URL, the place or the rejection. A fresh app core, login and service precede every test.
 */
import { setUpAppCore } from 'user/testing/app-core';

import { ApiError } from 'shared/api';
import { Place, type PlacePredictionRecord } from 'shared/helpers/common/places';
import { User } from 'user/app/user';

import { PlacesService } from '.';
import type * as FakeHttp from 'shared/platform/http/__mocks__';

const { fakeHttp, jsonReply, HttpResponse } = jest.requireMock<typeof FakeHttp>('shared/platform/http');
const GENERAL_ERROR = 'Woops...Something failed on our end. Sorry! Please try later';
const street: PlacePredictionRecord = {
  place_id: 'dev-cph-vesterbrogade',
  description: 'Vesterbrogade, København V',
  types: ['route'],
  structured_formatting: { main_text: 'Vesterbrogade', secondary_text: 'København V' },
};
/**
 * Cuts the first recorded URL down to version, path and whatever follows the API key, giving for
 * example "v5 places/details &placeId=x". Later requests are not looked at.
 */
const sentAs = () => fakeHttp.requests[0].url.replace(/^.*\/api\/(v\d)\/([^?]+)\?apiKey=[^&]*/, '$1 $2 ');
let places: PlacesService;

beforeEach(() => {
  // The service logs the reason for an unreadable reply; this keeps the test output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUpAppCore();
  User.didLogin('tok-0123456789');
  // Built after the app core is set up, because the constructor takes its `ApiClient` from the
  // container.
  places = new PlacesService();
});
afterEach(() => jest.restoreAllMocks());

describe('PlacesService', () => {
  it('asks for ten suggestions of the text as typed and gives one unpositioned place each, in order', async () => {
    fakeHttp.answer(
      jsonReply({ status: 200, data: { predictions: [street, { ...street, place_id: 'b' }] } }),
    );
    const found = await places.placesAutocomplete('Vester bro');
    // The parameters are expected in alphabetical order, not in the order the service passes them,
    // and the space encoded as %20.
    expect(sentAs()).toBe('v5 places/autocomplete &count=10&max-count=10&query=Vester%20bro');
    expect(found.map((place) => [place.id, place.mainText, place.positioned])).toEqual([
      ['dev-cph-vesterbrogade', 'Vesterbrogade', false],
      ['b', 'Vesterbrogade', false],
    ]);
    expect(found[0].missingAddressNumber()).toBe(true);
  });

  it('positions the same place from its details', async () => {
    fakeHttp.answer(
      jsonReply({
        status: 200,
        data: {
          place_id: 'x',
          formatted_address: 'Vesterbrogade 12',
          geometry: { location: { lat: 55.67, lng: 12.56 } },
        },
      }),
    );
    const place = Place.fromGoogleJson({ ...street, place_id: 'x' });
    // `toBe` demands the same object, not a copy, so the coordinates can be read from `place`
    // below.
    await expect(places.placeAutocompleteDetails(place)).resolves.toBe(place);
    expect(sentAs()).toBe('v5 places/details &placeId=x');
    expect([place.latitude, place.longitude]).toEqual([55.67, 12.56]);
  });

  // Each row fails at a different step: the success check, reading the suggestions, and reading
  // the envelope. All three must end in the same text.
  it.each<[string, FakeHttp.FakeAnswer]>([
    ['another status', jsonReply({ status: 400, data: null })],
    ['a reply without suggestions', jsonReply({ status: 200, data: {} })],
    ['a body that is no JSON', new HttpResponse({ status: 200, headers: {}, body: '{"status"' })],
  ])('fails with the general error text after %s', async (_label, answer) => {
    fakeHttp.answer(answer);
    await expect(places.placesAutocomplete('a')).rejects.toThrow(GENERAL_ERROR);
  });

  it('fails with the call’s own error when the call fails, and with the general error for details without a position', async () => {
    // Here the client's own call rejects before any envelope is read, so its `ApiError` passes
    // through unchanged.
    fakeHttp.answer(jsonReply({ status: 500 }, 500));
    await expect(places.placesAutocomplete('a')).rejects.toBeInstanceOf(ApiError);
    fakeHttp.reset();
    fakeHttp.answer(jsonReply({ status: 200, data: { place_id: 'x', geometry: {} } }));
    const place = Place.fromGoogleJson(street);
    await expect(places.placeAutocompleteDetails(place)).rejects.toThrow(GENERAL_ERROR);
    // Reading the details fails before `addDetails` runs, so the place stays as it was.
    expect(place.positioned).toBe(false);
    // A place built from texts and coordinates has no id, so it is refused before a request goes
    // out and needs no queued answer.
    await expect(places.placeAutocompleteDetails(new Place('Here', '', 55, 12))).rejects.toThrow(
      GENERAL_ERROR,
    );
  });
});
