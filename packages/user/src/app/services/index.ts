export { MainService } from './main-service';
export { RouteService } from './route-service';
