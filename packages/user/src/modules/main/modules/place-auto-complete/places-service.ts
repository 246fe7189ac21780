import { ApiClient, ApiEnvelopeReader } from 'shared/api';
import { container } from 'shared/helpers/common';
import { Place, readPlaceAutocomplete, readPlaceDetails } from 'shared/helpers/common/places';
import { Localization } from 'shared/localization';

/** How many suggestions one search asks for. */
const suggestionCount = 10;

/** The address search's calls of the backend's place search. Each search screen holds its own. */
export class PlacesService {
  private readonly apiClient: ApiClient;

  constructor() {
    this.apiClient = container.get(ApiClient);
  }

  /**
   * The suggestions for a text as typed, in the search's order, none of them positioned yet. Fails
   * with the general error text for an unsuccessful or unreadable reply, else with the call's error.
   */
  async placesAutocomplete(query: string): Promise<Place[]> {
    const data = await this.call('places/autocomplete', {
      query,
      'max-count': suggestionCount,
      count: suggestionCount,
    });
    return this.readOrFail(() => readPlaceAutocomplete(data)).predictions.map((prediction) =>
      Place.fromGoogleJson(prediction),
    );
  }

  /** Positions a suggestion and hands the same place back; fails as `placesAutocomplete` does. */
  async placeAutocompleteDetails(place: Place): Promise<Place> {
    if (place.id === undefined) throw new Error(Localization.string('General_Error'));
    const data = await this.call('places/details', { placeId: place.id });
    return place.addDetails(this.readOrFail(() => readPlaceDetails(data)));
  }

  private async call(path: string, query: Record<string, string | number>): Promise<unknown> {
    const result = await this.apiClient.get(path, { query });
    const envelope = await ApiEnvelopeReader.read(result.response).catch(unreadable);
    if (!ApiEnvelopeReader.isSuccess(envelope)) throw new Error(Localization.string('General_Error'));
    return envelope.data;
  }

  private readOrFail<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      return unreadable(error);
    }
  }
}

// An unreadable reply fails like an unsuccessful one; its reason goes to the console only.
function unreadable(error: unknown): never {
  console.warn((error as Error).message);
  throw new Error(Localization.string('General_Error'));
}
