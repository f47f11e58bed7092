import { log } from '@/platform/log';
import { storeReview } from '@/platform/storeReview';

/** The store's review prompt is asked for on every eighth use. */
const REVIEW_EVERY = 8;

/**
 * Asks the store for its review prompt when one is available and the usage count is a non-zero
 * multiple of eight. Gives whether it asked; a failure is logged and gives false.
 */
export async function handleReviewRequest(count: number): Promise<boolean> {
  try {
    if (!(await storeReview.isAvailable())) return false;
    if (count === 0 || count % REVIEW_EVERY !== 0) return false;
    await storeReview.requestReview();
    return true;
  } catch (error) {
    log.info('Review request failed:', error);
    return false;
  }
}

const reviewRequest = { handleReviewRequest } as const;

/**
 * The review prompt step. It holds no screen state, so it may still run after the screen that
 * started it has closed.
 */
export function useReviewRequest(): { handleReviewRequest: (count: number) => Promise<boolean> } {
  return reviewRequest;
}
