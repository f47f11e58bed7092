import { announce } from './announce';
import { lazyComponent } from './lazyComponent';
import { loadToastOverlay } from './toastOverlayLoader';
import { enqueueNotice } from './toastQueue';

export interface ToastNotices {
  success(text: string, durationMs?: number): void;
  error(text: string, durationMs?: number): void;
}

/** How long a toast stays when its caller gives no time: the toast library's own 4 s. */
const SHORTEST_TOAST_MS = 4000;
/** Time to read one character, at a slow reading pace (about 170 words a minute). */
const READING_MS_PER_CHARACTER = 60;

/**
 * How long a toast with `text` stays when no time is given: 4 s, and long enough to read a long
 * text (a service's message of a few sentences) to its end.
 */
export function toastTimeFor(text: string): number {
  return Math.max(SHORTEST_TOAST_MS, [...text].length * READING_MS_PER_CHARACTER);
}

/** Counts the toasts shown, so that each one is drawn afresh, the same text twice included. */
let shown = 0;

function show(type: 'success' | 'error', text: string, durationMs?: number) {
  // A phone's screen reader is told; in a browser the toast is a live region of its own.
  announce(text, type === 'error' ? 'assertive' : 'polite');
  shown += 1;
  enqueueNotice({
    type,
    text1: text,
    props: { shown },
    visibilityTime: durationMs || toastTimeFor(text),
  });
}

export const toast = {
  success: (text: string, durationMs?: number) => show('success', text, durationMs),
  error: (text: string, durationMs?: number) => show('error', text, durationMs),
} satisfies ToastNotices;

function NoOverlayYet() {
  return null;
}

/**
 * The overlay in which every toast of the app appears; placed once at the root. Its code comes
 * just after the first screen, which it is not part of; a toast asked for meanwhile waits for it.
 */
export const ToastHost = lazyComponent(
  () => loadToastOverlay().then((overlay) => overlay.ToastOverlay),
  NoOverlayYet,
  'the toasts',
).Component;
