import type { Place } from 'shared/helpers/common/places';
import { Address, Location, Position } from 'user/app/models';

/** A stop's location at a place the address search handed over: its two lines, its id and its position. */
export function placeLocation(place: Place): Location {
  const { latitude, longitude } = place;
  const position =
    latitude !== undefined && longitude !== undefined ? new Position(latitude, longitude) : undefined;
  return new Location(new Address(place.mainText, place.secondaryText, 'google', place.id), position);
}
