/*
 * Checks the count on the exported object itself. That object is module state that is never reset,
 * so a further test requesting reviews here would have to allow for these two.
 */
import { reviewRequests, storeReview } from './index.web';

describe('web store review', () => {
  it('counts each request for the browser tests, the prompt being always available', async () => {
    await expect(storeReview.isAvailable()).resolves.toBe(true);
    await storeReview.requestReview();
    await storeReview.requestReview();
    expect(reviewRequests.requests).toBe(2);
  });
});
