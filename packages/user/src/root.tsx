import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertHost, showAlert } from 'shared/platform/alerts';
import { readBuildSettings } from 'shared/platform/build-settings';
import { Gallery, isGalleryRequested } from 'user/dev/gallery';

// The web build of a development identifier offers a test alert to the browser tests.
const offersTestAlert =
  Platform.OS === 'web' && (readBuildSettings().webBundleIdentifier ?? '').includes('.debug');

/** The screen the root shows until the start-up screens replace it. */
export function Root() {
  if (isGalleryRequested()) return <Gallery />;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Zelto</Text>
      <Text>The customer app is starting up.</Text>
      {offersTestAlert ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => showAlert('Hello', 'This is an alert.', [{ text: 'OK' }])}
          style={styles.button}
        >
          <Text>Show test alert</Text>
        </Pressable>
      ) : null}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  button: { padding: 12, borderWidth: 1, borderRadius: 6 },
});
