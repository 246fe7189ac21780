export { PickerStandIn, type PickerStandInProps } from './picker-stand-in';
