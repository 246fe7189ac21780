/*
 * Places the footer's image at the right end, at a fixed 144 by 18.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 144, height: 18 },
});
