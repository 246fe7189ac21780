/*
 * Answers place searches and place lookups from the seeded `places` collection. The search checks
 * its parameters, keeps places whose words start with the query's words and cuts the list to the
 * smaller limit. Each prediction carries a `place_id`, which the details route takes as `placeId`
 * to return the address and position.
 */
import type {
  PlaceAutocompleteData,
  PlaceDetailsData,
  PlacePredictionRecord,
} from '../../../shared/helpers/common/places/place-search-replies';
import type { Route, RouteReply } from '../types';
import { signedIn } from './customers';

/** A place of the seeded gazetteer (`fixtures/places.json`). */
interface FakePlace {
  placeId: string;
  mainText: string;
  secondaryText: string;
  types: string[];
  lat: number;
  lng: number;
}

const MAX_COUNT = 20;
const invalid = (reason: string): RouteReply => ({ status: 400, data: { errors: [reason] } });

/**
 * Splits on spaces and commas after lowercasing by Danish rules: "Nørregade 5, København" gives
 * "nørregade", "5" and "københavn".
 */
const words = (text: string) =>
  text
    .toLocaleLowerCase('da')
    .split(/[\s,]+/)
    .filter(Boolean);

/** Every word of the query begins a word of the place's two lines. */
function matches(place: FakePlace, query: string): boolean {
  const own = words(`${place.mainText} ${place.secondaryText}`);
  // Word order does not matter: "køb nør" finds Nørregade in København, while "gade" does not. An
  // empty query would match every place, which is why the caller tests for blank text first.
  return words(query).every((word) => own.some((candidate) => candidate.startsWith(word)));
}

function prediction(place: FakePlace): PlacePredictionRecord {
  return {
    place_id: place.placeId,
    description: `${place.mainText}, ${place.secondaryText}`,
    types: place.types,
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
  };
}

/**
 * Gives the number, or the refusal text as a string, so callers tell them apart by type. Missing
 * text becomes NaN and empty text 0, and both are refused.
 */
function count(text: string | undefined, name: string): number | string {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= MAX_COUNT
    ? value
    : `${name} must be 1 to ${MAX_COUNT}`;
}

/** The place search over a small gazetteer of Copenhagen and Aarhus, shaped as the provider's. */
export const placeRoutes: Route[] = [
  {
    path: 'places/autocomplete',
    handle: signedIn((_customer, { query, store }) => {
      // Only an absent query is an error; a blank one gets an empty list.
      if (query.query === undefined) return invalid('query is missing');
      const most = count(query['max-count'], 'max-count');
      const wanted = count(query.count, 'count');
      if (typeof most === 'string') return invalid(most);
      if (typeof wanted === 'string') return invalid(wanted);
      const found = store
        .collection<FakePlace[]>('places')
        .filter((place) => query.query.trim() !== '' && matches(place, query.query));
      const data: PlaceAutocompleteData = {
        predictions: found.slice(0, Math.min(most, wanted)).map(prediction),
      };
      return { status: 200, data };
    }),
  },
  {
    path: 'places/details',
    handle: signedIn((_customer, { query, store }) => {
      if (!query.placeId) return invalid('placeId is missing');
      const place = store
        .collection<FakePlace[]>('places')
        .find((candidate) => candidate.placeId === query.placeId);
      if (!place) return { status: 404, data: null };
      const data: PlaceDetailsData = {
        place_id: place.placeId,
        formatted_address: `${place.mainText}, ${place.secondaryText}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      };
      return { status: 200, data };
    }),
  },
];
