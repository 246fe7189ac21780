/*
 * Lists answered requirements in a card beside a picture, or a fallback text when none is
 * answered. The filter runs during render inside a MobX observer, so a change to an observable
 * property read here redraws the row. The title and the picture stay in both cases.
 */
import { observer } from 'mobx-react-lite';
import { Image, Text, View } from 'react-native';

import { Localization } from 'shared/localization';
import type { Requirement } from 'user/app/models/requirement';

import { styles } from './requirements-row.styles';
import { RowImages } from './resources';
import { RowContainer } from './row-container';
import { rowStyles } from './row.styles';

export interface RequirementsRowProps {
  requirements: readonly Requirement[];
}

/** The requirements the customer has answered, each with the answer's name. */
export const RequirementsRow = observer(function RequirementsRow({ requirements }: RequirementsRowProps) {
  // An answer of false counts as much as true, so the test is on the type, not on truthiness: of
  // true, false and undefined, the first two stay.
  const answered = requirements.filter((requirement) => typeof requirement.isSelected === 'boolean');
  return (
    <RowContainer title={Localization.string('Trip_Requirements')} hasTopMargin>
      <View style={[rowStyles.card, rowStyles.cardRow, styles.card]}>
        <View style={rowStyles.iconColumn}>
          <Image source={RowImages.requirement} style={styles.picture} />
        </View>
        {answered.length > 0 ? (
          <View style={styles.answers}>
            {answered.map((requirement, index) => (
              <View key={requirement.slug ?? index} style={styles.answer}>
                <Text style={styles.name}>{requirement.name}</Text>
                <Text style={styles.choice}>{requirement.currentSelected}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.none}>{Localization.string('Shared_NoRequirements_Description')}</Text>
        )}
      </View>
    </RowContainer>
  );
});
