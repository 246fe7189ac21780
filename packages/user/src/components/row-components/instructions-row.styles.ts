import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
  // Lines the placeholder up with the picture beside it.
  besidePicture: { marginTop: 7 },
});
