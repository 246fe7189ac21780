export { Address, type AddressJSON } from './address';
export { Location, type LegacyLocationJSON, type LocationJSON } from './location';
export { Position, type PositionJSON } from './position';
export { Price, type PriceJSON } from './price';
export { TimeRange, type TimeRangeJSON } from './time-range';
export { VehicleType, type VehicleTypeJSON } from './vehicle-type';
export { WeightRange, type WeightRangeJSON } from './weight-range';
export { WeightRangeTotal } from './weight-range-total';
