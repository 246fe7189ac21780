/*
 * Holds a region as four animated values and mirrors them into one plain object. Changes enter
 * through `timing` or `setValue`, reach the value listeners set up in the constructor, and leave
 * through `region` and `subscribe`, the pair of functions that an external store asks for.
 */
import { Animated } from 'react-native';

import type { AnimatedMapRegion, AnimatedRegionTarget, Region } from './types';

const fields = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

/** The browser map's animated region: four animated values, read together by the marker standing on it. */
export class WebAnimatedRegion implements AnimatedMapRegion {
  private readonly values: Record<(typeof fields)[number], Animated.Value>;
  private current: Region;
  private readonly listeners = new Set<(region: Region) => void>();

  constructor(region: Region) {
    this.current = { ...region };
    this.values = {
      latitude: new Animated.Value(region.latitude),
      longitude: new Animated.Value(region.longitude),
      latitudeDelta: new Animated.Value(region.latitudeDelta),
      longitudeDelta: new Animated.Value(region.longitudeDelta),
    };
    for (const field of fields) {
      this.values[field].addListener(({ value }) => {
        // A new object per change instead of a mutation, so that a comparison by identity notices
        // the move.
        this.current = { ...this.current, [field]: value };
        for (const listener of this.listeners) listener(this.current);
      });
    }
  }

  /** The values now; the same object until one of them changes. */
  readonly region = (): Region => this.current;

  readonly subscribe = (listener: (region: Region) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  timing({ duration = 500, useNativeDriver = false, ...target }: AnimatedRegionTarget) {
    // A field missing from the target gets no animation and keeps its value, while a target of 0
    // still counts.
    return Animated.parallel(
      fields
        .filter((field) => target[field] !== undefined)
        .map((field) =>
          Animated.timing(this.values[field], { toValue: target[field]!, duration, useNativeDriver }),
        ),
    );
  }

  setValue(region: Region): void {
    // Each field notifies on its own, so subscribers see regions that mix old and new values until
    // the last one is set.
    for (const field of fields) this.values[field].setValue(region[field]);
  }
}
