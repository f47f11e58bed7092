/*
 * Checks which consent steps run, and in what order, against a fake ads service that records its
 * calls in one list. The cases cover when the form is due, that the ads wait for it to close, and
 * that a failure in either step ends the sequence without a rejection.
 */
import type { AdsConsent, ConsentInfo, ConsentStatus } from '@/platform/ads';

import { runConsentRequest } from './consent';

/**
 * Given an `Error`, the update records its call and then rejects; given consent info, it resolves
 * with it. Tests may replace `showForm` on the returned object, since the request looks the method
 * up only when it calls it.
 */
function fakeConsent(info: ConsentInfo | Error) {
  const calls: string[] = [];
  const consent: AdsConsent = {
    requestInfoUpdate: jest.fn(async (request) => {
      calls.push(`update:${request.debugGeography}`);
      if (info instanceof Error) throw info;
      return info;
    }),
    showForm: jest.fn(async () => {
      calls.push('form');
    }),
    initializeAds: jest.fn(async () => {
      calls.push('ads');
    }),
  };
  const log = { error: jest.fn(), info: jest.fn() };
  return { consent, log, calls };
}

describe('requestConsent', () => {
  // The form needs both conditions, being available and a status of UNKNOWN or REQUIRED. With true
  // and 'OBTAINED' it is skipped, and the ads start right after the update.
  it.each<[boolean, ConsentStatus, string[]]>([
    [true, 'UNKNOWN', ['update:EEA', 'form', 'ads']],
    [true, 'REQUIRED', ['update:EEA', 'form', 'ads']],
    [true, 'OBTAINED', ['update:EEA', 'ads']],
    [true, 'NOT_REQUIRED', ['update:EEA', 'ads']],
    [false, 'UNKNOWN', ['update:EEA', 'ads']],
    [false, 'REQUIRED', ['update:EEA', 'ads']],
  ])('form available %p, status %p: %p', async (available, status, expected) => {
    const { consent, log, calls } = fakeConsent({ isConsentFormAvailable: available, status });
    await runConsentRequest(consent, log);
    expect(calls).toEqual(expected);
    expect(log.info).not.toHaveBeenCalled();
  });

  it('waits for the form to close before starting the ads service', async () => {
    const { consent, log, calls } = fakeConsent({
      isConsentFormAvailable: true,
      status: 'UNKNOWN',
    });
    // Assigned only once `showForm` is called, which the compiler cannot see; hence the `!`.
    let closeForm!: () => void;
    consent.showForm = () => new Promise<void>((resolve) => (closeForm = resolve));
    const done = runConsentRequest(consent, log);
    // `setImmediate` fires after the pending promise callbacks, so the request has come as far as
    // it can. Had it not waited for the form, 'ads' would already be in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['update:EEA']);
    closeForm();
    await done;
    expect(calls).toEqual(['update:EEA', 'ads']);
  });

  it('logs a failed update once, at information level, and skips the rest', async () => {
    const failure = new Error('offline');
    const { consent, log, calls } = fakeConsent(failure);
    // The root layout starts the request without handling a rejection, so it must resolve even
    // when the update fails.
    await expect(runConsentRequest(consent, log)).resolves.toBeUndefined();
    expect(calls).toEqual(['update:EEA']);
    expect(log.info).toHaveBeenCalledTimes(1);
    expect(log.info).toHaveBeenCalledWith(failure);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('does not start the ads service when the form fails', async () => {
    const { consent, log, calls } = fakeConsent({
      isConsentFormAvailable: true,
      status: 'REQUIRED',
    });
    consent.showForm = jest.fn().mockRejectedValue(new Error('form broke'));
    await runConsentRequest(consent, log);
    // The replaced form records nothing, so 'form' is not expected; the absence of 'ads' is what
    // shows that the start was skipped.
    expect(calls).toEqual(['update:EEA']);
    expect(log.info).toHaveBeenCalledTimes(1);
  });
});
