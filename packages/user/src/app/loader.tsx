import { useEffect, useState, type ComponentType } from 'react';
import { Image, StatusBar, View } from 'react-native';

import { PaymentsHost } from 'shared/platform/payments';
import { ZeltoImages } from 'shared/resources/images/zelto-images';

import { statusBarBackground, styles } from './loader.styles';
import { takeRoot } from './root-load';

/** The logo with its tagline over the theme's primary colour, shown before anything else. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <StatusBar translucent barStyle="light-content" backgroundColor={statusBarBackground} />
      <View style={styles.background} />
      <Image source={ZeltoImages.logoWhiteTagline} />
    </View>
  );
}

/**
 * The registered root: the splash at once, then the root component as soon as its code and the fonts
 * are in (the load the entry started, `preloadRoot`, or else one of its own). The loaded component is
 * kept in state rather than shown through `lazy` and `Suspense`: React holds back the content that
 * replaces a Suspense fallback for a fixed while after the fallback appeared, which would keep the
 * splash up longer than the loading takes.
 */
export function Loader() {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    takeRoot().then(
      (component) => mounted && setRoot(() => component),
      (error: unknown) => mounted && setFailure(() => error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Code that cannot be fetched fails the drawing, for the crash reporting to see, as a lazy root would.
  if (failure !== undefined) throw failure;
  return (
    <View style={styles.root}>
      {Root ? <Root /> : <Splash />}
      <PaymentsHost />
    </View>
  );
}
