import { Place } from 'shared/helpers/common/places';
import { Id } from 'shared/helpers/utility/id';

/** A stop of the main screen whose address is not chosen yet: only the key of its row. */
export interface EmptyStop {
  key: string;
}

/** A stop of the main screen: empty, or the place the address search handed over. */
export type StopEntry = EmptyStop | Place;

/** A new empty stop with a key no other stop has. */
export function emptyStop(): EmptyStop {
  return { key: Id.uuid(4) ?? `stop-${Id.sequential()}` };
}

/** The stops whose address is chosen, in list order. */
export function chosenPlaces(stops: readonly StopEntry[]): Place[] {
  return stops.filter((stop): stop is Place => stop instanceof Place);
}
