import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  content: { paddingVertical: 13, paddingHorizontal: 20 },
  heading: { ...FontSizes.create('semi-bold', 'small'), color: color.neutral.dark },
  stars: { width: 120, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  title: { ...FontSizes.create('regular', 'small'), color: color.blackpoint },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: color.neutral.light },
});
