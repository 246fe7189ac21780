import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { ...FontSizes.create('bold', 'larger'), color: Theme.color.blackpoint, marginBottom: 10 },
  map: { height: 300, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  action: {
    borderWidth: 1,
    borderColor: Theme.color.primary.base,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  actionText: { ...FontSizes.create('semi-bold', 'small'), color: Theme.color.primary.base },
  caption: { ...FontSizes.create('regular', 'small'), color: Theme.color.neutral.darker, marginTop: 8 },
});
