import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AnimatedMarker,
  createAnimatedRegion,
  MapView,
  Marker,
  Polyline,
  type MapViewHandle,
} from 'shared/platform/map';
import { Theme } from 'shared/theme';
import { Location, MapIcon } from 'shared/utillity/map';
import { MapStyles } from 'shared/utillity/map/map-styles';
import { WatchPositionManager } from 'shared/utillity/map/watch-position-manager';

import { styles } from './map-gallery.styles';

// Copenhagen, Roskilde and Køge: east, west and south of each other, so their pins can be told apart.
const stops = [
  { name: 'Stop 1', latitude: 55.6761, longitude: 12.5683 },
  { name: 'Stop 2', latitude: 55.6415, longitude: 12.0803 },
  { name: 'Stop 3', latitude: 55.458, longitude: 12.1821 },
];
const driverStart = { latitude: 55.6667, longitude: 12.5, latitudeDelta: 0.005, longitudeDelta: 0.005 };
const driverEnd = { latitude: 55.55, longitude: 12.3 };
const fitPadding = { top: 40, right: 30, bottom: 30, left: 30 };

function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/** The map with the app's style, numbered pins, a dashed route, a moving driver and the device position. */
export function MapGallery() {
  const map = useRef<MapViewHandle>(null);
  const [driver] = useState(() => createAnimatedRegion(driverStart));
  const [positions] = useState(() => new WatchPositionManager());
  const [position, setPosition] = useState('Position: not asked');

  const askPosition = () => {
    setPosition('Position: asking');
    positions.currentPosition(
      ({ coords }) => setPosition(`Position: ${coords.latitude.toFixed(5)}, ${coords.longitude.toFixed(5)}`),
      (error) => setPosition(`Position failed: ${error.message}`),
    );
  };

  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Map</Text>
      <MapView
        ref={map}
        style={styles.map}
        customMapStyle={MapStyles.create()}
        initialRegion={Location.initialRegion()}
        accessibilityLabel="Gallery map"
      >
        {stops.map((stop, index) => (
          <Marker
            key={stop.name}
            coordinate={stop}
            image={MapIcon.blue(index)}
            title={stop.name}
            anchor={{ x: 0.5, y: 1 }}
            centerOffset={{ x: 0, y: -16 }}
          />
        ))}
        <Polyline
          coordinates={stops}
          strokeColor={Theme.color.primary.base}
          strokeWidth={1}
          lineDashPattern={[5, 2]}
        />
        <AnimatedMarker
          coordinate={driver}
          image={MapIcon.driverOld()}
          title="Driver"
          anchor={{ x: 0.5, y: 0.81 }}
          centerOffset={{ x: 0, y: -4 }}
        />
      </MapView>
      <View style={styles.actions}>
        <Action
          title="Fit to stops"
          onPress={() => map.current?.fitToCoordinates(stops, { edgePadding: fitPadding, animated: true })}
        />
        <Action title="Show Denmark" onPress={() => map.current?.animateToRegion(Location.initialRegion())} />
        <Action title="Move driver" onPress={() => driver.timing({ ...driverEnd, duration: 500 }).start()} />
        <Action title="Current position" onPress={askPosition} />
      </View>
      <Text style={styles.caption}>{position}</Text>
    </View>
  );
}
