/*
 * Binds the consent steps to the app's ads service and log, and hands them to the root layout
 * through a hook.
 */
import { adsConsent } from '@/platform/ads';
import { log } from '@/platform/log';

import { runConsentRequest } from './consent';

/**
 * Built once, so `requestConsent` keeps its identity and the layout effect depending on it does
 * not run again on each render.
 */
const initializer = { requestConsent: () => runConsentRequest(adsConsent, log) };

export function useInitializeAdmob(): { requestConsent: () => Promise<void> } {
  return initializer;
}
