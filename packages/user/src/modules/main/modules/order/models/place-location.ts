import type { Place } from 'shared/helpers/common/places';
import { Address, Location, Position } from 'user/app/models';

/**
 * A stop's location at a place the address search handed over: its two lines, its id and its position.
 * A place without a second line (the device's position, a prediction without one) gives an address
 * without one: the order body leaves out a text it does not have.
 */
export function placeLocation(place: Place): Location {
  const { latitude, longitude } = place;
  const position =
    latitude !== undefined && longitude !== undefined ? new Position(latitude, longitude) : undefined;
  const secondary = place.secondaryText.trim() === '' ? undefined : place.secondaryText;
  return new Location(new Address(place.mainText, secondary, 'google', place.id), position);
}
