export { ModalContainer, type ModalContainerProps } from './modal-container';
