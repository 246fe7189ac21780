export { SelectWeightRange, type SelectWeightRangeProps } from './select-weight-range';
