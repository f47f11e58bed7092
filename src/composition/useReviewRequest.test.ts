/*
 * Drives handleReviewRequest with the store and the log mocked, covering which usage counts lead
 * to a prompt and how failures end. The promise is expected to resolve to a boolean in each case,
 * even when the store rejects.
 */
import { log } from '@/platform/log';
import { storeReview } from '@/platform/storeReview';

import { handleReviewRequest } from './useReviewRequest';

jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));
jest.mock('@/platform/log', () => ({ log: { info: jest.fn(), error: jest.fn() } }));

const isAvailable = jest.mocked(storeReview.isAvailable);
const requestReview = jest.mocked(storeReview.requestReview);

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the working defaults are
  // set again below; otherwise a rejection set by one test would carry over.
  jest.clearAllMocks();
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue();
});

describe('handleReviewRequest', () => {
  // Zero divides evenly by eight yet must not prompt; 7 and 9 sit on either side of the first hit.
  it.each([
    [0, false],
    [7, false],
    [8, true],
    [9, false],
    [12, false],
    [16, true],
    [24, true],
  ])('with a count of %p asks for the prompt: %p', async (count, asked) => {
    await expect(handleReviewRequest(count)).resolves.toBe(asked);
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Availability is asked first, whatever the count.
    expect(isAvailable).toHaveBeenCalledTimes(1);
  });

  it('does not ask where no prompt is available', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(handleReviewRequest(8)).resolves.toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('no store'))],
    ['the prompt', () => requestReview.mockRejectedValue(new Error('no store'))],
  ])('logs a failure of %s at information level and gives false', async (_, fail) => {
    // Runs after beforeEach, so the rejection replaces the default answer.
    fail();
    await expect(handleReviewRequest(16)).resolves.toBe(false);
    expect(log.info).toHaveBeenCalledWith(expect.any(String), new Error('no store'));
    expect(log.error).not.toHaveBeenCalled();
  });
});
