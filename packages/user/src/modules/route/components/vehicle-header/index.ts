export { VehicleHeader, vehicleHeaderTitle, type VehicleHeaderProps } from './vehicle-header';
