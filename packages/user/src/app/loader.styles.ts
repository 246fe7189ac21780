import { StyleSheet } from 'react-native';

import { FontSizes } from 'shared/components/controls/font-sizes';
import { Theme } from 'shared/theme';

/** The splash, and the areas that the start-up loading screen lays over the same picture. */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.primary.base,
  },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.color.primary.base,
  },
  spinnerArea: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureArea: {
    position: 'absolute',
    bottom: 30,
    left: 40,
    right: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureTitle: {
    ...FontSizes.create('bold', 'larger'),
    textAlign: 'center',
    color: Theme.color.whitepoint,
    backgroundColor: 'transparent',
    marginBottom: 15,
  },
});

/** The status bar over the splash: see-through, light content. */
export const statusBarBackground = Theme.color.addAlpha(Theme.color.blackpoint, 0);
