export { NoResults } from './no-results';
