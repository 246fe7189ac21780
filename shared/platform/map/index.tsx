import { useImperativeHandle, useRef, type ComponentProps } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import MapsView, {
  AnimatedRegion as MapsAnimatedRegion,
  Marker as MapsMarker,
  MarkerAnimated as MapsMarkerAnimated,
  Polyline as MapsPolyline,
  PROVIDER_GOOGLE,
  type MapMarker,
} from 'react-native-maps';

import type {
  AnimatedMapRegion,
  AnimatedMarkerProps,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export type * from './types';

type MarkerImage = ImageURISource | ImageRequireSource;

/** Google's map on both systems, so a style and an anchor look the same on iOS and Android. */
export function MapView({ ref, children, ...props }: MapViewProps) {
  const map = useRef<MapsView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <MapsView ref={map} provider={PROVIDER_GOOGLE} {...props}>
      {children}
    </MapsView>
  );
}

export function Marker({ image, accessibilityLabel, title, ...props }: MarkerProps) {
  return (
    <MapsMarker
      {...props}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      image={image as MarkerImage | undefined}
    />
  );
}

export function AnimatedMarker({
  ref,
  coordinate,
  image,
  accessibilityLabel,
  title,
  ...props
}: AnimatedMarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate: (target, duration) =>
        marker.current?.animateMarkerToCoordinate(target, duration),
    }),
    [],
  );
  return (
    <MapsMarkerAnimated
      {...props}
      ref={marker}
      coordinate={coordinate as unknown as ComponentProps<typeof MapsMarkerAnimated>['coordinate']}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      image={image as MarkerImage | undefined}
    />
  );
}

export function Polyline(props: PolylineProps) {
  return <MapsPolyline {...props} />;
}

/** A region for an animated marker to stand on; its `timing` moves only the values it is given. */
export function createAnimatedRegion(region: Region): AnimatedMapRegion {
  return new MapsAnimatedRegion(region) as unknown as AnimatedMapRegion;
}
