/** What the app reads about the device and the installed build: the build's identity at once, the rest on a promise. */
export interface DeviceInfo {
  /** The build's bundle identifier ("com.zelto.user", "com.zelto.user.debug", ...). */
  bundleIdentifier(): string;
  /** The app's version text ("1.4.0"). */
  appVersion(): string;
  /** The build number text ("212"). */
  buildNumber(): string;
  /**
   * The operating system's name ("iOS", "Android"; on the web the browser's system). This and the next
   * three are asynchronous: the browser build works them out with a parser it fetches on first use.
   */
  systemName(): Promise<string>;
  systemVersion(): Promise<string>;
  model(): Promise<string>;
  brand(): Promise<string>;
  /** Android's API level; null elsewhere. */
  apiLevel(): number | null;
  /** An id of this installation that stays the same across starts. */
  uniqueId(): Promise<string>;
}
