import {
  createContext,
  use,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { position } from '../position';
import { between, fitCamera, project, regionCamera, type Camera, type Size } from './projection';
import type {
  AnimatedMapRegion,
  AnimatedMarkerProps,
  LatLng,
  MapStyleElement,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';
import { WebAnimatedRegion } from './web-animated-region';

export type * from './types';

// The browser build draws no tiles and reaches no map service: it projects the region onto its box and draws
// the markers and lines where the device's map would put them.

const FIT_DURATION_MS = 400;
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
const DEFAULT_GROUND = '#eeeeee';

interface MapContextValue {
  size: Size;
  project(coordinate: LatLng): { x: number; y: number };
}

const MapContext = createContext<MapContextValue | null>(null);

// The style's own ground colour, so the empty map still looks like the styled one.
function groundColor(style: MapStyleElement[] | undefined): string {
  const rule = style?.findLast(
    (element) => element.featureType === 'landscape' && element.stylers.some((styler) => 'color' in styler),
  );
  const styler = rule?.stylers.findLast((candidate) => 'color' in candidate);
  return typeof styler?.color === 'string' ? styler.color : DEFAULT_GROUND;
}

const easeInOut = (progress: number) =>
  progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;

export function MapView({
  ref,
  style,
  customMapStyle,
  initialRegion,
  showsUserLocation,
  onMapReady,
  onLayout,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps) {
  const [size, setSize] = useState<Size>();
  const [camera, setCamera] = useState<Camera>();
  const state = useRef<{ size?: Size; camera?: Camera; frame?: number; ready: boolean }>({ ready: false });

  const show = (next: Camera) => {
    state.current.camera = next;
    setCamera(next);
  };

  const move = (target: Camera, duration: number) => {
    if (state.current.frame !== undefined) cancelAnimationFrame(state.current.frame);
    state.current.frame = undefined;
    const from = state.current.camera;
    if (!from || duration <= 0) {
      show(target);
      return;
    }
    const start = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / duration);
      show(between(from, target, easeInOut(progress)));
      state.current.frame = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    state.current.frame = requestAnimationFrame(step);
  };

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        const box = state.current.size;
        if (!box || coordinates.length === 0) return;
        move(fitCamera(coordinates, box, options?.edgePadding), options?.animated ? FIT_DURATION_MS : 0);
      },
      animateToRegion(region, duration = 500) {
        const box = state.current.size;
        if (box) move(regionCamera(region, box), duration);
      },
    }),
    // `move` reads only the ref, so the handle made at mount stays right.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const frames = state.current;
    return () => {
      if (frames.frame !== undefined) cancelAnimationFrame(frames.frame);
    };
  }, []);

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const box = { width, height };
    state.current.size = box;
    setSize(box);
    // A resized map keeps its centre and zoom, as the device's does.
    if (!state.current.camera) show(regionCamera(initialRegion ?? WORLD, box));
    if (!state.current.ready) {
      state.current.ready = true;
      onMapReady?.();
    }
    onLayout?.(event);
  };

  const context: MapContextValue | null =
    size && camera ? { size, project: (coordinate) => project(camera, size, coordinate) } : null;

  return (
    <View
      style={[styles.map, { backgroundColor: groundColor(customMapStyle) }, style]}
      onLayout={layout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {context ? (
        <MapContext value={context}>
          {children}
          {showsUserLocation ? <UserLocation /> : null}
        </MapContext>
      ) : null}
    </View>
  );
}

function UserLocation() {
  const map = use(MapContext);
  const [coordinate, setCoordinate] = useState<LatLng>();
  useEffect(() => {
    const id = position.watchPosition(
      ({ coords }) => setCoordinate({ latitude: coords.latitude, longitude: coords.longitude }),
      () => {},
      { enableHighAccuracy: true, timeout: 20000 },
    );
    return () => position.clearWatch(id);
  }, []);
  if (!map || !coordinate) return null;
  const { x, y } = map.project(coordinate);
  return <View pointerEvents="none" style={[styles.userLocation, { left: x - 8, top: y - 8 }]} />;
}

function MarkerView({
  coordinate,
  image,
  title,
  description,
  anchor = { x: 0.5, y: 1 },
  accessibilityLabel,
  testID,
}: Omit<MarkerProps, 'centerOffset' | 'draggable'>) {
  const map = use(MapContext);
  const [size, setSize] = useState<Size>();
  const [calloutShown, setCalloutShown] = useState(false);
  if (!map) return null;
  const { x, y } = map.project(coordinate);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const hasCallout = Boolean(title || description);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.marker,
        { left: x - anchor.x * width, top: y - anchor.y * height, opacity: size ? 1 : 0 },
      ]}
    >
      {calloutShown && hasCallout ? (
        <Callout title={title} description={description} width={width} height={height} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        testID={testID}
        onPress={() => setCalloutShown((shown) => !shown)}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        {image ? <Image source={image} /> : <View style={styles.plainMarker} />}
      </Pressable>
    </View>
  );
}

function Callout({ title, description, width, height }: { title?: string; description?: string } & Size) {
  return (
    <View pointerEvents="none" style={[styles.calloutFrame, { bottom: height + 4, left: width / 2 - 100 }]}>
      <View style={styles.callout}>
        {title ? <Text style={styles.calloutTitle}>{title}</Text> : null}
        {description ? <Text style={styles.calloutText}>{description}</Text> : null}
      </View>
    </View>
  );
}

// Dragging is not offered in the browser; no screen of the app lets a marker be dragged.
export function Marker({ centerOffset: _centerOffset, draggable: _draggable, ...props }: MarkerProps) {
  return <MarkerView {...props} />;
}

export function AnimatedMarker({
  ref,
  coordinate,
  centerOffset: _centerOffset,
  draggable: _draggable,
  ...props
}: AnimatedMarkerProps) {
  const region = coordinate as WebAnimatedRegion;
  const current = useSyncExternalStore(region.subscribe, region.region);
  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate: ({ latitude, longitude }, duration) =>
        region.timing({ latitude, longitude, duration }).start(),
    }),
    [region],
  );
  return <MarkerView {...props} coordinate={current} />;
}

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
}: PolylineProps) {
  const map = use(MapContext);
  if (!map || coordinates.length < 2) return null;
  const points = coordinates
    .map((coordinate) => map.project(coordinate))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  // The page's own SVG: a drawing library would add a fifth of the main screen's code for one line.
  return (
    <svg style={lineBox} width={map.size.width} height={map.size.height} aria-hidden>
      <polyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern?.length ? lineDashPattern.join(' ') : undefined}
      />
    </svg>
  );
}

export function createAnimatedRegion(region: Region): AnimatedMapRegion {
  return new WebAnimatedRegion(region);
}

const lineBox = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Markers lie over every line, whatever order the screen gives them in, as on the device's map.
  marker: { position: 'absolute', zIndex: 1 },
  plainMarker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#e53935',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  userLocation: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285f4',
    borderWidth: 3,
    borderColor: '#ffffff',
    zIndex: 1,
  },
  calloutFrame: { position: 'absolute', width: 200, alignItems: 'center', zIndex: 2 },
  callout: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: 200,
  },
  calloutTitle: { fontWeight: '600', fontSize: 13, color: '#3d3f40' },
  calloutText: { fontSize: 12, color: '#3d3f40' },
});
