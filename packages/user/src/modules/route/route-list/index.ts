export { ListSpace, RouteListScreen, useRouteList, type RouteListScreenProps } from './route-list-screen';
export { styles as routeListStyles } from './route-list-screen.styles';
export { RouteListState, type RouteListLoad } from './route-list-state';
