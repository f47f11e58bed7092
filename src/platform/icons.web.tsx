import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type * as OnPhones from './icons';
import { loadOnce } from './loadOnce';
import { log } from './log';

export type { IconName } from './icons';

type Props = Parameters<typeof OnPhones.Icon>[0];
type IconSet = ComponentType<{ name: string; size: number; color?: string }>;

/**
 * An icon drawn from a set whose code is fetched by `load` when the first icon is drawn: an empty
 * square of the icon's size stands in until then. A failed fetch is logged, and tried again by
 * the next icon drawn.
 */
export function iconsLoadedBy(load: () => Promise<IconSet>): typeof OnPhones.Icon {
  const icons = loadOnce(load);

  return function Icon({ name, size = 20, color }: Props) {
    const [IconSet, setIconSet] = useState<IconSet | undefined>(icons.loaded);
    useEffect(() => {
      if (IconSet) return;
      let live = true;
      icons.start().then(
        (set) => {
          if (live) setIconSet(() => set);
        },
        (error: unknown) => log.error('Loading the icons failed:', error),
      );
      return () => {
        live = false;
      };
    }, [IconSet]);
    return IconSet ? (
      <IconSet name={name} size={size} color={color} />
    ) : (
      <View style={{ width: size, height: size }} />
    );
  };
}

// The icon font and its glyph table load with the first icon drawn, not with the first screen,
// which shows none until a picture is chosen.
export const Icon = iconsLoadedBy(() =>
  import('@expo/vector-icons/Ionicons').then((module) => module.default as unknown as IconSet),
);
