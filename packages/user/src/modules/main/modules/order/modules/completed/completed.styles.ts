/*
 * Styles the completion screen: a full-height frame, an invitation block centred on both axes, and
 * a confirmation column that scrolls. Completed takes the frame, and FutureRoute takes the group
 * that starts with `future`. Colours come from the theme and text sizes from the shared font
 * presets.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

const { color } = Theme;

/**
 * In the text styles the preset is spread first, so a colour, alignment or margin written after it
 * wins over the same key in the preset. The teaser is 240 wide but never wider than its column: a
 * 280-wide screen less 30 on either side leaves 220.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.whitepoint },
  body: { flex: 1 },

  acceptPush: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  teaser: { width: 240, height: 200, maxWidth: '100%', marginBottom: 24 },
  pushTitle: { ...FontSizes.create('bold', 'larger'), color: color.blackpoint, textAlign: 'center' },
  pushDescription: {
    ...FontSizes.create('regular', 'base'),
    color: color.neutral.darkest,
    textAlign: 'center',
    marginTop: 8,
  },
  pushButtons: { alignSelf: 'stretch', gap: 8, marginTop: 28 },

  future: { flex: 1 },
  futureContent: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 32, paddingBottom: 40 },
  courierName: { width: 220, height: 40 },
  information: {
    ...FontSizes.create('semi-bold', 'base'),
    color: color.blackpoint,
    textAlign: 'center',
    marginTop: 16,
  },
  date: {
    ...FontSizes.create('bold', 'larger'),
    color: color.primary.dark,
    textAlign: 'center',
    marginTop: 8,
  },
  // As wide as the column, whatever the picture's own width.
  courierImage: { alignSelf: 'stretch', width: '100%', height: 140, marginTop: 24 },
  support: {
    ...FontSizes.create('regular', 'base'),
    color: color.neutral.darkest,
    textAlign: 'center',
    marginTop: 24,
  },
  supportContacts: { marginTop: 4 },
  supportParagraph: { ...FontSizes.create('regular', 'base'), color: color.blackpoint, textAlign: 'center' },
  supportLink: { ...FontSizes.create('bold', 'base'), color: color.primary.base },
  closeButton: { alignSelf: 'stretch', marginTop: 32 },
});
