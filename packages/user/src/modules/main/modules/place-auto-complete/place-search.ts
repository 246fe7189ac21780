import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Place, RecentPlaces } from 'shared/helpers/common/places';
import { Localization } from 'shared/localization';
import { requestAndroidLocationPermission } from 'shared/platform/permissions';
import { position, type DevicePosition, type GeocodedAddress } from 'shared/platform/position';
import { WatchPositionManager } from 'shared/utillity/map/watch-position-manager';

import { PlacesService } from './places-service';

/** Quiet time after the last keystroke before a search goes out. */
export const SearchDebounceMs = 300;

/** What the search asks of its screen. */
export interface PlaceSearchView {
  /** Hands the picked place over; the screen closes. */
  pick(place: Place): void;
  /** A street was picked without its number: say so, then put the cursor in the field. */
  askForAddressNumber(): void;
  hideKeyboard(): void;
  /** A details call failed. */
  showError(message: string): void;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
const joined = (...parts: (string | null | undefined)[]) => parts.filter(present).join(' ');

/** The two lines of the device's position as an address. */
export function currentLocationTexts(address: GeocodedAddress): { main: string; secondary: string } {
  let main: string;
  if (present(address.street)) main = joined(address.street, address.streetNumber);
  else main = address.formattedAddress ?? '';
  let secondary: string;
  if (present(address.postalCode)) {
    secondary = present(address.locality)
      ? joined(address.postalCode, address.locality)
      : joined(address.postalCode, address.country);
  } else secondary = present(address.featureName) ? address.featureName : (address.country ?? '');
  return { main, secondary };
}

/**
 * The state of one opening of the address search: the typed text and its latest reply, the recent
 * places and the device's position as an address. Every answer that comes after `close` is dropped.
 */
export class PlaceSearch {
  fieldText = '';
  lastSearchText = '';
  loadingResults = true;
  results: Place[] = [];
  recent: Place[] = [];
  listData: Place[] = [];
  searchError: string | undefined = undefined;
  loadingPlace = false;
  currentLocation: Place | undefined = undefined;
  currentLocationDescription = Localization.string('Map_AddressCompleter_CurrentLocation_Loading');

  private readonly places = new PlacesService();
  private readonly positions = new WatchPositionManager();
  private readonly view: PlaceSearchView;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private permissionTimer: ReturnType<typeof setTimeout> | undefined;
  // A tap on "Current location" while a lookup runs waits for that one instead of starting another.
  private lookup: Promise<void> | undefined;
  private closed = false;

  constructor(view: PlaceSearchView) {
    this.view = view;
    makeAutoObservable<this, 'places' | 'positions' | 'view' | 'lookup'>(this, {
      places: false,
      positions: false,
      view: false,
      lookup: false,
    });
  }

  /** The opening: the position (on Android after the permission, 100 ms in) and the recent places. */
  open(): void {
    if (Platform.OS === 'android') {
      this.permissionTimer = setTimeout(() => void this.lookUpCurrentLocation(), 100);
    } else void this.lookUpCurrentLocation();
    RecentPlaces.places().then(
      (recent) => {
        if (this.closed) return;
        runInAction(() => {
          this.recent = recent;
          if (this.listData.length === 0) this.listData = recent;
        });
      },
      () => undefined,
    );
  }

  /** Ends this opening: timers stop, and later answers change nothing. */
  close(): void {
    this.closed = true;
    clearTimeout(this.searchTimer);
    clearTimeout(this.permissionTimer);
  }

  changeText(text: string): void {
    this.fieldText = text;
    this.search(text);
  }

  /** Searches the text once the typing pauses; an empty text shows the recent places at once. */
  search(text: string): void {
    clearTimeout(this.searchTimer);
    this.searchError = undefined;
    if (text === '') {
      this.lastSearchText = '';
      this.results = [];
      this.listData = this.recent;
      this.loadingResults = false;
      return;
    }
    this.lastSearchText = text;
    this.loadingResults = true;
    this.searchTimer = setTimeout(() => this.send(text), SearchDebounceMs);
  }

