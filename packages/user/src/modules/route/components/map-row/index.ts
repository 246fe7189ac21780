export { MapRow, pastRouteTime, type MapRowProps } from './map-row-card';
