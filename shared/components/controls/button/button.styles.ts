/*
 * Holds the button's fixed styles; its height, fill and the spinner's top are computed by the
 * component at each draw.
 */
import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';

/**
 * Serves as the spinner's size and in centring it: at a height of 44 its top is (44 - 32) / 2 = 6.
 */
export const SPINNER_SIZE = 32;

export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  bordered: { borderWidth: 1, borderStyle: 'solid', borderColor: Theme.color.whitepoint },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: {
    ...FontSizes.create('semi-bold', 'base'),
    textAlign: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
  },
  spinner: { position: 'absolute', right: 10 },
});
