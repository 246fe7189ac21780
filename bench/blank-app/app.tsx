import { StyleSheet, Text, View } from 'react-native';

/** The one screen of a blank Expo app: the yardstick the start-up benchmark compares against. */
export function App() {
  return (
    <View style={styles.container}>
      <Text>Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
