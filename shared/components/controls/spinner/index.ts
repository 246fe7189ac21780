export { Spinner, type SpinnerProps, type SpinnerType } from './spinner';
