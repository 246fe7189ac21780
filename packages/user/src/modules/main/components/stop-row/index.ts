export { StopRow, StopRowSettleMs, draggedSlots, stopRowText } from './stop-row';
export type { StopRowHandle, StopRowProps } from './stop-row';
export { StopNumber } from './stop-number';
export { StopAdd } from './stop-add';
