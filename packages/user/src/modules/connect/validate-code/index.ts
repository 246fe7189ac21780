export { ValidateCode, type ValidateCodeProps } from './validate-code';
