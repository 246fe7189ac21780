import { AppRegistry, Platform } from 'react-native';

import { Root } from './root';

/** The name under which the app registers with the platform; native builds launch it too. */
export const APP_NAME = 'User';

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
