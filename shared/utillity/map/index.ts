// `MapStyles` and `WatchPositionManager` are imported from their own files: loading the position manager
// configures the device's position service, which no user of the pins or regions should set off.
export { Location } from './location';
export type { Area, Coordinate, Region } from './location';
export { MapIcon } from './map-icon';
