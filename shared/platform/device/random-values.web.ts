// Browsers offer `crypto.getRandomValues` themselves; nothing to install.
export {};
