/*
 * Takes the browser credential store through write, read and clear with two in-memory storages on
 * `window`, so a token landing in the wrong one shows up.
 */
import { credentials } from './index.web';

class MemoryStorage {
  entries = new Map<string, string>();
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, value);
  removeItem = (key: string) => void this.entries.delete(key);
}

describe('browser credential store', () => {
  it('keeps the browser build’s token in sessionStorage, never in localStorage', async () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    // Replacing the storages after the import still works because the store looks up
    // `window.sessionStorage` on each call.
    Object.assign(window, { sessionStorage: session, localStorage: local });
    expect(credentials.hasTokenNow()).toBe(false);
    await credentials.writeToken('tok-web');
    expect(credentials.hasTokenNow()).toBe(true);
    expect([...session.entries.values()]).toEqual(['tok-web']);
    // Checked while the token is stored; after the clear an empty map would prove nothing.
    expect(local.entries.size).toBe(0);
    await expect(credentials.readToken()).resolves.toBe('tok-web');
    await credentials.clearToken();
    await expect(credentials.readToken()).resolves.toBeUndefined();
    expect(credentials.hasTokenNow()).toBe(false);
  });
});
