import { View } from 'react-native';

import { Button, ModalContainer } from 'shared/components/controls';
import { WheelPicker, type WheelPickerItem } from 'shared/components/controls/wheel-picker';
import { Localization } from 'shared/localization';

import { styles } from './wheel-choice.styles';

export interface WheelChoiceProps {
  title: string;
  /** The rows of the wheel, the one that stands for no choice first. */
  items: readonly WheelPickerItem[];
  /** The row on the wheel; none shows the first. */
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** A choice is on the wheel, so the button accepts it. */
  chosen: boolean;
  onAccept: () => void;
  /** A tap on the backdrop or the close icon. */
  onRequestClose: () => void;
}

/** The bottom sheet of a choice on a wheel: the wheel across the sheet and the button that accepts it. */
export function WheelChoice({
  title,
  items,
  selectedValue,
  onValueChange,
  chosen,
  onAccept,
  onRequestClose,
}: WheelChoiceProps) {
  return (
    <ModalContainer title={title} onRequestClose={onRequestClose}>
      <WheelPicker
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        accessibilityLabel={title}
      />
      <View style={styles.button}>
        <Button
          text={Localization.string(chosen ? 'Shared_Selection_Accept' : 'Shared_Selection_Missing')}
          disabled={!chosen}
          onPress={onAccept}
        />
      </View>
    </ModalContainer>
  );
}
