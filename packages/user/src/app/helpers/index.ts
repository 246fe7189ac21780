export { TimeFormatter } from './time-formatter';
