// On the phones the app's code is one bundle, read as it is needed: the page is there at once.
// The browser build fetches it separately (the .web variant).
export { ReplyGenerationPage as ReplyGenerationPageLoader } from './ReplyGenerationPage';

/** Starts fetching the reply screen's code, so that it is there when the screen opens. */
export function prefetchReplyGenerationPage(): void {}
