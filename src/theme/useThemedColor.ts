import { useAppearance } from '@/platform/appearance';

import { colorAt } from './colors';

/** A palette colour by dotted path for the current appearance; call it while drawing. */
export function useThemedColor(path: string): string {
  const appearance = useAppearance() ?? 'light';
  return colorAt(appearance, path);
}
