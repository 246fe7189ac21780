export { StopsRow, type StopsRowProps } from './stops-row-card';
