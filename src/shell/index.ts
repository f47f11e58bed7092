export { HomeLayout, unstable_settings } from './HomeLayout';
export { CONSENT_DELAY_MS, RootLayout } from './RootLayout';
