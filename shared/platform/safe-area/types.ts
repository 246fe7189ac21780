/** Distances in points that the screen's edges, notch and home indicator take from the app's window. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The insets the platform reported when the app started, or none when it reports none. */
export type ReadInitialSafeAreaInsets = () => SafeAreaInsets | undefined;
