/** Keeps the device's screen from dimming and locking while a screen that asked for it is shown. */
export interface KeepAwake {
  /** Asks to keep the screen on for `tag`; the screen may lock again once every tag is released. */
  activate(tag: string): void;
  /** Releases the request of `tag`; releasing a tag that holds none does nothing. */
  deactivate(tag: string): void;
}
