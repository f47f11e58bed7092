import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useThemedColor } from '@/theme';

export type ThemedScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scroll view on the palette's primary background. The content area gets the caller's
 * `contentContainerStyle` as it is.
 */
export function ThemedScrollView({ style, ref, ...rest }: ThemedScrollViewProps) {
  const backgroundColor = useThemedColor('background.primary') || undefined;
  return <ScrollView ref={ref} {...rest} style={[{ backgroundColor }, style]} />;
}
