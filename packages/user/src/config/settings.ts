import { setUpServices } from 'user/app/composition-root';

import { BuildSettings } from './build-settings';

export type { PaymentMode } from './build-settings';

/**
 * The build settings (`baseURL`, `apiKey` and the rest, see `BuildSettings`) and the start-up step that
 * wires the services. Only the process entry needs `setup`; code that reads a setting imports
 * `BuildSettings`, which depends on nothing of the app.
 */
export class Settings extends BuildSettings {
  /** Wires the services at process start, before any screen can ask the container for them. */
  static setup(): void {
    setUpServices();
  }
}
