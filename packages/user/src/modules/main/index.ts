export { Main } from './main';
export { mainStack } from './main-stack';
export type { MainStackParamList } from './main-stack';
