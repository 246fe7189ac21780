import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';

import { styles } from './order-vehicle-selection.styles';

export interface OrderVehicleProps {
  /** The tile's vehicle is the order's. */
  active: boolean;
  slug: string;
  /** The vehicle's name as shown. */
  name: string;
  activeImage: ImageSourcePropType;
  inactiveImage: ImageSourcePropType;
  didSelect: (slug: string) => void;
}

/** One vehicle tile: its picture above its name, filled while it is the order's vehicle. */
export function OrderVehicle({
  active,
  slug,
  name,
  activeImage,
  inactiveImage,
  didSelect,
}: OrderVehicleProps) {
  return (
    <Pressable
      {...controlAccessibility({ role: 'button', label: name, state: { selected: active } })}
      onPress={() => didSelect(slug)}
      style={[styles.tile, active ? styles.activeTile : null]}
    >
      <Image source={active ? activeImage : inactiveImage} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.name, active ? styles.activeName : null]}>{name}</Text>
    </Pressable>
  );
}
