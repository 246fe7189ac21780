export { StopDetails } from './stop-details';
