import { StyleSheet } from 'react-native';

/** The longest reference the field takes. */
export const REFERENCE_MAX_LENGTH = 250;

export const styles = StyleSheet.create({
  field: { height: 50 },
});
