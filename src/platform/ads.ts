/**
 * Advertising consent and the mobile ads service.
 *
 * No ads SDK ships with this build, so this answers as a device outside any consent region would:
 * no form to show, consent not required, and the ads service ready at once. An SDK binding
 * replaces the three calls below without touching the start-up sequence.
 */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
};

export type ConsentRequest = {
  /** The region the consent service should assume for this device while debugging. */
  debugGeography: 'EEA' | 'NOT_EEA' | 'DISABLED';
};

export interface AdsConsent {
  requestInfoUpdate(request: ConsentRequest): Promise<ConsentInfo>;
  showForm(): Promise<void>;
  initializeAds(): Promise<void>;
}

export const adsConsent = {
  async requestInfoUpdate() {
    return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
  },
  async showForm() {},
  async initializeAds() {},
} satisfies AdsConsent;
