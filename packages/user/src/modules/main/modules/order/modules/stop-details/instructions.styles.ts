/*
 * Styles for the instructions box: a tall multiline field with a small character counter laid over
 * its bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * Shared by the box and the field, so the counter, positioned against the box, lands inside the
 * field's bottom padding. Change both through this value.
 */
export const INSTRUCTIONS_HEIGHT = 180;

export const styles = StyleSheet.create({
  section: { marginTop: 20 },
  box: { height: INSTRUCTIONS_HEIGHT },
  field: {
    ...FontSizes.create('regular', 'base'),
    height: INSTRUCTIONS_HEIGHT,
    paddingHorizontal: 15,
    paddingTop: 12,
    // Room for the counter under the last line.
    paddingBottom: 30,
    textAlignVertical: 'top',
    color: color.blackpoint,
    backgroundColor: color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.neutral.base,
    borderRadius: 4,
  },
  counter: {
    ...FontSizes.create('regular', 'smallest'),
    position: 'absolute',
    right: 10,
    bottom: 8,
    color: color.neutral.darker,
  },
});
