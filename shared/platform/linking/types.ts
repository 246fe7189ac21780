export interface Linking {
  /** Opens the address in the app that handles it (browser, store, mail, phone). */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Starts a phone call to the number through its "tel:" address, without asking first. */
  call(number: string): Promise<void>;
}
