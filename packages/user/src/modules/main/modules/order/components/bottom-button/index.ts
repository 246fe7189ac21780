export { BOTTOM_BUTTON_HEIGHT, OrderBottomButton, type OrderBottomButtonProps } from './bottom-button';
