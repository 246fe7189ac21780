import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { FontSizes } from '../font-sizes';

/** Room a notched iPhone's home indicator takes under the sheet's content. */
export const NOTCH_BOTTOM_INSET = 15;

const HEADER_HEIGHT = 66;
/**
 * Lines of the title that fit the fixed header (its bottom border aside) at the larger size with some
 * air above and below; a longer title ends in an ellipsis instead of spilling over the header's edges.
 */
export const TITLE_LINES = 2;
const TITLE_LINE_HEIGHT = 26;
const CLOSE_SIZE = 50;
const CLOSE_RIGHT = 3;

export const styles = StyleSheet.create({
  backdrop: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    minHeight: 100,
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: Theme.color.whitepoint,
    alignItems: 'center',
    shadowColor: 'rgba(0,0,0,0.6)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // The title keeps clear of the close button on both sides, so it stays centred.
    paddingHorizontal: CLOSE_RIGHT + CLOSE_SIZE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Theme.color.neutral.lightest,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.neutral.light,
  },
  title: {
    ...FontSizes.create('regular', 'larger'),
    lineHeight: TITLE_LINE_HEIGHT,
    width: '100%',
    textAlign: 'center',
    color: Theme.color.blackpoint,
  },
  close: {
    position: 'absolute',
    right: CLOSE_RIGHT,
    top: (HEADER_HEIGHT - CLOSE_SIZE) / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: '100%', height: '100%' },
  body: { width: '100%', backgroundColor: Theme.color.whitepoint },
  content: { width: '100%' },
});
