export { legacyStopTypeToSlug } from './legacy-route-stop-type';
export { legacyVehicleTypeToSlug } from './legacy-vehicle-type';
