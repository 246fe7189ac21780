// The route screens' shared parts. The current-route card `StopsRow` will be offered here too; it is
// not the order-stops detail row of the same name in `user/components/row-components`.
export { InfoBar, type InfoBarProps } from './info-bar';
export { LineLoader, LineLoaderView, type LineLoaderViewProps } from './line-loader';
export { VehicleHeader, type VehicleHeaderProps } from './vehicle-header';
export { RouteLoader, type RouteLoaderProps } from 'user/components/route-loader';
