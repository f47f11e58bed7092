import * as overlay from './toastOverlay';

// On the phones the app's code is one bundle: the overlay is there at once. The browser build
// fetches it apart from the first screen's code (the .web variant).
export const loadToastOverlay = (): Promise<typeof overlay> => Promise.resolve(overlay);
