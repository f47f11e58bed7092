import { useColorScheme } from 'react-native';

/** "light", "dark", or null when the device gives no answer. Re-renders on every change. */
export function useAppearance(): string | null {
  return useColorScheme() ?? null;
}
