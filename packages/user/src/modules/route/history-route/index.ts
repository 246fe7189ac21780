export { HistoryRoute, type HistoryRouteProps } from './history-route';
