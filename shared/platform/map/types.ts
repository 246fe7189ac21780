import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point of an image in fractions of its width and height, (0, 0) its top left corner. */
export interface Point {
  x: number;
  y: number;
}

/** Room, in points, that a fit keeps free at each side of the map. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of the published JSON form of Google Maps styling. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** The moves a screen asks of a map through its ref. */
export interface MapViewHandle {
  /** Shows all coordinates, keeping the padding free; nothing happens before the map's first layout. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** Moves to the region over `duration` milliseconds (500 when absent). */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: MapStyleElement[];
  initialRegion?: Region;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** Once the map can take moves. */
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface MarkerLook {
  image?: ImageSourcePropType;
  /** The callout's title, and the marker's accessibility label unless one is given. */
  title?: string;
  description?: string;
  /** The point of the image that stands on the coordinate; the bottom centre when absent. */
  anchor?: Point;
  /** An offset of the image's centre in points; only Apple's maps read it, the app's maps use `anchor`. */
  centerOffset?: Point;
  draggable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface MarkerProps extends MarkerLook {
  coordinate: LatLng;
}

/** Moves applied to the animated values that an animated marker stands on. */
export interface AnimatedRegionTarget extends Partial<Region> {
  /** Milliseconds; 500 when absent. */
  duration?: number;
  useNativeDriver?: boolean;
}

/** A region whose values can be animated; made by `createAnimatedRegion`. */
export interface AnimatedMapRegion {
  timing(target: AnimatedRegionTarget): { start(callback?: (result: { finished: boolean }) => void): void };
  setValue(region: Region): void;
}

export interface AnimatedMarkerHandle {
  /** The marker's own move to a coordinate (Android's Google maps animate it natively). */
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
}

export interface AnimatedMarkerProps extends MarkerLook {
  ref?: Ref<AnimatedMarkerHandle>;
  coordinate: AnimatedMapRegion;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Lengths of dash and gap, in points, repeated along the line. */
  lineDashPattern?: number[];
  fillColor?: string;
}
