export { AcceptPush, type AcceptPushProps } from './accept-push';
export { Completed, type CompletedProps } from './completed';
export { CompletedContent, CompletedState, type CompletedContentValue } from './completed-state';
export { FutureRoute, dateText, type FutureRouteProps } from './future-route';
