/*
 * Styles for the push settings screen: a full-height page, a bordered box that holds either
 * platform's content, and the centred information text beneath it. The box has no padding of its
 * own, so each iOS element brings its own insets while the divider runs from edge to edge; hidden
 * overflow clips content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutral.lightest },
  scroll: { flex: 1 },
  box: {
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 12,
    backgroundColor: Theme.color.whitepoint,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
    overflow: 'hidden',
  },
  iosTitle: {
    ...FontSizes.create('semi-bold', 'base'),
    color: Theme.color.blackpoint,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  divider: { height: 1, backgroundColor: Theme.color.neutral.lighter },
  iosDescription: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.darkest,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 15,
  },
  iosButton: { marginHorizontal: 15, marginBottom: 15 },
  info: {
    ...FontSizes.create('regular', 'small'),
    color: Theme.color.neutral.darker,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
});
