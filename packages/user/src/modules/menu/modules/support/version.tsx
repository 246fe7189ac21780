import { Text, View } from 'react-native';

import { AppConfig } from 'shared/helpers/device/app-config';
import { Localization } from 'shared/localization';
import { device } from 'shared/platform/device';

import { styles } from './version.styles';

// A replacement function keeps a "$" in the value from being read as a replacement pattern.
const fill = (text: string, name: string, value: string) =>
  text.replace(new RegExp(`\\{${name}\\}`, 'gi'), () => value);

/** The version line: "Version 1.4.0 (212)". */
export function versionText(version: string, buildNumber: string): string {
  return fill(fill(Localization.string('App_Version'), 'version', version), 'build_number', buildNumber);
}

/** The app's version and build number; outside production also the bundle identifier. */
export function Version() {
  return (
    <View style={styles.version} testID="version">
      <Text style={styles.line}>{versionText(device.appVersion(), device.buildNumber())}</Text>
      {AppConfig.environment !== 'production' ? (
        <Text style={[styles.line, styles.bundle]}>{device.bundleIdentifier()}</Text>
      ) : null}
    </View>
  );
}
