/*
 * Stacks a white title over a light grey subtitle in a centred column; `start` is laid over
 * `column` and replaces its centring with left alignment.
 */
import { StyleSheet } from 'react-native';

import { FontSizes } from '../font-sizes';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center', paddingBottom: 4, alignItems: 'center' },
  // Android headers put their title at the start.
  start: { alignItems: 'flex-start' },
  title: { ...FontSizes.create('regular', 'base'), color: '#FFFFFF', textAlign: 'center' },
  subTitle: { ...FontSizes.create('regular', 'small'), color: 'rgba(230,230,230,1)', textAlign: 'center' },
});
