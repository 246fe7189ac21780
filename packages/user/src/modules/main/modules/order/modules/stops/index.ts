export { StopList } from './stop-list';
