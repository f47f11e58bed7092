import Toast from 'react-native-toast-message';

export interface ToastNotices {
  success(text: string, durationMs?: number): void;
  error(text: string, durationMs?: number): void;
}

export const toast = {
  success: (text: string, durationMs?: number) =>
    Toast.show({
      type: 'success',
      text1: text,
      ...(durationMs ? { visibilityTime: durationMs } : {}),
    }),
  error: (text: string, durationMs?: number) =>
    Toast.show({
      type: 'error',
      text1: text,
      ...(durationMs ? { visibilityTime: durationMs } : {}),
    }),
} satisfies ToastNotices;

/** The overlay in which every toast of the app appears; placed once at the root. */
export function ToastHost() {
  return <Toast />;
}
