import { announce } from './announce';
import { lazyComponent } from './lazyComponent';
import { loadToastOverlay } from './toastOverlayLoader';
import { enqueueNotice } from './toastQueue';

export interface ToastNotices {
  success(text: string, durationMs?: number): void;
  error(text: string, durationMs?: number): void;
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
    ...(durationMs ? { visibilityTime: durationMs } : {}),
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
