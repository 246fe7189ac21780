import { storage } from './index.web';

class MemoryStorage {
  entries = new Map<string, string>();
  quota = Infinity;
  /**
   * Null for an absent key, as the browser's own storage answers.
   */
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => {
    // The limit applies to the length of a single value, not to the total stored.
    if (value.length > this.quota)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.entries.set(key, value);
  };
  removeItem = (key: string) => void this.entries.delete(key);
}

describe('browser key-value storage', () => {
  it('keeps records in the tab’s sessionStorage, the scope of the token, never in localStorage', async () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    Object.assign(window, { sessionStorage: session, localStorage: local });
    await storage.setItem('user_data', '{"info":{"name":"Ann"}}');
    expect([...session.entries.keys()]).toEqual(['user_data']);
    expect(local.entries.size).toBe(0);
    await expect(storage.getItem('user_data')).resolves.toBe('{"info":{"name":"Ann"}}');

    session.quota = 10;
    await expect(storage.setItem('user_data', '{"info":{"name":"Ann Long"}}')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    await expect(storage.getItem('user_data')).resolves.toBe('{"info":{"name":"Ann"}}');

    await storage.removeItem('user_data');
    await expect(storage.getItem('user_data')).resolves.toBeNull();
  });
});
