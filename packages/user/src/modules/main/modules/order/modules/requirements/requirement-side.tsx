import { Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';

import { styles } from './requirement-side.styles';

export interface RequirementSideProps {
  /** This side is the current answer. */
  selected: boolean;
  name: string;
  description?: string;
  didSelect: () => void;
}

/** One answer of a requirement as a radio option: the mark, the name and the description below it. */
export function RequirementSide({ selected, name, description, didSelect }: RequirementSideProps) {
  const label = description ? `${name}, ${description}` : name;
  return (
    <Pressable
      {...controlAccessibility({ role: 'radio', label, state: { checked: selected } })}
      onPress={didSelect}
      style={({ pressed }) => [styles.side, pressed ? styles.pressed : null]}
    >
      <View style={[styles.mark, selected ? styles.selectedMark : null]}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.name}>{name}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </Pressable>
  );
}
