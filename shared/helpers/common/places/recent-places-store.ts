import { storage } from 'shared/platform/storage';

/** Storage key of the recent places: a JSON list of `StoredPlace`, the latest first. */
export const RecentPlacesStorageKey = 'recent_places';

// Writes run one after another, so two quick picks, or a pick and a sign-out, cannot overwrite each other.
let queue: Promise<void> = Promise.resolve();

/** Runs a write of the stored list after those before it; the returned promise never fails. */
export function queueRecentPlacesWrite(write: () => Promise<void>, failed?: () => void): Promise<void> {
  queue = queue.then(write).catch(() => failed?.());
  return queue;
}

/** Waits for the writes queued so far. */
export function recentPlacesWritten(): Promise<void> {
  return queue;
}

/**
 * Forgets every recent place (a sign-out: the next customer must not see them); never fails. It stands
 * apart from `RecentPlaces`, so the session store removes the list without the place model.
 */
export function clearRecentPlaces(): Promise<void> {
  return queueRecentPlacesWrite(
    () => storage.removeItem(RecentPlacesStorageKey),
    () => console.warn('The recent places could not be removed.'),
  );
}