  /** The clear button. */
  clear(): void {
    this.fieldText = '';
    this.search('');
  }

  /**
   * A tap on the i-th row of the list: the place that row shows, also while a search is under way and
   * the rows of the previous reply, or the recent places, are still listed under its loading row.
   */
  select(index: number): void {
    const place = this.listData[index];
    if (!place) return;
    if (place.missingAddressNumber()) {
      this.fieldText = `${place.mainText} `;
      this.lastSearchText = this.fieldText;
      this.view.askForAddressNumber();
      return;
    }
    this.loadingPlace = true;
    this.view.hideKeyboard();
    if (place.positioned) {
      this.loadingPlace = false;
      this.loadingResults = false;
      this.view.pick(place);
      return;
    }
    this.places.placeAutocompleteDetails(place).then(
      (positioned) => {
        if (this.closed) return;
        runInAction(() => {
          this.loadingPlace = false;
          this.loadingResults = false;
        });
        this.view.pick(positioned);
      },
      () => {
        if (this.closed) return;
        runInAction(() => {
          this.loadingPlace = false;
          this.loadingResults = false;
        });
        this.view.showError(Localization.string('General_Error'));
      },
    );
  }

  /** A tap on "Current location": the known place at once, else after a lookup. */
  async selectCurrentLocation(): Promise<void> {
    if (this.currentLocation) {
      this.view.pick(this.currentLocation);
      return;
    }
    this.view.hideKeyboard();
    this.loadingPlace = true;
    await this.lookUpCurrentLocation();
    if (this.closed) return;
    runInAction(() => (this.loadingPlace = false));
    if (this.currentLocation) this.view.pick(this.currentLocation);
  }

  /** One lookup at a time; a second caller shares the pending one. Never fails. */
  lookUpCurrentLocation(): Promise<void> {
    this.lookup ??= this.runLookup().finally(() => {
      this.lookup = undefined;
    });
    return this.lookup;
  }

  private send(text: string): void {
    this.places.placesAutocomplete(text).then(
      (found) => {
        if (this.closed || text !== this.lastSearchText || !this.loadingResults) return;
        runInAction(() => {
          this.results = found;
          this.listData = found;
          this.loadingResults = false;
          this.loadingPlace = false;
        });
      },
      () => {
        if (this.closed || text !== this.lastSearchText || text === '') return;
        runInAction(() => {
          this.searchError = Localization.string('General_Error');
          this.results = [];
          this.listData = [];
          this.loadingResults = false;
        });
      },
    );
  }

  private async runLookup(): Promise<void> {
    if (Platform.OS === 'android') {
      let status;
      try {
        status = await requestAndroidLocationPermission();
      } catch (error) {
        console.warn('Location permission request failed', error);
        return;
      }
      if (this.closed) return;
      if (status !== 'granted') {
        this.setDescription(Localization.string('Permission_Location_Missing'));
        return;
      }
    }
    const failed = () =>
      this.setDescription(Localization.string('Map_AddressCompleter_CurrentLocation_Failed'));
    let found: DevicePosition;
    try {
      found = await new Promise<DevicePosition>((resolve, reject) =>
        this.positions.currentPosition(resolve, reject),
      );
    } catch {
      if (!this.closed) failed();
      return;
    }
    if (this.closed) return;
    let addresses: GeocodedAddress[];
    try {
      addresses = await position.reverseGeocode(found.coords);
    } catch {
      addresses = [];
    }
    if (this.closed) return;
    const [address] = addresses;
    if (!address) {
      failed();
      return;
    }
    const { main, secondary } = currentLocationTexts(address);
    runInAction(() => {
      this.currentLocation = new Place(main, secondary, address.latitude, address.longitude);
      // A position the geocoder knows only as coordinates has no second line to join.
      this.currentLocationDescription = [main, secondary].filter(present).join(', ');
    });
  }

  private setDescription(text: string): void {
    if (this.closed) return;
    runInAction(() => (this.currentLocationDescription = text));
  }
}
