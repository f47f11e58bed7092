import type { AdsConsent } from '@/platform/ads';
import type { DiagnosticLog } from '@/platform/log';

/**
 * Asks for advertising consent where a form is due, then starts the ads service.
 * Never fails: any error is noted at information level and the remaining steps are skipped.
 */
export async function runConsentRequest(consent: AdsConsent, log: DiagnosticLog): Promise<void> {
  try {
    const info = await consent.requestInfoUpdate({ debugGeography: 'EEA' });
    const formDue = info.status === 'UNKNOWN' || info.status === 'REQUIRED';
    if (info.isConsentFormAvailable && formDue) await consent.showForm();
    await consent.initializeAds();
  } catch (error) {
    log.info(error);
  }
}
