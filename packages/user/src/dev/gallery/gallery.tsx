/*
 * Draws the development gallery in one scroll view, image grids first and component showcases
 * after them. The image registries are turned into titled lists once, at module load, and joined
 * with `galleryArtwork` when drawn. Nothing appears until font loading has settled, whether it
 * succeeded or failed. The toast and the alert host sit outside the scroll view, so they do not
 * move with its content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { Toast } from 'shared/components/controls';
import { headingAccessibility } from 'shared/components/controls/accessibility';
import { AlertHost } from 'shared/platform/alerts';
import { loadFonts } from 'shared/platform/fonts';
import {
  SharedIconAccentImages,
  SharedIconImages,
  SharedNavigationImages,
  SharedShadowImages,
  ZeltoImages,
} from 'shared/resources/images';
import { MenuImages } from 'user/modules/menu/resources';
import { ReceiptImages } from 'user/modules/receipt/resources';
import { IconImages, IconProductImages } from 'user/resources';

import { galleryArtwork } from './gallery-artwork';
import { styles } from './gallery.styles';
import { ImageGrid } from './image-grid';
import { KitShowcase } from './kit-showcase';
import { KitTwoGallery } from './kit-two-gallery';
import { MapGallery } from './map-gallery';
import { RouteComponentsGallery } from './route-components-gallery';
import { RowsGallery } from './rows-gallery';

/**
 * Each title is also the React key of its grid, so it must differ from the other titles here and
 * from those in `galleryArtwork`.
 */
const registries: [string, object][] = [
  ['SharedIconAccentImages', SharedIconAccentImages],
  ['SharedIconImages', SharedIconImages],
  ['SharedShadowImages', SharedShadowImages],
  ['SharedNavigationImages', SharedNavigationImages],
  ['ZeltoImages', ZeltoImages],
  ['IconImages', IconImages],
  ['IconProductImages', IconProductImages],
  ['MenuImages', MenuImages],
  ['ReceiptImages', ReceiptImages],
];

/**
 * The registries are typed as plain `object`, so this cast is unchecked: an entry that is no image
 * source would still compile.
 */
const registryGrids = registries.map(([title, registry]) => ({
  title,
  images: Object.entries(registry) as [string, ImageSourcePropType][],
}));

/** Development screen: every registry image and every variant of the kit's components. */
export function Gallery() {
  const [fontsReady, setFontsReady] = useState(false);

  useEffect(() => {
    // Draw with the platform's font when loading fails, so the gallery still shows everything else.
    loadFonts().finally(() => setFontsReady(true));
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!fontsReady) return null;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...headingAccessibility()} style={styles.heading}>
          Gallery
        </Text>
        {[...registryGrids, ...galleryArtwork].map(({ title, images }) => (
          <ImageGrid key={title} title={title} images={images} />
        ))}
        <KitShowcase />
        <KitTwoGallery />
        <MapGallery />
        <RowsGallery />
        <RouteComponentsGallery />
      </ScrollView>
      <Toast />
      {/* The gallery stands in for the app's root, which draws the alerts everywhere else. */}
      <AlertHost />
    </View>
  );
}
