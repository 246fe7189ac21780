import type { KeyValueStorage } from '../types';

export type { KeyValueStorage } from '../types';

/** In-memory storage for tests; `entries` is the whole store, inspect or seed it directly. */
export const entries = new Map<string, string>();

export const storage = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
} satisfies KeyValueStorage;
