import { ReplyReader } from '../../utility/reply-reader';

/**
 * The `data` shapes of the backend's place search, "places/autocomplete" and "places/details". They
 * follow the search provider's field names, which the backend passes on. `Place`, the local backend
 * and the tests all take them from here.
 */

/** One suggestion of "places/autocomplete". */
export interface PlacePredictionRecord {
  place_id: string;
  /** The whole address on one line. */
  description: string;
  /** Kinds of place, such as "street_address", "route" or "establishment". */
  types: string[];
  structured_formatting: {
    /** The street and number, or the name of the place. */
    main_text: string;
    /** Postal code and town, or whatever else places the main text; may be missing. */
    secondary_text?: string;
  };
}

/** The payload of "places/autocomplete". */
export interface PlaceAutocompleteData {
  predictions: PlacePredictionRecord[];
}

/** The payload of "places/details": where the suggested place lies. */
export interface PlaceDetailsData {
  place_id: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/** Checks an autocomplete payload; fails naming the first member missing or of the wrong kind. */
export function readPlaceAutocomplete(data: unknown): PlaceAutocompleteData {
  const read = new ReplyReader('place search');
  const predictions = read.list(read.object(data, 'data').predictions, 'predictions');
  return {
    predictions: predictions.map((item, index) => {
      const member = `predictions[${index}]`;
      const prediction = read.object(item, member);
      const formatting = read.object(prediction.structured_formatting, `${member}.structured_formatting`);
      const secondary = read.optionalText(formatting.secondary_text, `${member}.secondary_text`);
      return {
        place_id: read.text(prediction.place_id, `${member}.place_id`),
        description: read.optionalText(prediction.description, `${member}.description`) ?? '',
        types: prediction.types == null ? [] : read.texts(prediction.types, `${member}.types`),
        structured_formatting: {
          main_text: read.text(formatting.main_text, `${member}.main_text`),
          ...(secondary !== undefined && { secondary_text: secondary }),
        },
      };
    }),
  };
}

/** Checks a details payload; fails naming the first member missing or of the wrong kind. */
export function readPlaceDetails(data: unknown): PlaceDetailsData {
  const read = new ReplyReader('place details');
  const details = read.object(data, 'data');
  const location = read.object(read.object(details.geometry, 'geometry').location, 'geometry.location');
  return {
    place_id: read.text(details.place_id, 'place_id'),
    formatted_address: read.optionalText(details.formatted_address, 'formatted_address') ?? '',
    geometry: {
      location: { lat: read.number(location.lat, 'lat'), lng: read.number(location.lng, 'lng') },
    },
  };
}
