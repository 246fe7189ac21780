export { Finalize, type FinalizeProps } from './finalize';
