import * as SecureStore from 'expo-secure-store';

import { credentials } from './index';
import { credentials as webCredentials } from './index.web';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

class MemoryStorage {
  entries = new Map<string, string>();
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, value);
  removeItem = (key: string) => void this.entries.delete(key);
}

describe('credential store', () => {
  it('keeps the token only as the protected value of a fixed entry', async () => {
    await expect(credentials.readToken()).resolves.toBeUndefined();
    await credentials.writeToken('tok-secret');
    const [key, value, options] = (SecureStore.setItemAsync as jest.Mock).mock.calls[0];
    expect(key).not.toContain('tok-secret');
    expect(value).toBe('tok-secret');
    expect(options).toEqual({ keychainAccessible: 'unlocked-this-device' });
    await expect(credentials.readToken()).resolves.toBe('tok-secret');
    await credentials.clearToken();
    await expect(credentials.readToken()).resolves.toBeUndefined();
  });

  it('keeps the browser build’s token in sessionStorage, never in localStorage', async () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    Object.assign(window, { sessionStorage: session, localStorage: local });
    await webCredentials.writeToken('tok-web');
    expect([...session.entries.values()]).toEqual(['tok-web']);
    expect(local.entries.size).toBe(0);
    await expect(webCredentials.readToken()).resolves.toBe('tok-web');
    await webCredentials.clearToken();
    await expect(webCredentials.readToken()).resolves.toBeUndefined();
  });
});
