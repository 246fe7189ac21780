export { SelectCostCenter, type SelectCostCenterProps } from './select-cost-center';
