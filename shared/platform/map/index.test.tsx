/*
 * Tests the device map's wrapper against a fake react-native-maps. The fake map stores its latest
 * props in `mockView` and forwards its two methods there, so a test sees both what the wrapper
 * passes down and what its ref passes on. Markers become plain views whose props can be read back.
 */
import { createRef, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { MapView, Marker, type MapViewHandle } from './index';

/**
 * Jest lifts the `jest.mock` call above this line and lets its factory name outside variables only
 * when they start with "mock". The fake touches the object only when rendered or called, by which
 * time it is set.
 */
const mockView = {
  fitToCoordinates: jest.fn(),
  animateToRegion: jest.fn(),
  props: {} as Record<string, unknown>,
};

jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // It has to be a class: the wrapper puts a ref on the map and calls these methods on the
  // instance.
  class FakeMapView extends Component<{ children?: ReactNode }> {
    fitToCoordinates = (...args: unknown[]) => mockView.fitToCoordinates(...args);
    animateToRegion = (...args: unknown[]) => mockView.animateToRegion(...args);
    override render() {
      mockView.props = this.props;
      return <View testID="google-map">{this.props.children}</View>;
    }
  }
  return {
    __esModule: true,
    default: FakeMapView,
    PROVIDER_GOOGLE: 'google',
    Marker: (props: object) => <View testID="marker" {...props} />,
    MarkerAnimated: () => null,
    Polyline: () => null,
    AnimatedRegion: class {},
  };
});

describe('device map', () => {
  it("uses Google's map with the given style and passes the ref's moves on", async () => {
    const ref = createRef<MapViewHandle>();
    const style = [{ featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] }];
    await render(<MapView ref={ref} customMapStyle={style} showsUserLocation />);
    // The test never sets `provider`; it comes from the wrapper, while the other two are passed
    // through.
    expect(mockView.props).toMatchObject({
      provider: 'google',
      customMapStyle: style,
      showsUserLocation: true,
    });

    const coordinates = [{ latitude: 55, longitude: 12 }];
    const options = { edgePadding: { top: 40, right: 30, bottom: 30, left: 30 }, animated: true };
    await act(() => ref.current!.fitToCoordinates(coordinates, options));
    const region = { latitude: 55, longitude: 12, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    await act(() => ref.current!.animateToRegion(region, 300));
    expect(mockView.fitToCoordinates).toHaveBeenCalledWith(coordinates, options);
    expect(mockView.animateToRegion).toHaveBeenCalledWith(region, 300);
  });

  it('labels a marker with its title unless it has a label of its own', async () => {
    await render(
      <>
        <Marker coordinate={{ latitude: 55, longitude: 12 }} title="Pickup" />
        <Marker
          coordinate={{ latitude: 55, longitude: 12 }}
          title="Driver"
          accessibilityLabel="Your driver"
        />
      </>,
    );
    expect(screen.getAllByTestId('marker').map((marker) => marker.props.accessibilityLabel)).toEqual([
      'Pickup',
      'Your driver',
    ]);
  });
});
