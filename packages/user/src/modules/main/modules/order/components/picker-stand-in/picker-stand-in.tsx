import { Text } from 'react-native';

import { ModalContainer } from 'shared/components/controls';
import { Localization } from 'shared/localization';

import { ChoiceSheet } from '../choice-sheet';
import { styles } from './picker-stand-in.styles';

export interface PickerStandInProps {
  title: string;
  onRequestClose: () => void;
}

/** Stands in for a choice sheet still to be built: its title, nothing to choose, and the way out. */
export function PickerStandIn({ title, onRequestClose }: PickerStandInProps) {
  return (
    <ChoiceSheet title={title} onRequestClose={onRequestClose}>
      <ModalContainer title={title} onRequestClose={onRequestClose}>
        <Text style={styles.text}>{Localization.string('General_NoneSelected')}</Text>
      </ModalContainer>
    </ChoiceSheet>
  );
}
