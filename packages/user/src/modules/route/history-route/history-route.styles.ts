import { StyleSheet } from 'react-native';

import { Theme } from 'shared/theme';

import { WINDOW_WIDTH } from '../components/route-card';

/** The map picture's height for the ratio the server gave: the picture is as wide as the window. */
export function historyMapHeight(ratio: number): number {
  return Math.max(0, WINDOW_WIDTH * ratio);
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.primary.lightest },
  column: { flex: 1 },
  scroll: { flex: 1 },
  picture: { width: '100%' },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 25,
    backgroundColor: Theme.color.whitepoint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.neutral.light,
    borderRadius: 6,
    overflow: 'hidden',
  },
  end: { height: 35 },
});
