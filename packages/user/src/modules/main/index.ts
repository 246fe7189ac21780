export { Main } from './main';
export { ListHeightItem } from './list-height-item';
export { mainStack } from './main-stack';
export type { MainStackParamList } from './main-stack';
