export { CurrentLocation } from './current-location';
