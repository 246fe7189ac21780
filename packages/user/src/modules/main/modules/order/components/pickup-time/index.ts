export { OrderPickupTimeEarliest } from './order-pickup-time-earliest';
export { OrderPickupTimeLatest } from './order-pickup-time-latest';
export type { PickupTimeHandle } from './pickup-time-row';
export {
  ExpressThresholdMinutes,
  isExpressWindow,
  MinuteStep,
  nextFiveMinuteMark,
  ProposedWindowMinutes,
  type PickupTimeMode,
} from './pickup-times';
export { SelectDateTime, type SelectDateTimeProps } from './select-date-time';
