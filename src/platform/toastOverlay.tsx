import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { attachOverlay } from './toastQueue';

// The toast library, loaded with the overlay just after the first screen rather than with it.

const IS_WEB = Platform.OS === 'web';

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

/** The drawn overlay; toasts asked for before it was there show once it is. */
export function ToastOverlay() {
  useEffect(() => attachOverlay((notice) => Toast.show(notice)), []);
  return <Toast config={config} />;
}
