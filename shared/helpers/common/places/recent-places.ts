import { storage } from 'shared/platform/storage';

import { Place } from './place';
import {
  clearRecentPlaces,
  queueRecentPlacesWrite,
  RecentPlacesStorageKey,
  recentPlacesWritten,
} from './recent-places-store';

export { RecentPlacesStorageKey };

/** How many places the list keeps; the oldest drops out. */
export const RecentPlacesLimit = 10;

/**
 * The places the customer picked lately, kept on the device across restarts. The latest pick comes
 * first, and picking a place again moves it to the front instead of listing it twice.
 */
export class RecentPlaces {
  /** The stored places, each positioned; none when nothing is stored or the store cannot be read. */
  static async places(): Promise<Place[]> {
    await recentPlacesWritten();
    return RecentPlaces.read();
  }

  /** Puts a positioned place at the front of the list; never fails, and nothing needs to wait for it. */
  static add(place: Place): Promise<void> {
    if (!place.positioned) return recentPlacesWritten();
    return queueRecentPlacesWrite(async () => {
      const kept = (await RecentPlaces.read()).filter((other) => !samePlace(other, place));
      const list = [place, ...kept].slice(0, RecentPlacesLimit);
      await storage.setItem(RecentPlacesStorageKey, JSON.stringify(list));
    });
  }

  /** Forgets every recent place (a sign-out: the next customer must not see them); never fails. */
  static clear(): Promise<void> {
    return clearRecentPlaces();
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
