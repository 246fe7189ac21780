import { StyleSheet } from 'react-native';

import { FontSizes } from '../font-sizes';

const ICON_COLUMN = 55;

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    shadowColor: '#999',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  // The accent's tint lies on the white box, so it reads the same on any background.
  tint: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, overflow: 'hidden' },
  line: { height: 2, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  content: {
    width: '100%',
    minHeight: 57,
    paddingRight: 10,
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconColumn: { width: ICON_COLUMN, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { ...FontSizes.create('semi-bold', 'base'), flex: 1 },
  description: {
    ...FontSizes.create('regular', 'base'),
    color: '#030303',
    marginTop: 4,
    marginBottom: 15,
    paddingLeft: ICON_COLUMN,
    // Clear of the right edge as the title row is.
    paddingRight: 10,
  },
});
