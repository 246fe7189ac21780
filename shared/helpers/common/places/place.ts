import { missingAddressNumber } from './missing-address-number';
import type { PlaceDetailsData, PlacePredictionRecord } from './place-search-replies';

/** A place as the recent places store it. */
export interface StoredPlace {
  id?: string;
  mainText: string;
  secondaryText: string;
  types: string[];
  latitude: number;
  longitude: number;
  locationName?: string;
  locationInfo?: string;
}

let nextKey = 1;

/**
 * One result of the address search: a suggestion of the place search, a recent place or the
 * device's position as an address. A stop's address takes `mainText`, `secondaryText` and `id`.
 */
export class Place {
  /** Unique among all places of this run, so lists of stops and results can key their rows by it. */
  readonly key = `place-${nextKey++}`;
  /** The search's place id, sent to "places/details"; the current location has none. */
  id: string | undefined;
  mainText: string;
  /** Empty when the search gave no second line. */
  secondaryText: string;
  types: string[];
  /** Degrees; unset until the place is positioned. */
  latitude: number | undefined;
  longitude: number | undefined;
  /** Title of the place's pin on the map. */
  locationName: string | undefined;
  /** Description of the place's pin on the map. */
  locationInfo: string | undefined;

  /** A place from its two lines and, when known, its position (the current location). */
  constructor(mainText: string, secondaryText = '', latitude?: number, longitude?: number) {
    this.mainText = mainText;
    this.secondaryText = secondaryText;
    this.types = [];
    this.latitude = latitude;
    this.longitude = longitude;
    this.locationName = mainText;
    this.locationInfo = secondaryText === '' ? undefined : secondaryText;
  }

  /** A suggestion of "places/autocomplete", not yet positioned. */
  static fromGoogleJson(prediction: PlacePredictionRecord): Place {
    const { main_text, secondary_text } = prediction.structured_formatting;
    const place = new Place(main_text, secondary_text ?? '');
    place.id = prediction.place_id;
    place.types = [...prediction.types];
    return place;
  }

  /** A place as the recent places stored it; nothing for a record that is not one. */
  static fromStored(record: unknown): Place | undefined {
    const stored = record as Partial<StoredPlace> | null;
    if (typeof stored?.mainText !== 'string' || typeof stored.secondaryText !== 'string') return undefined;
    const { latitude, longitude } = stored;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    const place = new Place(stored.mainText, stored.secondaryText, latitude, longitude);
    if (typeof stored.id === 'string') place.id = stored.id;
    if (Array.isArray(stored.types)) place.types = stored.types.filter((type) => typeof type === 'string');
    if (typeof stored.locationName === 'string') place.locationName = stored.locationName;
    if (typeof stored.locationInfo === 'string') place.locationInfo = stored.locationInfo;
    return place;
  }

  /** Positions the place from the "places/details" payload and hands the same place back. */
  addDetails(details: PlaceDetailsData): Place {
    this.latitude = details.geometry.location.lat;
    this.longitude = details.geometry.location.lng;
    return this;
  }

  /** Both coordinates are set and neither is zero: a zero stands for "not found" at some providers. */
  get positioned(): boolean {
    return Boolean(this.latitude) && Boolean(this.longitude);
  }

  /** A street without a house number in its first line, which no driver can find. */
  missingAddressNumber(): boolean {
    return missingAddressNumber(this.mainText, this.types);
  }

  /** The stored form; only positioned places are stored. */
  toJSON(): StoredPlace {
    return {
      ...(this.id !== undefined && { id: this.id }),
      mainText: this.mainText,
      secondaryText: this.secondaryText,
      types: [...this.types],
      latitude: this.latitude ?? 0,
      longitude: this.longitude ?? 0,
      ...(this.locationName !== undefined && { locationName: this.locationName }),
      ...(this.locationInfo !== undefined && { locationInfo: this.locationInfo }),
    };
  }
}
