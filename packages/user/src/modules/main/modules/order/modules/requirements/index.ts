export { Requirements, requirementsButtonTitle, type RequirementsProps } from './requirements';
export { RequirementSide, type RequirementSideProps } from './requirement-side';
export { SelectRequirement, type SelectRequirementProps } from './select-requirement';
