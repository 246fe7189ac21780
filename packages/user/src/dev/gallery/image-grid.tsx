/*
 * Renders one titled section of the gallery with a cell for each image, drawing the same source
 * twice above its name. The heading carries the number of images, so an empty list still shows its
 * title, followed by (0).
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from './image-grid.styles';

export interface ImageGridProps {
  title: string;
  /**
   * Pairs of name and source, in the shape `Object.entries` gives; the name is the React key, so
   * it must be unique within a grid.
   */
  images: [string, ImageSourcePropType][];
}

/** Named images, each on a light and on a dark ground, so white and dark artwork both show. */
export function ImageGrid({ title, images }: ImageGridProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {title} ({images.length})
      </Text>
      <View style={styles.grid}>
        {images.map(([name, source]) => (
          <View key={name} style={styles.cell}>
            <View style={styles.pair}>
              <View style={[styles.ground, styles.light]}>
                <Image source={source} resizeMode="contain" style={styles.image} />
              </View>
              <View style={[styles.ground, styles.dark]}>
                <Image source={source} resizeMode="contain" style={styles.image} />
              </View>
            </View>
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
