import { readBuildSettings } from '../build-settings';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** What browser tests reach as `window.__zeltoStoreReview` in development builds. */
export interface StoreReviewTestHook {
  requests: number;
}

// A browser has no store review: the requests are counted for browser tests.
export const reviewRequests: StoreReviewTestHook = { requests: 0 };

export const storeReview: StoreReview = {
  isAvailable: async () => true,
  requestReview: async () => {
    reviewRequests.requests += 1;
  },
};

// Only development builds expose the hook; a beta or production web build offers nothing to a page.
if (typeof window !== 'undefined' && (readBuildSettings().webBundleIdentifier ?? '').includes('.debug')) {
  (window as unknown as { __zeltoStoreReview?: StoreReviewTestHook }).__zeltoStoreReview = reviewRequests;
}
