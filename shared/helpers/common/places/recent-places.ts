import { storage } from 'shared/platform/storage';

import { Place } from './place';

/** Storage key of the recent places: a JSON list of `StoredPlace`, the latest first. */
export const RecentPlacesStorageKey = 'recent_places';

/** How many places the list keeps; the oldest drops out. */
export const RecentPlacesLimit = 10;

/**
 * The places the customer picked lately, kept on the device across restarts. The latest pick comes
 * first, and picking a place again moves it to the front instead of listing it twice.
 */
export class RecentPlaces {
  // Adds run one after another, so two quick picks cannot overwrite each other's list.
  private static queue: Promise<void> = Promise.resolve();

  /** The stored places, each positioned; none when nothing is stored or the store cannot be read. */
  static async places(): Promise<Place[]> {
    await RecentPlaces.queue;
    return RecentPlaces.read();
  }

  /** Puts a positioned place at the front of the list; never fails, and nothing needs to wait for it. */
  static add(place: Place): Promise<void> {
    if (!place.positioned) return RecentPlaces.queue;
    const next = RecentPlaces.queue.then(async () => {
      const kept = (await RecentPlaces.read()).filter((other) => !samePlace(other, place));
      const list = [place, ...kept].slice(0, RecentPlacesLimit);
      await storage.setItem(RecentPlacesStorageKey, JSON.stringify(list));
    });
    RecentPlaces.queue = next.catch(() => undefined);
    return RecentPlaces.queue;
  }

  /** Forgets every recent place (a sign-out: the next customer must not see them); never fails. */
  static clear(): Promise<void> {
    const next = RecentPlaces.queue.then(() => storage.removeItem(RecentPlacesStorageKey));
    RecentPlaces.queue = next.catch(() => console.warn('The recent places could not be removed.'));
    return RecentPlaces.queue;
  }

  private static async read(): Promise<Place[]> {
    try {
      const text = await storage.getItem(RecentPlacesStorageKey);
      const records: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(records)) return [];
      return records
        .map((record) => Place.fromStored(record))
        .filter((place): place is Place => place?.positioned === true);
    } catch {
      return [];
    }
  }
}

// The search's id names a place; without one (the current location) the two lines must match.
function samePlace(a: Place, b: Place): boolean {
  if (a.id !== undefined || b.id !== undefined) return a.id === b.id;
  return a.mainText === b.mainText && a.secondaryText === b.secondaryText;
}
