import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colorAt } from '@/theme';

import { useAppearance } from './appearance';
import { attachOverlay } from './toastQueue';

// The toast library, loaded with the overlay just after the first screen rather than with it.

const IS_WEB = Platform.OS === 'web';

// The toast's pressable area is never a Tab stop: the toast stays in the page after it has slid
// away, and it does nothing when pressed.
const unfocusable = { focusable: false, tabIndex: -1 } as const;

/**
 * The most lines a toast's text takes before it is cut: a service's message of a few sentences
 * is shown whole (about 300 characters at the toast's width on a phone).
 */
export const TOAST_TEXT_LINES = 8;

type Look = { background: string; text: string; success: string; error: string };

/** The toast's colours in the app's palette: a card lighter than the dark screen, or white. */
function lookFor(appearance: string): Look {
  const palette = appearance === 'dark' ? 'dark' : 'light';
  return {
    background: colorAt(
      palette,
      palette === 'dark' ? 'background.secondary' : 'background.primary',
    ),
    text: colorAt(palette, 'text.primary'),
    success: colorAt(palette, 'success'),
    error: colorAt(palette, 'error'),
  };
}

/**
 * In a browser each toast is drawn anew inside one lasting live region, which reads it out:
 * politely for a success, at once for an error.
 */
function announced(
  type: 'success' | 'error',
  params: ToastConfigParams<{ shown?: number }>,
  look: Look,
) {
  const Notice = type === 'success' ? SuccessToast : ErrorToast;
  const notice = (
    <Notice
      key={params.props?.shown}
      {...params}
      touchableContainerProps={unfocusable}
      style={[styles.toast, { backgroundColor: look.background, borderLeftColor: look[type] }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text, { color: look.text }]}
      text1NumberOfLines={TOAST_TEXT_LINES}
    />
  );
  if (!IS_WEB) return notice;
  return (
    <View aria-live={type === 'error' ? 'assertive' : 'polite'} aria-atomic>
      {notice}
    </View>
  );
}

/** The drawn overlay; toasts asked for before it was there show once it is. */
export function ToastOverlay() {
  const appearance = useAppearance() ?? 'light';
  const config = useMemo<ToastConfig>(() => {
    const look = lookFor(appearance);
    return {
      success: (params) => announced('success', params, look),
      error: (params) => announced('error', params, look),
    };
  }, [appearance]);
  useEffect(() => attachOverlay((notice) => Toast.show(notice)), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  // The toast grows with its text instead of keeping one line's height.
  toast: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 14, lineHeight: 19, fontWeight: '600' },
});
