import type { CredentialStore } from '../types';

export type { CredentialStore } from '../types';

/** The one entry of the in-memory credential store; tests seed or inspect it. */
export const entry: { token?: string } = {};

export const credentials = {
  readToken: jest.fn(async () => entry.token),
  writeToken: jest.fn(async (token: string) => {
    entry.token = token;
  }),
  clearToken: jest.fn(async () => {
    delete entry.token;
  }),
} satisfies CredentialStore;
