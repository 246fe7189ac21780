import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { controlAccessibility } from 'shared/components/controls/accessibility';

import { RowImages } from './resources';
import { STAR_TOUCH, styles, touchArea } from './rating-button.styles';

/** A tap on a star: the stars chosen, 1 to 5. The rating row, its stars and the receipt share it. */
export type RatingSelect = (stars: number) => void;

export interface RatingButtonProps {
  /** Which star, 1 to 5. */
  number: number;
  /** The stars chosen so far; this star shows as chosen when its number is not above it. */
  selectedRatingNumber?: number;
  onSelect: RatingSelect;
  /** True: drawn 25 points across; false: the small chosen picture. */
  bigImage?: boolean;
  buttonEnabled?: boolean;
  /**
   * Width of the touch area, centred on the star; 44 by default. A row whose stars stand closer
   * passes the distance between their centres, so that a tap counts for the star under the finger.
   */
  touchWidth?: number;
}

/** One star of a rating. */
export function RatingButton({
  number,
  selectedRatingNumber,
  onSelect,
  bigImage,
  buttonEnabled = true,
  touchWidth = STAR_TOUCH,
}: RatingButtonProps) {
  const selected = selectedRatingNumber != null && number <= selectedRatingNumber;
  const picture = starPicture(selected, bigImage);
  const image = <Image source={picture} style={bigImage ? styles.big : styles.small} testID="rating-star" />;

  if (!buttonEnabled) {
    return (
      <View
        style={styles.area}
        accessible
        {...controlAccessibility({ role: 'image', label: String(number), state: { selected } })}
      >
        {image}
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Pressable
        {...controlAccessibility({ role: 'button', label: String(number), state: { selected } })}
        onPress={() => onSelect(number)}
        style={({ pressed }) => [styles.touch, touchArea(touchWidth), pressed && styles.pressed]}
      >
        {image}
      </Pressable>
    </View>
  );
}

// The rating row passes no size and still shows the large chosen star, drawn small; only an explicit false
// asks for the small chosen picture.
function starPicture(selected: boolean, bigImage: boolean | undefined): ImageSourcePropType {
  if (!selected) return RowImages.star;
  return bigImage === false ? RowImages.starSelected : RowImages.starSelectedLarge;
}
