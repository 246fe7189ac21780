/*
 * Draws a two-way choice whose value lives with the caller: a press only reports the segment's
 * type, and the fill moves once the caller passes that type back in. The lock reaches both the
 * press handling and the accessibility state.
 */
import { Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';

import type { ProfileType } from './finalize-state';
import { styles } from './profile-type-control.styles';

export interface ProfileTypeControlProps {
  type: ProfileType;
  /**
   * Also called for a press on the segment already chosen, so a handler must accept an unchanged
   * type.
   */
  onChange: (type: ProfileType) => void;
  /** Locks both segments, while the profile is being sent and once it is created. */
  disabled?: boolean;
}

/**
 * Array order is screen order; every entry after the first gets the dividing line on its left.
 */
const segments: { type: ProfileType; key: string }[] = [
  { type: 'private', key: 'User_Private' },
  { type: 'business', key: 'User_Business' },
];

/** The two segments "Private" and "Business" across the form's width; the chosen one is filled. */
export function ProfileTypeControl({ type, onChange, disabled = false }: ProfileTypeControlProps) {
  return (
    <View style={styles.control}>
      {segments.map((segment, index) => {
        const selected = segment.type === type;
        const label = Localization.string(segment.key);
        return (
          <Pressable
            key={segment.type}
            {...controlAccessibility({ role: 'button', label, state: { selected, disabled } })}
            disabled={disabled}
            onPress={() => onChange(segment.type)}
            style={[
              styles.segment,
              index > 0 ? styles.divided : null,
              selected ? styles.selected : null,
              disabled ? styles.locked : null,
            ]}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
