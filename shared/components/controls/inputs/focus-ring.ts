/** Phones draw their own focus (caret and keyboard); only the web build needs a ring. */
export function installFocusRing(): void {}
