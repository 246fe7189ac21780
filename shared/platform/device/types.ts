/** What the app reads about the device and the installed build. Every read but `uniqueId` is synchronous. */
export interface DeviceInfo {
  /** The build's bundle identifier ("com.zelto.user", "com.zelto.user.debug", ...). */
  bundleIdentifier(): string;
  /** The app's version text ("1.4.0"). */
  appVersion(): string;
  /** The build number text ("212"). */
  buildNumber(): string;
  /** The operating system's name ("iOS", "Android"; on the web the browser's system). */
  systemName(): string;
  systemVersion(): string;
  model(): string;
  brand(): string;
  /** Android's API level; null elsewhere. */
  apiLevel(): number | null;
  /** An id of this installation that stays the same across starts. */
  uniqueId(): Promise<string>;
}
