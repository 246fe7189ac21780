import type { ImageSourcePropType } from 'react-native';

/** The vehicle tiles' pictures, white for the chosen tile, and the icons of the vehicle's figures. */
export class VehicleSelectionImages {
  static readonly selectedCar: ImageSourcePropType = require('./selected/car.png');
  static readonly inactiveCar: ImageSourcePropType = require('./inactive/car.png');
  static readonly selectedVan: ImageSourcePropType = require('./selected/van.png');
  static readonly inactiveVan: ImageSourcePropType = require('./inactive/van.png');
  static readonly selectedLift: ImageSourcePropType = require('./selected/lift.png');
  static readonly inactiveLift: ImageSourcePropType = require('./inactive/lift.png');
  static readonly box: ImageSourcePropType = require('./box.png');
  static readonly weight: ImageSourcePropType = require('./weight.png');
}
