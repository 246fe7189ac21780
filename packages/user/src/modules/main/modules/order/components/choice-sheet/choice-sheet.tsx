import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ChoiceSheetProps {
  /** Names the dialog; the sheet inside shows the same title. */
  title: string;
  /** The platform's close request (the Android back button). */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The transparent full-screen modal, fading in, that presents a choice sheet of the order screens.
 * The caller shows it only while the sheet is open, so every opening builds the sheet anew.
 */
export function ChoiceSheet({ title, onRequestClose, children }: ChoiceSheetProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
    >
      {children}
    </Modal>
  );
}
