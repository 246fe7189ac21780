export { ChoiceSheet, type ChoiceSheetProps } from './choice-sheet';
export { WheelChoice, type WheelChoiceProps } from './wheel-choice';
