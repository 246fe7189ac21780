/*
 * Styles the poll notice as a layer over its whole parent, 0.85 opaque so that what lies beneath
 * still shows faintly, with the text centred and the button stretched between the side paddings.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

export const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.addAlpha(Theme.color.whitepoint, 0.85),
  },
  text: {
    marginBottom: 16,
    textAlign: 'center',
    color: Theme.color.blackpoint,
    ...FontSizes.create('semi-bold', 'base'),
  },
  button: { alignSelf: 'stretch' },
});
