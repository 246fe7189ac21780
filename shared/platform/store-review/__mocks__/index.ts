/*
 * Answers that a review is available and resolves each request without a prompt.
 */
import type { StoreReview } from '../types';

export type { StoreReview } from '../types';

export const storeReview = {
  isAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
} satisfies StoreReview;
