import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';
import { Localization } from 'shared/localization';

import { styles } from './route-card.styles';

export interface RouteCardProps {
  index: number;
  onPress: (index: number) => void;
  children: ReactNode;
  testID?: string;
}

/** The touchable white frame of a card in the route lists; a tap reports the card's place in its list. */
export function RouteCard({ index, onPress, children, testID }: RouteCardProps) {
  return (
    <Pressable
      {...controlAccessibility({ role: 'button' })}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** "Route {id}" under a card's header, followed by a divider. */
export function RouteNumber({ id }: { id: number }) {
  return (
    <>
      <Text style={styles.routeNumber}>
        {Localization.string('Trip_IdWithNumber').replace(/\{id\}/gi, String(id))}
      </Text>
      <CardDivider />
    </>
  );
}

/** The top line of a card, its items spread over its width; `oneLine` keeps them from wrapping. */
export function CardHeader({ children, oneLine = false }: { children: ReactNode; oneLine?: boolean }) {
  return <View style={[styles.header, oneLine ? styles.oneLine : null]}>{children}</View>;
}

export function CardDivider() {
  return <View style={styles.divider} />;
}

export interface CardDriverProps {
  partner: { name?: string; image?: string };
  /** Lines under the name: the vehicle, or the vehicle type. */
  detail?: string;
  /** Drawn at the right end of the line. */
  right?: ReactNode;
}

/** The driver's round photo and name, with a line under the name. */
export function CardDriver({ partner, detail, right }: CardDriverProps) {
  return (
    <View style={styles.driver}>
      {partner.image ? (
        <Image source={{ uri: partner.image }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.driverTexts}>
        {partner.name ? <Text style={styles.name}>{partner.name}</Text> : null}
        {detail ? <Text style={styles.secondary}>{detail}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/** Whether a route's driver is there to show: an object with something in it. */
export function hasPartner(partner: unknown): partner is { name?: string; image?: string } {
  return typeof partner === 'object' && partner !== null && Object.keys(partner).length > 0;
}
