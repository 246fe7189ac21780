/*
 * Checks the route screens' shared parts through their index: the layout and colours of the status
 * strip, the wording of the vehicle title, and the timing of the line loader. Layout is read from
 * flattened styles, and the loader runs on fake timers with a spy counting the animations it
 * creates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { InfoBar, LineLoader, RouteLoader, VehicleHeader } from '.';
import { vehicleHeaderTitle } from './vehicle-header';

jest.mock('shared/platform/device');

/**
 * The components pass style arrays that may hold null; flattening merges them so that the last
 * value set wins, as on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoBar', () => {
  // Both cases must count as no second text, or a lone title would be laid out as one of a pair.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the right title %s starts the left title at the left edge', async (_, rightTitle) => {
    await render(<InfoBar leftTitle="Searching" rightTitle={rightTitle} />);
    expect(style('info-bar')).toMatchObject({ height: 28, paddingHorizontal: 16, flexDirection: 'row' });
    expect(style('info-bar').justifyContent).toBeUndefined();
  });

  it('puts a right title at the other end', async () => {
    await render(<InfoBar leftTitle="Route started" rightTitle="10:40" />);
    expect(style('info-bar').justifyContent).toBe('space-between');
    expect(screen.getByText('10:40')).toBeTruthy();
  });

  it('without colours is primary dark with white text; given colours, takes them', async () => {
    await render(<InfoBar leftTitle="Searching" />);
    expect(style('info-bar').backgroundColor).toBe(Theme.color.primary.dark);
    expect(StyleSheet.flatten(screen.getByText('Searching').props.style).color).toBe(Theme.color.whitepoint);

    await render(<InfoBar leftTitle="Expired" leftTitleColor="#000000" backgroundColor="#FFAA28" />);
    expect(style('info-bar').backgroundColor).toBe('#FFAA28');
    expect(StyleSheet.flatten(screen.getByText('Expired').props.style).color).toBe('#000000');
  });
});

describe('VehicleHeader', () => {
  it('names the vehicle type and the number of stops', async () => {
    await render(<VehicleHeader type={2} stopLength={3} />);
    expect(screen.getByText('Van DELIVERY WITH 3 STOPS')).toBeTruthy();
  });

  it('replaces every placeholder, whatever its case', () => {
    // Keeps the real function before the spy replaces it; calling it by name inside the mock would
    // recurse without end.
    const string = jest.requireActual('shared/localization').Localization.string;
    jest
      .spyOn(jest.requireActual('shared/localization').Localization, 'string')
      .mockImplementation((key: unknown) =>
        key === 'Trip_VehicleDeliverWithStops' ? '{Vehicle}: {stops} of {STOPS}, {vehicle}' : string(key),
      );
    // The template repeats each placeholder in two casings, so a replacement that stopped at the
    // first match or minded case would leave braces behind.
    expect(vehicleHeaderTitle(139, 2)).toBe('Car: 2 of 2, Car');
    jest.restoreAllMocks();
  });
});

describe('LineLoader', () => {
  it('starts one pulse at once and starts nothing once it has gone', async () => {
    // Fake timers come before the render because the pulses schedule their `setTimeout` on mount.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    await render(<LineLoader />);
    expect(style('line-loader')).toMatchObject({ position: 'absolute', top: 0, height: 3 });
    // Each pulse runs a scale and an opacity animation.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Only the pulse with no delay has begun: one scale and one opacity animation.
    expect(timing).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Brings the clock to 1 + 1499 = 1500 ms, half of the 3000 ms pulse, when the second pulse
      // is due.
      jest.advanceTimersByTime(1499);
    });
    expect(timing.mock.calls.length).toBeGreaterThan(2);
    await screen.unmount();
    // Counted after the unmount, whose cleanup clears the timers and stops the animations. The
    // 10000 ms that follow would fit three more pulses if one still restarted itself.
    const started = timing.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(timing).toHaveBeenCalledTimes(started);
    jest.useRealTimers();
    timing.mockRestore();
  });
});

// `toBe` compares identity, so the index must pass on the very same component, not a wrapper.
it('offers the route loader from the index', () => {
  expect(RouteLoader).toBe(jest.requireActual('user/components/route-loader').RouteLoader);
});
