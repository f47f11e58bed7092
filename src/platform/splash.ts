import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { log } from './log';

// Neither call is awaited by the app; a refusal (the splash already gone) is only worth a note.
export function keepSplashVisible(): void {
  preventAutoHideAsync().catch((error) => log.info('Splash screen could not be held:', error));
}

export function hideSplash(): void {
  hideAsync().catch((error) => log.info('Splash screen could not be hidden:', error));
}
