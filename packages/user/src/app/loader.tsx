import { useEffect, useState, type ComponentType } from 'react';
import { Image, StatusBar, View } from 'react-native';

import { AlertHost } from 'shared/platform/alerts';
import { loadFonts } from 'shared/platform/fonts';
import { PaymentsHost } from 'shared/platform/payments';
import { ZeltoImages } from 'shared/resources/images/zelto-images';
// The request check alone: the gallery itself is in the chunk of the later screens.
import { isGalleryRequested } from 'user/dev/gallery/gallery-request';

import { loadScreens } from './load-screens';
import { statusBarBackground, styles } from './loader.styles';

/** The root component's code, fetched on demand, once the fonts are in too. */
async function loadRoot(): Promise<ComponentType> {
  // A font that fails to load leaves the platform's font in its place.
  const fonts = loadFonts().catch(() => undefined);
  // The development gallery replaces the app before any of its start-up runs.
  const app = () => import('./app').then((module): ComponentType => module.App);
  const root = isGalleryRequested() ? loadScreens().then((screens) => screens.Gallery ?? app()) : app();
  const [component] = await Promise.all([root, fonts]);
  return component;
}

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
 * are in. The loaded component is kept in state rather than shown through `lazy` and `Suspense`:
 * React holds back the content that replaces a Suspense fallback for a fixed while after the fallback
 * appeared, which would keep the splash up longer than the loading takes.
 */
export function Loader() {
  const [Root, setRoot] = useState<ComponentType | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    loadRoot().then(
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
      <AlertHost />
      <PaymentsHost />
    </View>
  );
}
