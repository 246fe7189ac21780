export { CellItem, type CellItemProps, type CellItemRequired } from './cell-item';
export { SelectionBox, type SelectionBoxProps } from './selection-box';
