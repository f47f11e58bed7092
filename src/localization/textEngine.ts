import { createInstance } from 'i18next';

// i18next fills placeholders and covers what the catalogues lack. On the phones it is part of the
// app's one bundle; a browser fetches it apart from the first screen's code (the .web variant).

export type CreateTextEngine = typeof createInstance;

/** i18next's constructor, or `undefined` while its code is still to be fetched. */
export function loadedTextEngine(): CreateTextEngine | undefined {
  return createInstance;
}

/** Fetches i18next's code where it is not there yet. */
export function fetchTextEngine(): Promise<void> {
  return Promise.resolve();
}
