export { Instructions } from './instructions';
export { StopDetails, type StopDetailsProps } from './stop-details';
