export { MyRoutes, type MyRoutesProps } from './my-routes';
