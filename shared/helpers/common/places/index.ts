export { missingAddressNumber } from './missing-address-number';
export { Place, type StoredPlace } from './place';
export {
  readPlaceAutocomplete,
  readPlaceDetails,
  type PlaceAutocompleteData,
  type PlaceDetailsData,
  type PlacePredictionRecord,
} from './place-search-replies';
export { RecentPlaces, RecentPlacesLimit, RecentPlacesStorageKey } from './recent-places';
