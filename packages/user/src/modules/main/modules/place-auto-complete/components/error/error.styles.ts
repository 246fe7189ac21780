// The error reads like the no-results text, in the same place.
export { styles } from '../no-results/no-results.styles';
