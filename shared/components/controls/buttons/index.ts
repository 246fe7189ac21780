export { Info as ButtonInfo, type InfoProps } from './info';
export { Checkbox as CheckboxButton, type CheckboxProps } from './checkbox';
export { FloatingIcon as FloatingIconButton, type FloatingIconProps } from './floating-icon';
