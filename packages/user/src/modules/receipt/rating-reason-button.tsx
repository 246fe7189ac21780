import { Pressable, Text } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { RatingReason, type RatingReasonValue } from 'user/config/rating-reason';

import { styles } from './rating-reason-button.styles';

export interface RatingReasonButtonProps {
  reason: RatingReasonValue;
  selected: boolean;
  /** False: shown as it stands, taking no touches. */
  enabled: boolean;
  /** Told the reason and whether it is now chosen. */
  onSelect: (reason: RatingReasonValue, selected: boolean) => void;
}

/** One reason of a rating, chosen or not by a tap. */
export function RatingReasonButton({ reason, selected, enabled, onSelect }: RatingReasonButtonProps) {
  const title = RatingReason.properties[reason]?.title ?? '';
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label: title, state: { selected, disabled: !enabled } })}
      disabled={!enabled}
      onPress={() => onSelect(reason, !selected)}
      style={({ pressed }) => [
        styles.button,
        selected ? styles.selected : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}
