/*
 * Jest mocks that record calls, open nothing and always succeed by default.
 */
import type { Linking } from '../types';

export type { Linking } from '../types';

/**
 * `satisfies` checks the shape yet keeps the jest.fn types for tests.
 */
export const linking = {
  openURL: jest.fn(async (_url: string) => undefined),
  canOpenURL: jest.fn(async (_url: string) => true),
  call: jest.fn(async (_number: string) => undefined),
} satisfies Linking;
