export { hasRouteBasics, MissingRecord, type MissingRecordProps } from './missing-record';
export { PollNotice, type PollNoticeProps } from './poll-notice';
export { POLL_INTERVAL_MS, POLL_RETRY_DELAYS_MS, POLL_TIME_LIMIT_MS, RoutePoll } from './route-poll';
