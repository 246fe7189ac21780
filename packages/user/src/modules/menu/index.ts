export { Menu } from './menu';
export { menuStack } from './menu-stack';
export type { MenuStackParamList } from './menu-stack';
