export { OrderVehicle, type OrderVehicleProps } from './order-vehicle';
export { OrderVehicleSelection, selectVehicle } from './order-vehicle-selection';
