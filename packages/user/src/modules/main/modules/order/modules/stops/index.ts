export { Stop, type StopProps } from './stop';
export { StopList, stopListButtonTitle, type StopListProps } from './stop-list';
export { Stops, type StopsProps } from './stops';
export { filled, firstIncompleteStop, isStopComplete } from './stop-completeness';
