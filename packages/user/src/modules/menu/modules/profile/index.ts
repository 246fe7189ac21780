export { Cell } from './cell';
export type { CellProps } from './cell';
export { Profile } from './profile';
export type { ProfileProps } from './profile';
