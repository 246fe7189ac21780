// The route screens' shared parts. `StopsRow` here is the card of a current route; the order's stops
// detail row of the same name lives in `user/components/row-components`.
export { InfoBar, type InfoBarProps } from './info-bar';
export { LineLoader, LineLoaderView, type LineLoaderViewProps } from './line-loader';
export { RouteDetails, type RouteDetailsProps } from './route-details';
export { StopsRow, type StopsRowProps } from './stops-row';
export { VehicleHeader, type VehicleHeaderProps } from './vehicle-header';
export { RouteLoader, type RouteLoaderProps } from 'user/components/route-loader';
