/*
 * Draws one card whose single text is either the given instructions or the placeholder, with an
 * optional picture column before it. Only the placeholder is lowered beside the picture.
 */
import { Image, Text, View } from 'react-native';

import { Localization } from 'shared/localization';

import { styles } from './instructions-row.styles';
import { RowImages } from './resources';
import { RowContainer } from './row-container';
import { rowStyles } from './row.styles';

export interface InstructionsRowProps {
  instructions?: string;
  hasImage?: boolean;
}

/** The instructions for the driver, or a note that there are none. */
export function InstructionsRow({ instructions, hasImage = false }: InstructionsRowProps) {
  // An empty string counts as not written, just like undefined. A string of spaces is truthy and
  // is shown as it stands.
  const written = Boolean(instructions);
  return (
    <RowContainer title={Localization.string('Trip_Instructions')} hasTopMargin>
      <View style={[rowStyles.card, rowStyles.cardRow]}>
        {hasImage ? (
          <View style={rowStyles.iconColumn}>
            <Image source={RowImages.instructions} style={styles.picture} testID="instructions-picture" />
          </View>
        ) : null}
        <Text style={[rowStyles.valueText, hasImage && !written && styles.besidePicture]}>
          {written ? instructions : Localization.string('Trip_Instructions_NotWritten')}
        </Text>
      </View>
    </RowContainer>
  );
}
