import { startTransition, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { announce } from './announce';

export interface ToastNotices {
  success(text: string, durationMs?: number): void;
  error(text: string, durationMs?: number): void;
}

const IS_WEB = Platform.OS === 'web';

/** Counts the toasts shown, so that each one is drawn afresh, the same text twice included. */
let shown = 0;

function show(type: 'success' | 'error', text: string, durationMs?: number) {
  // A phone's screen reader is told; in a browser the toast is a live region of its own.
  announce(text, type === 'error' ? 'assertive' : 'polite');
  shown += 1;
  const notice: ToastShowParams = {
    type,
    text1: text,
    props: { shown },
    ...(durationMs ? { visibilityTime: durationMs } : {}),
  };
  if (isHostReady) Toast.show(notice);
  else waiting.push(notice);
}

/** Whether the overlay is there to show a toast; until then toasts wait for it, in order. */
let isHostReady = false;
let waiting: ToastShowParams[] = [];

export const toast = {
  success: (text: string, durationMs?: number) => show('success', text, durationMs),
  error: (text: string, durationMs?: number) => show('error', text, durationMs),
} satisfies ToastNotices;

// The toast's pressable area is never a Tab stop: the toast stays in the page after it has slid
// away, and it does nothing when pressed.
const unfocusable = { focusable: false, tabIndex: -1 } as const;

/**
 * In a browser each toast is drawn anew inside one lasting live region, which reads it out:
 * politely for a success, at once for an error.
 */
function announced(type: 'success' | 'error', params: ToastConfigParams<{ shown?: number }>) {
  const Notice = type === 'success' ? SuccessToast : ErrorToast;
  const notice = (
    <Notice key={params.props?.shown} {...params} touchableContainerProps={unfocusable} />
  );
  if (!IS_WEB) return notice;
  return (
    <View aria-live={type === 'error' ? 'assertive' : 'polite'} aria-atomic>
      {notice}
    </View>
  );
}

const config: ToastConfig = {
  success: (params) => announced('success', params),
  error: (params) => announced('error', params),
};

/**
 * The overlay in which every toast of the app appears; placed once at the root. It is drawn
 * just after the first screen, which it is not part of, and then shows what was asked meanwhile.
 */
export function ToastHost() {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  useEffect(() => {
    if (!isDrawn) return;
    isHostReady = true;
    const asked = waiting;
    waiting = [];
    asked.forEach((notice) => Toast.show(notice));
    return () => {
      isHostReady = false;
    };
  }, [isDrawn]);
  return isDrawn ? <Toast config={config} /> : null;
}
