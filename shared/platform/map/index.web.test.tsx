/*
 * Tests the browser map through the rendered tree: where markers, callouts and lines land on a box
 * 400 wide and 300 high. The tests fire the layout events themselves, because the map draws no
 * children before its first one and a marker without one keeps size zero and opacity 0. Moves go
 * through the map's ref or an animated region and are read back from the styles.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent } from 'shared/testing/host-tree';

import {
  AnimatedMarker,
  createAnimatedRegion,
  MapView,
  Marker,
  Polyline,
  type MapViewHandle,
} from './index.web';

const region = { latitude: 55.7, longitude: 12.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const pin = require('shared/utillity/map/resources/pin/0.png');

async function layOut(element: ReturnType<typeof screen.getByTestId>, width: number, height: number) {
  await fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

// The top left corner of a marker's box, and where its anchor stands once the image's size is known.
function placeOf(label: string) {
  const pressable = screen.getByRole('button', { name: label });
  // The position is set on the view around the pressable, not on the pressable itself, hence the
  // step to the host parent.
  const style = StyleSheet.flatten(hostParent(pressable)!.props.style);
  return { left: style.left as number, top: style.top as number, opacity: style.opacity as number };
}

async function renderMap(
  children: React.ReactNode,
  ref = createRef<MapViewHandle>(),
  onMapReady = jest.fn(),
) {
  await render(
    <MapView ref={ref} testID="map" initialRegion={region} onMapReady={onMapReady}>
      {children}
    </MapView>,
  );
  // From here on the region's centre projects to (200, 150), half the width and half the height.
  await layOut(screen.getByTestId('map'), 400, 300);
  return { ref, onMapReady };
}

describe('browser map', () => {
  it('draws nothing before its layout, then says it is ready once', async () => {
    const onMapReady = jest.fn();
    await render(
      <MapView testID="map" initialRegion={region} onMapReady={onMapReady}>
        <Marker coordinate={region} title="Centre" />
      </MapView>,
    );
    expect(screen.queryByRole('button', { name: 'Centre' })).toBeNull();
    await layOut(screen.getByTestId('map'), 400, 300);
    // The second event stands for a resize, which must not announce readiness again.
    await layOut(screen.getByTestId('map'), 400, 320);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Centre' })).toBeTruthy();
  });

  it('stands each marker image on its coordinate by the anchor, the bottom centre by default', async () => {
    await renderMap(
      <>
        <Marker coordinate={region} image={pin} title="Pickup" />
        <Marker coordinate={region} image={pin} title="Driver" anchor={{ x: 0.5, y: 0.81 }} />
        <Marker coordinate={{ latitude: 55.75, longitude: 12.55 }} accessibilityLabel="North-east" />
      </>,
    );
    await layOut(screen.getByRole('button', { name: 'Pickup' }), 30, 40);
    await layOut(screen.getByRole('button', { name: 'Driver' }), 40, 40);
    // The default anchor takes half the width and the full height off the centre: 200 - 15 = 185
    // and 150 - 40 = 110.
    expect(placeOf('Pickup')).toEqual({ left: 185, top: 110, opacity: 1 });
    expect(placeOf('Driver')).toEqual({ left: 180, top: 150 - 0.81 * 40, opacity: 1 });
    const northEast = placeOf('North-east');
    expect(northEast.left).toBeGreaterThan(200);
    expect(northEast.top).toBeLessThan(150);
    // This marker got no layout event, so it stays hidden, and its left and top are the projected
    // point itself.
    expect(northEast.opacity).toBe(0);
  });

  it('shows the callout of a pressed marker', async () => {
    await renderMap(<Marker coordinate={region} title="Pickup" description="Vesterbrogade 1" />);
    expect(screen.queryByText('Vesterbrogade 1')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Pickup' }));
    // Before the press the title is only the button's label; as text it appears with the callout.
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.getByText('Vesterbrogade 1')).toBeTruthy();
  });

  it('fits to coordinates and moves to a region through its ref', async () => {
    const coordinates = [
      { latitude: 55.0, longitude: 12.0 },
      { latitude: 55.2, longitude: 12.5 },
      { latitude: 54.9, longitude: 11.8 },
    ];
    const { ref } = await renderMap(
      coordinates.map((coordinate, index) => (
        <Marker key={index} coordinate={coordinate} accessibilityLabel={`Stop ${index + 1}`} />
      )),
    );
    // Without `animated` the duration is 0, so the camera jumps at once and no animation frames
    // need awaiting.
    await act(() =>
      ref.current!.fitToCoordinates(coordinates, {
        edgePadding: { top: 40, right: 30, bottom: 30, left: 30 },
      }),
    );
    // These markers are never measured, so with zero width and height their styles give the bare
    // projected points.
    const [first, second, third] = ['Stop 1', 'Stop 2', 'Stop 3'].map(placeOf);
    // The height binds: the northernmost stop touches the top padding of 40, and the southernmost
    // stands at 300 - 30 = 270.
    expect(second.top).toBeCloseTo(40, 6);
    expect(third.top).toBeCloseTo(270, 6);
    expect(third.left).toBeLessThan(first.left);
    expect(first.left).toBeLessThan(second.left);

    await act(() =>
      ref.current!.animateToRegion({ ...coordinates[1], latitudeDelta: 0.01, longitudeDelta: 0.01 }, 0),
    );
    expect(placeOf('Stop 2')).toMatchObject({ left: 200, top: 150 });
  });

  it('draws a polyline through the projected coordinates, dashed as asked', async () => {
    await renderMap(
      <Polyline
        coordinates={[region, { ...region, latitude: 55.75 }]}
        strokeColor="#2072b7"
        strokeWidth={2}
        lineDashPattern={[5, 2]}
      />,
    );
    // The line is a raw SVG element without a role or test id, so it is looked up by its element
    // type.
    const [line] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'polyline');
    // `points` holds two "x,y" pairs, which the pattern turns into four numbers.
    const [x1, y1, x2, y2] = (line.props.points as string).match(/-?[\d.]+/g)!.map(Number);
    const [start, end] = [
      [x1, y1],
      [x2, y2],
    ];
    expect(start).toEqual([200, 150]);
    expect(end[0]).toBeCloseTo(200, 6);
    expect(end[1]).toBeLessThan(150);
    expect(line.props).toMatchObject({ strokeWidth: 2, strokeDasharray: '5 2', fill: 'none' });
  });

  it('moves an animated marker with its region', async () => {
    const driver = createAnimatedRegion({ ...region, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    await renderMap(<AnimatedMarker coordinate={driver} title="Driver" />);
    expect(placeOf('Driver')).toMatchObject({ left: 200, top: 150 });
    // The test renders nothing again: the marker subscribes to the region, so the new value alone
    // has to move it.
    await act(() =>
      driver.setValue({ ...region, longitude: 12.55, latitudeDelta: 0.005, longitudeDelta: 0.005 }),
    );
    expect(placeOf('Driver').left).toBeGreaterThan(200);
    // Only the longitude changed, so the marker keeps the centre's height.
    expect(placeOf('Driver').top).toBeCloseTo(150, 6);
  });
});
