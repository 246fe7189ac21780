// Expo's runtime first: it installs the loader of the bundle's lazily loaded chunks (`import()`), which
// nothing else on the start-up path is relied on to bring in.
import 'expo';
// Next, so that the fetch of the root's code and the fonts overlaps the evaluation of everything below.
import 'user/app/preload-root';
import { AppRegistry, Platform } from 'react-native';

import { installFocusRing } from 'shared/components/controls/inputs/focus-ring';
import { AppConfig } from 'shared/helpers/device/app-config';
import { crashReports } from 'shared/platform/crash-reports';
import { Loader } from 'user/app/loader';
import { Settings } from 'user/config/settings';

/** The name under which the app registers with the platform; native builds launch it too. */
export const APP_NAME = 'User';

crashReports.init({ dsn: Settings.crashReportingDsn, environment: AppConfig.environment });
Settings.setup();

AppRegistry.registerComponent(APP_NAME, () => Loader);

if (Platform.OS === 'web') {
  installFocusRing();
  const rootTag = document.getElementById('root');
  // The app is the page's whole content, so its root is the page's main landmark.
  rootTag?.setAttribute('role', 'main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
