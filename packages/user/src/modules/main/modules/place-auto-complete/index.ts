export { PlacesService } from './places-service';
export { PlaceAutoComplete, searchPlaceholder } from './place-auto-complete';
export type { PlaceAutoCompleteProps } from './place-auto-complete';
export { PlaceSearch, SearchDebounceMs, currentLocationTexts } from './place-search';
export { MapMarkerImages } from './resources';
