import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const ENTRY = 'zelto.credentials';

// Readable only while the device is unlocked and never restored to another device from a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentials: CredentialStore = {
  async readToken() {
    const value = await SecureStore.getItemAsync(ENTRY, options);
    return value ? value : undefined;
  },
  writeToken: (token) => SecureStore.setItemAsync(ENTRY, token, options),
  clearToken: () => SecureStore.deleteItemAsync(ENTRY, options),
};
