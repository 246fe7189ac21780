import * as SecureStore from 'expo-secure-store';

import { credentials } from './index';

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

describe('credential store', () => {
  it('keeps the token only as the protected value of a fixed entry', async () => {
    await expect(credentials.readToken()).resolves.toBeUndefined();
    await credentials.writeToken('tok-secret');
    // The first recorded write is taken apart: the token may appear as the value, never within the
    // entry's key, which is readable metadata.
    const [key, value, options] = (SecureStore.setItemAsync as jest.Mock).mock.calls[0];
    expect(key).not.toContain('tok-secret');
    expect(value).toBe('tok-secret');
    // Matches the mock's own constant, which shows that the access option reaches the write.
    expect(options).toEqual({ keychainAccessible: 'unlocked-this-device' });
    await expect(credentials.readToken()).resolves.toBe('tok-secret');
    await credentials.clearToken();
    await expect(credentials.readToken()).resolves.toBeUndefined();
  });
});
