import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser build keeps its records in the tab's sessionStorage, the scope of the web credential
// store's token: the stored customer (name, e-mail, phone, card digits) never outlives the sign-in
// that wrote it, and a new tab, which starts signed out, finds none of it.
function session(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  // A full storage throws here, and the promise fails; the record stored before stays as it was.
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
};
