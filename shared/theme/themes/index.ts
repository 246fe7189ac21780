export { bloomhaven } from './bloomhaven';
export { tarn } from './tarn';
export { vesk } from './vesk';
export { zelto } from './zelto';
