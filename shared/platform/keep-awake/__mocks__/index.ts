/*
 * Records keep-awake calls in Jest mocks; no screen is touched.
 */
import type { KeepAwake } from '../types';

export type { KeepAwake } from '../types';

/**
 * `satisfies` checks the shape yet keeps the mock types.
 */
export const keepAwake = {
  activate: jest.fn((_tag: string) => undefined),
  deactivate: jest.fn((_tag: string) => undefined),
} satisfies KeepAwake;
