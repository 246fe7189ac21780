import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, StatusBar, View } from 'react-native';

import { AlertHost } from 'shared/platform/alerts';
import { loadFonts } from 'shared/platform/fonts';
import { PaymentsHost } from 'shared/platform/payments';
import { ZeltoImages } from 'shared/resources/images';
// The request check alone, not the gallery's index: the gallery itself stays out of the first bundle.
import { isGalleryRequested } from 'user/dev/gallery/gallery-request';

import { statusBarBackground, styles } from './loader.styles';

// The root component's code arrives on demand, with the type scale's fonts, while the splash shows;
// a font that fails to load leaves the platform's font in its place.
const App = lazy(() =>
  Promise.all([import('./app'), loadFonts().catch(() => undefined)]).then(([module]) => ({
    default: module.App,
  })),
);

const Gallery = lazy(() => import('user/dev/gallery').then((module) => ({ default: module.Gallery })));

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

/** The registered root: the splash at once, then the root component once its code is in. */
export function Loader() {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // The root component follows once the splash is on screen.
    const frame = requestAnimationFrame(() => setLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The development gallery replaces the app before any of its start-up runs.
  const content = isGalleryRequested() ? <Gallery /> : <App />;
  return (
    <View style={styles.root}>
      {loaded ? <Suspense fallback={<Splash />}>{content}</Suspense> : <Splash />}
      <AlertHost />
      <PaymentsHost />
    </View>
  );
}
