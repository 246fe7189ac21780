export { WHEEL_HEIGHT, WheelPicker, type WheelPickerItem, type WheelPickerProps } from './wheel-picker';
