export { ChoiceSheet, type ChoiceSheetProps } from './choice-sheet';
