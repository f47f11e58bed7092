import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useThemedColor } from '@/theme';

export type ThemedViewProps = ViewProps & { ref?: Ref<View> };

/** A view on the palette's primary background; the caller's style comes last. */
export function ThemedView({ style, ref, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemedColor('background.primary') || undefined;
  return <View ref={ref} {...rest} style={[{ backgroundColor }, style]} />;
}
