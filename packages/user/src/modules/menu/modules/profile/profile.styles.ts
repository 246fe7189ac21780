/*
 * Styles for the profile screen, where a fixed top card and a scrolling list card are shaped to
 * look like one. Both, and the card for signing out, start from the same base and then change
 * borders, corners and margins.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/**
 * Side margins, fill and border are shared, so that the edges of all cards line up.
 */
const card = {
  marginHorizontal: 20,
  backgroundColor: Theme.color.whitepoint,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Theme.color.neutral.light,
} as const;

/**
 * The top card has no bottom border and the list card no top border, and each rounds only its
 * outer corners; a border or radius at the seam would split them visibly.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  // Reaches down over the bar's bottom space, so that its lower edge meets the list's card.
  topCard: {
    ...card,
    borderBottomWidth: 0,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginBottom: -20,
  },
  scroll: { flex: 1 },
  listCard: {
    ...card,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginBottom: 20,
  },
  logoutCard: { ...card, borderTopLeftRadius: 4, borderTopRightRadius: 4, marginBottom: 20 },
  logout: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoutPressed: { opacity: 0.6 },
  logoutIcon: { width: 24, height: 24, marginRight: 8 },
  logoutText: { ...FontSizes.create('semi-bold', 'base'), color: Theme.color.primary.base },
});
