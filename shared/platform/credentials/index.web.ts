import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const ENTRY = 'zelto.credentials';

// The browser has no secure store. sessionStorage, unlike localStorage, dies with the tab and is
// never written to disk for later sessions, so a token left behind in a shared browser does not
// outlive the visit. The browser build is a development build; a customer's phone never runs it.
function session(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

export const credentials: Required<CredentialStore> = {
  async readToken() {
    const value = session()?.getItem(ENTRY);
    return value ? value : undefined;
  },
  hasTokenNow() {
    return Boolean(session()?.getItem(ENTRY));
  },
  async writeToken(token) {
    session()?.setItem(ENTRY, token);
  },
  async clearToken() {
    session()?.removeItem(ENTRY);
  },
};
