import { log } from './log';
import type { TabStorage } from './tabStorage';

export type { TabStorage } from './tabStorage';

// The tab's session storage: it outlives a reload and goes with the tab. A browser that refuses
// it (storage off, quota full) keeps nothing, which loses only what a reload would have lost.
export const tabStorage: TabStorage = {
  read(key) {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch (error) {
      log.info('The tab storage could not be read:', error);
      return undefined;
    }
  },
  write(key, value) {
    try {
      window.sessionStorage.setItem(key, value);
    } catch (error) {
      log.info('The tab storage could not be written:', error);
    }
  },
};
