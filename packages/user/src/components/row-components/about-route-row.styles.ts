import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

export const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: color.whitepoint },
  bordered: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.light,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  bottomEdge: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.neutral.light },
  // The side padding keeps a title that wraps on a narrow phone off the column's lines.
  column: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 18, paddingHorizontal: 6 },
  lineRight: { borderRightWidth: 1, borderRightColor: color.neutral.light },
  lineLeft: { borderLeftWidth: 1, borderLeftColor: color.neutral.light },
  title: {
    ...FontSizes.create('semi-bold', 'small'),
    color: color.neutral.dark,
    marginBottom: 2,
    textAlign: 'center',
  },
  value: { ...FontSizes.create('regular', 'base'), color: color.blackpoint },
  amount: { ...FontSizes.create('bold', 'base'), color: color.blackpoint },
  // Laid over the column's bottom padding, so the amount stays level with the other values.
  noTax: {
    ...FontSizes.create('regular', 'small'),
    color: color.neutral.darker,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    textAlign: 'center',
  },
  divider: { height: 1, width: '100%', backgroundColor: color.neutral.light },
});
